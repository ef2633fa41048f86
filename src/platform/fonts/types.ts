/**
 * The app's bundled font faces: loaded once at start, under the family names the typography
 * table uses. A face that fails to load is drawn in the system font.
 */
/** What a bundled font file resolves to: its address (web exports) or the bundler's asset id. */
export type FontSource = string | number | { uri?: string };

export interface FontsApi {
  /** Loads every face of `faces` (family name → file); resolves when all have loaded. */
  load(faces: Readonly<Record<string, FontSource>>): Promise<void>;
  /** Whether every family of `families` has loaded. */
  loaded(families: readonly string[]): boolean;
}
