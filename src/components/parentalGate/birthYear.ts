/**
 * The parent's birth year: the entry rule of the on-screen pad and the adult checks built on it.
 * Only calendar years are compared; month and day play no part.
 */

/** One key of the birth-year pad. */
export interface BirthYearKey {
  id: number;
  /** The digit the key types; none for the blank cell and the delete key. */
  num?: string;
}

/** The id of the delete key. */
export const DELETE_KEY_ID = 12;
export const BIRTH_YEAR_LENGTH = 4;
export const ADULT_AGE = 18;
export const EARLIEST_BIRTH_YEAR = 1900;

/** The pad's twelve cells, three to a row: 1–9, a blank cell, 0 and delete. */
export const BIRTH_YEAR_KEYS: readonly BirthYearKey[] = [
  ...Array.from({ length: 9 }, (_, i) => ({ id: i + 1, num: String(i + 1) })),
  { id: 10 },
  { id: 11, num: '0' },
  { id: DELETE_KEY_ID },
];

/**
 * The entry after a key press: delete removes the last digit (an empty entry stays empty); a
 * digit is appended while fewer than four are held and ignored at four.
 */
export function nextBirthYearEntry(entry: string, key: Pick<BirthYearKey, 'id' | 'num'>): string {
  return nextPadEntry(entry, key, BIRTH_YEAR_LENGTH);
}

/** The same rule for an entry of `length` digits at most. */
export function nextPadEntry(entry: string, key: Pick<BirthYearKey, 'id' | 'num'>, length: number): string {
  if (key.id === DELETE_KEY_ID) return entry.slice(0, -1);
  if (typeof key.num !== 'string' || !/^\d$/.test(key.num)) return entry;
  return entry.length < length ? entry + key.num : entry;
}

/**
 * True when the current calendar year minus `year` is at least 18. A text counts as a number:
 * the empty text as 0 (so it passes), a text that is no number fails.
 */
export function birthYearControl(year: string | number, now: Date = new Date()): boolean {
  const value = typeof year === 'number' ? year : Number(year);
  if (!Number.isFinite(value)) return false;
  return now.getFullYear() - value >= ADULT_AGE;
}

/**
 * How a registration screen reads the entry before the lower-bound test: the four-page
 * registration counts the empty entry as 0, the link registration reads its leading whole
 * number (none for the empty entry).
 */
export type EntryReading = 'number' | 'leadingInteger';

/** The text key of the registration's adult check for an entry, or null when the year is accepted. */
export function registrationAgeError(
  entry: string,
  reading: EntryReading,
  now: Date = new Date(),
): 'parent_user_login_age_error' | 'register_parent_age_error' | null {
  const value = reading === 'number' ? Number(entry) : parseInt(entry, 10);
  if (value < EARLIEST_BIRTH_YEAR) return 'parent_user_login_age_error';
  if (!birthYearControl(entry, now) || entry.length !== BIRTH_YEAR_LENGTH) return 'register_parent_age_error';
  return null;
}

/** The text key of the parental gate's check for an entry, or null when the parent may pass. */
export function gateAgeError(
  entry: string,
  now: Date = new Date(),
): 'parent_user_login_age_error' | 'parent_user_login2_screen_error' | null {
  if (entry.length === 0 || !(Number(entry) >= EARLIEST_BIRTH_YEAR)) {
    // A text that is no number is treated like an empty one.
    return 'parent_user_login_age_error';
  }
  if (!birthYearControl(entry, now) || entry.length !== BIRTH_YEAR_LENGTH) return 'parent_user_login2_screen_error';
  return null;
}
