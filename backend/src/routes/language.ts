/**
 * The language of a call and the sample texts in it. Seed texts are keyed by a full tag
 * ("fr-FR") or by two letters ("fr"); a call names its language in the `languageCode` query, or
 * else through the app's "Zorpa-Language" and "Accept-Language" headers.
 */
import type { HandlerContext } from '../types';

const twoLetters = (tag: string): string => tag.slice(0, 2).toLowerCase();

/** The key of `texts` for a language tag: the tag itself, else one of the same two letters. */
function keyFor(keys: string[], tag: string): string | undefined {
  if (keys.includes(tag)) return tag;
  const short = twoLetters(tag);
  return short.length === 2 ? keys.find((key) => twoLetters(key) === short) : undefined;
}

/** The text for a language tag ("fr-FR", "fr", "tr_TR"), else the English one, else the first. */
export function pick<T>(texts: Record<string, T> | undefined, languageTag: unknown): T | undefined {
  if (!texts) return undefined;
  const keys = Object.keys(texts);
  const tag = typeof languageTag === 'string' ? languageTag.replace('_', '-') : '';
  const key = keyFor(keys, tag) ?? keyFor(keys, 'en-US');
  return key === undefined ? Object.values(texts)[0] : texts[key];
}

const header = (ctx: HandlerContext<unknown>, name: string): string | null => {
  const value = ctx.headers?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : null;
};

/**
 * The language a call asks for: its `languageCode` query, else the "Zorpa-Language" header (the
 * app writes "tr_TR"), else the first tag of "Accept-Language", else "en-US".
 */
export function callLanguage(ctx: HandlerContext<unknown>): string {
  const query = ctx.query?.languageCode;
  if (typeof query === 'string' && query !== '') return query;
  const own = header(ctx, 'zorpa-language');
  if (own) return own.replace('_', '-');
  const accepted = header(ctx, 'accept-language')?.split(',')[0]?.split(';')[0]?.trim();
  return accepted || 'en-US';
}
