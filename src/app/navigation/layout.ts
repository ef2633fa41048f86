import language from '../../locales';
import { ARABIC_LANGUAGE_TAG } from './routes';

/** Whether the table in force lays the app out for Arabic (read at every render). */
export const isArabicLayout = (): boolean => language.t('language_new') === ARABIC_LANGUAGE_TAG;
