export { FontSizeDict, hp, wp } from './sizing';
export type { FontSizeName, Percentage } from './sizing';
export { cleanDisplayText, mergeStyle, NAME_MAX_LENGTH, replaceDeleteSpace, secondToMinute } from './text';
export type { MergedStyle, StyleArg } from './text';
