export { FontSizeDict, hp, wp } from './sizing';
export type { FontSizeName, Percentage } from './sizing';
export { mergeStyle, replaceDeleteSpace, secondToMinute } from './text';
export type { MergedStyle, StyleArg } from './text';
