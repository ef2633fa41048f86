/** The fixed options of the wizard's name page and the story languages it offers. */
import type { LookupKey } from '../../locales';

export interface WizardOption {
  id: number;
  /** What the creation request carries. */
  label: string;
  /** The translation key of the text shown. */
  text: LookupKey;
}

export const GENDER_OPTIONS: readonly WizardOption[] = [
  { id: 1, label: 'boy', text: 'ai_create_story_select_gender_male' },
  { id: 2, label: 'girl', text: 'ai_create_story_select_gender_female' },
];

/** The texts are the narrators' first names. */
export const VOICE_OPTIONS: readonly WizardOption[] = [
  { id: 1, label: 'female', text: 'ai_create_story_voice_gender_female' },
  { id: 2, label: 'male', text: 'ai_create_story_voice_gender_male' },
];

export interface StoryLanguageOption {
  id: number;
  text: LookupKey;
  code: string;
}

export const STORY_LANGUAGES: readonly StoryLanguageOption[] = [
  { id: 1, text: 'english', code: 'en-US' },
  { id: 2, text: 'turkish', code: 'tr-TR' },
  { id: 3, text: 'portuguese', code: 'pt-BR' },
  { id: 4, text: 'spanish', code: 'es-ES' },
  { id: 5, text: 'french', code: 'fr-FR' },
];

/** An age group as the service lists it; `defaultTitle` is shown and sent unchanged. */
export interface AgeGroupRecord {
  id: number;
  defaultTitle: string;
}
