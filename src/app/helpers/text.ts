import language from '../../locales';

/** True when `part` occurs in `text`, case-sensitive; a missing text or part contains nothing. */
export function stringInclude(
  text: string | null | undefined,
  part: string | null | undefined,
): boolean {
  return typeof text === 'string' && typeof part === 'string' && text.includes(part);
}

/** One element of the list, each with equal chance; nothing for an empty or missing list. */
export function random<T>(list: readonly T[] | null | undefined): T | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}

/** True when the interface table in force is a Hebrew one. */
export function isRtlControl(): boolean {
  return language.t('languageShort') === 'he';
}
