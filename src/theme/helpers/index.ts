export { afterNextFrame } from './frames';
export { FontSizeDict, hp, wp } from './sizing';
export type { FontSizeName, Percentage } from './sizing';
export {
  cleanDisplayText,
  mergeStyle,
  NAME_MAX_LENGTH,
  replaceDeleteSpace,
  secondToMinute,
  shownText,
  SHOWN_NAME_MAX,
  SHOWN_TITLE_MAX,
} from './text';
export type { MergedStyle, StyleArg } from './text';
