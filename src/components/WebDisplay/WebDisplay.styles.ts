import type { TextStyle } from 'react-native';

/** Text of the body before the caller's style: the renderer's usual 14-point black text. */
export const BASE_TEXT: TextStyle = { fontSize: 14, color: '#000000' };

/** A paragraph's space above and below, in units of its font size. */
export const PARAGRAPH_MARGIN_EM = 1;

export const SPAN_YELLOW = '#FFDF57';

/** Style attributes that belong to text; the rest of a body style goes to its box. */
export const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);
