import * as changeLanguageTypes from '../constants/changeLanguage';
import { successGenerate } from '../request/generators';

/** The chosen interface language ("tr", "en", "pt", "es", "fr", "ar"; "" for the device's). */
export const actionSetChangeLanguage = (data: string) => ({
  type: successGenerate(changeLanguageTypes.SET_CHANGE_LANGUAGE),
  payload: { data },
});
