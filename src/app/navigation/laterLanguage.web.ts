/**
 * What the later screens' bundle brings of the language, set up as it evaluates (before any of its
 * screens draws): the rest of the English table (the first bundle holds only the texts a start
 * shows) and the date library, kept to the language in force from now on.
 */
import language from '../../locales';
import en from '../../locales/tables/en';
import { followLanguageInDates } from '../dates';

language.addTexts('en', en);
followLanguageInDates(language.t('languageShort'));
