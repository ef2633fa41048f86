/** Test double of the keep-awake layer: the tags that hold the screen awake now. */
import type { KeepAwakeApi } from './types';

export * from './types';

let held = new Set<string>();

export const activate: KeepAwakeApi['activate'] = (tag) => {
  held.add(tag);
};
export const deactivate: KeepAwakeApi['deactivate'] = (tag) => {
  held.delete(tag);
};

export const keepAwake: KeepAwakeApi = { activate, deactivate };

export function keepAwakeTags(): string[] {
  return [...held];
}

export function resetKeepAwake(): void {
  held = new Set();
}
