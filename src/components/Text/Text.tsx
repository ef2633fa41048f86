import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { LookupKey } from '../../locales';
import { mergeStyle } from '../../theme/helpers';
import { fontFaceStyle } from '../../theme/fonts';
import { baseStyle, roleStyles, type TextRole } from './Text.styles';
import { useTranslate } from './useTranslate';

export type TextType = TextRole;

export interface TextProps extends Omit<NativeTextProps, 'style' | 'onPress' | 'children'> {
  /** Weight role; a value that names no role draws like "default". */
  type?: TextType | (string & {});
  /** Translation key, shown translated when the widget has no content of its own. */
  text?: LookupKey;
  children?: ReactNode;
  size?: number;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  color?: ColorValue | string;
  align?: TextStyle['textAlign'];
  weight?: TextStyle['fontWeight'];
  family?: string;
  /** Makes the whole text pressable. */
  onPress?: () => void;
  /** Style of the pressable area (only with `onPress`). */
  txtBtnStyle?: StyleProp<ViewStyle>;
}

const isRole = (type: unknown): type is TextRole =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(roleStyles, type);

/** Content of its own: a text that is not empty, any number (0 included) or nested elements. */
function hasContent(children: ReactNode): boolean {
  if (children === undefined || children === null || typeof children === 'boolean') return false;
  if (children === '') return false;
  if (Array.isArray(children)) return children.length > 0;
  return true;
}

/** A single-attribute override, left out when it is not set (absent, false, 0 or ""). */
const setOr = <K extends keyof TextStyle>(
  name: K,
  value: TextStyle[K] | undefined | null,
): TextStyle | null => (value ? ({ [name]: value } as TextStyle) : null);

/**
 * The merged style, with a rounded Apple face of the typography table turned into the system's
 * rounded design at that face's weight (a weight the caller set stays).
 */
function resolveFace(style: TextStyle): TextStyle {
  if (typeof style.fontFamily !== 'string') return style;
  const face = fontFaceStyle(style.fontFamily);
  if (face.fontFamily === style.fontFamily) return style;
  return { ...style, fontFamily: face.fontFamily, fontWeight: style.fontWeight ?? face.fontWeight };
}

function TextWidget({
  type = 'default',
  text = '',
  children,
  size,
  lineHeight,
  style,
  color,
  align,
  weight,
  family,
  onPress,
  txtBtnStyle,
  ...rest
}: TextProps) {
  const translated = useTranslate(text);
  const content = hasContent(children) ? children : translated;

  const composed = resolveFace(
    mergeStyle(
      roleStyles[isRole(type) ? type : 'default'],
      baseStyle.text,
      // Nested lists of the caller's style are folded in their own order first.
      StyleSheet.flatten(style),
      setOr('color', color as TextStyle['color']),
      setOr('fontSize', size),
      setOr('lineHeight', lineHeight),
      setOr('textAlign', align),
      setOr('fontWeight', weight),
      setOr('fontFamily', family),
    ) as TextStyle,
  );

  const element = (
    <NativeText {...rest} style={composed}>
      {content}
    </NativeText>
  );

  if (!onPress) return element;
  return (
    <Pressable style={txtBtnStyle} onPress={onPress} accessibilityRole="button">
      {element}
    </Pressable>
  );
}

/** The app's text widget: drawn again only when one of its properties changes. */
export const Text = memo(TextWidget);
Text.displayName = 'Text';

export default Text;
