export { Text, default } from './Text';
export type { TextProps, TextType } from './Text';
export { translateKey, useTranslate } from './useTranslate';
