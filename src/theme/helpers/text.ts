import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Whole minutes in `seconds`, rounded down. */
export function secondToMinute(seconds: number): number {
  return Math.floor(seconds / 60);
}

/** Replaces every ordinary space with "%20"; an empty or absent value comes back as it came. */
export function replaceDeleteSpace(text: string): string;
export function replaceDeleteSpace<T extends string | null | undefined>(text: T): T;
export function replaceDeleteSpace(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(/ /g, '%20');
}

/** What `mergeStyle` takes: style records, lists of them, and false or absent stand-ins. */
export type StyleArg = object | boolean | number | string | null | undefined;
export type MergedStyle = ViewStyle & TextStyle & ImageStyle;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Joins style records into one new record, later ones winning. A list is folded first, element
 * by element (lists inside it are not opened); anything that is not a record or a list adds
 * nothing. No argument is changed.
 */
export function mergeStyle(...styles: StyleArg[]): MergedStyle {
  const result: Record<string, unknown> = {};
  for (const style of styles) {
    if (Array.isArray(style)) {
      for (const element of style) if (isRecord(element)) Object.assign(result, element);
    } else if (isRecord(style)) {
      Object.assign(result, style);
    }
  }
  return result as MergedStyle;
}

/** The longest name a child profile (or a story's hero) may have. */
export const NAME_MAX_LENGTH = 50;

/**
 * Bidirectional controls (embeddings, overrides, isolates and marks) that would turn the text
 * others see, and the other invisible format characters that can hide it. The two joiners
 * (U+200C, U+200D) stay: they join emoji into one picture and keep Persian and Arabic letters
 * apart or together, and turn nothing.
 */
const BIDI_CONTROLS = /[\u061C\u200B\u200E\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
// Control characters but tab, line feed and carriage return.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/**
 * A text typed by a user as it may be stored, sent and shown to others: without bidirectional or
 * other control characters, and no longer than `maxLength` characters (a letter made of two code
 * units is never cut in half). Not trimmed: a name is typed with its spaces.
 */
export function cleanDisplayText(text: unknown, maxLength: number = NAME_MAX_LENGTH): string {
  if (typeof text !== 'string') return '';
  const clean = text.replace(BIDI_CONTROLS, '').replace(CONTROL, '');
  return Array.from(clean).slice(0, Math.max(0, maxLength)).join('');
}
