/**
 * The date library speaks the interface's language: month names and relative times follow the
 * language in force, not the device's (on the web the library comes with the later screens, the
 * only ones that show dates).
 */
import dayjs from 'dayjs';

import i18n from '../locales';
import '../locales/dateLocales';

let datesFollowLanguage = false;

/**
 * Sets the date library's locale, and from then on keeps it to the language in force (a stored
 * choice applied after the start, a change in the settings, a table that arrives later).
 */
export function followLanguageInDates(locale: string): void {
  dayjs.locale(locale);
  if (datesFollowLanguage) return;
  datesFollowLanguage = true;
  i18n.onChange(() => {
    const short = i18n.t('languageShort');
    if (typeof short === 'string' && short.length > 0) dayjs.locale(short);
  });
}
