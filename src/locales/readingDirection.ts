import language from './language';

/** The interface tables written right to left (by their `language_new` tag). */
const RIGHT_TO_LEFT_TAGS: ReadonlySet<string> = new Set(['ar-AE']);

/**
 * Whether the interface language in force reads right to left: pagers then turn their pages the
 * other way (the next page comes from the left). Read at every render, as the language may change.
 */
export function readsRightToLeft(): boolean {
  return RIGHT_TO_LEFT_TAGS.has(language.t('language_new'));
}
