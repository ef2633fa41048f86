import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { isRecord } from '../../store/guards';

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
  return Array.from(withoutControls(text)).slice(0, Math.max(0, maxLength)).join('');
}

const withoutControls = (text: string) => text.replace(BIDI_CONTROLS, '').replace(CONTROL, '');

/** How many letters of a child's or an account's name from the server are drawn. */
export const SHOWN_NAME_MAX = 60;
/** How many letters of a story's title from the server are drawn. */
export const SHOWN_TITLE_MAX = 120;
const ELLIPSIS = '\u2026';

// Code points that belong to the letter before them: marks, variation selectors, skin tones,
// tag characters and the joiner (with whatever the joiner joins).
const JOINS_PREVIOUS = /^[\p{M}\u200D\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/** The first `count` letters (grapheme clusters) of `text`, and whether any are left after them. */
function firstLetters(text: string, count: number): { letters: string[]; more: boolean } {
  const letters: string[] = [];
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (letters.length === count) return { letters, more: true };
      letters.push(segment);
    }
    return { letters, more: false };
  }
  // Without a segmenter (older engines): whole code points, kept with what joins them.
  let joined = false;
  for (const point of text) {
    const last = letters.length - 1;
    const pairsFlag =
      REGIONAL_INDICATOR.test(point) && last >= 0 && REGIONAL_INDICATOR.test(letters[last]);
    if (last >= 0 && (joined || pairsFlag || JOINS_PREVIOUS.test(point))) {
      letters[last] += point;
    } else {
      if (letters.length === count) return { letters, more: true };
      letters.push(point);
    }
    joined = point === '\u200D';
  }
  return { letters, more: false };
}

/**
 * A name or title that came from the server, as it is drawn: without the direction controls and
 * control characters that typed names lose too, and at most `maxLength` letters long, a longer
 * one cut to end in an ellipsis. Letters are whole grapheme clusters, so an emoji (joined or with
 * a skin tone) is never cut in half. A number is drawn as its digits; anything else that is not a
 * text draws nothing.
 */
export function shownText(value: unknown, maxLength: number = SHOWN_NAME_MAX): string {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  if (text === '') return '';
  const limit = Math.max(1, Math.floor(maxLength));
  const { letters, more } = firstLetters(withoutControls(text), limit);
  if (!more) return letters.join('');
  return `${letters.slice(0, limit - 1).join('').trimEnd()}${ELLIPSIS}`;
}
