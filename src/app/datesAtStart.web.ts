/**
 * Web: the date library comes with the later screens, the only ones that show dates, and follows
 * the language from when they load (`laterLanguage.web.ts`); the start leaves it alone.
 */
export function setDateLocaleAtStart(_locale: string): void {}
