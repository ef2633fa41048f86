export { StoryCover, getBlurColor } from './StoryCover';
export type { BlurType, StoryCoverProps } from './StoryCover';
export { languageNameKey, languagesOrder, LANGUAGE_NAME_KEYS } from './languages';
