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
