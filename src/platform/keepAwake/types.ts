/** Keeps the screen from dimming while a tag holds it. */
export interface KeepAwakeApi {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
