/** Android and iOS: the start sets the date library's locale and keeps it to the language. */
export { followLanguageInDates as setDateLocaleAtStart } from './dates';
