import type { TextInput } from 'react-native';

import { fontFaceStyle } from '../../theme/fonts';

type StylePatch = Record<string, unknown>;

interface DomLike {
  style: Record<string, string>;
}

const isDomLike = (value: unknown): value is DomLike =>
  typeof value === 'object' && value !== null && typeof (value as DomLike).style === 'object';

/**
 * Screens restyle a field after mount through its reference (`setNativeProps({style})`, for a
 * font change). Where the field is a DOM input there is no such method: this gives it one that
 * applies font and colour changes to the element's own style.
 */
export function withNativeStyleChanges(field: TextInput | null): TextInput | null {
  if (!field) return field;
  const target = field as unknown as { setNativeProps?: unknown };
  if (typeof target.setNativeProps === 'function' || !isDomLike(field)) return field;
  target.setNativeProps = (props: { style?: StylePatch }) => {
    const patch = props?.style;
    if (!patch || typeof patch !== 'object') return;
    const dom = field as unknown as DomLike;
    if (typeof patch.fontFamily === 'string') {
      const face = fontFaceStyle(patch.fontFamily);
      dom.style.fontFamily = face.fontFamily ?? patch.fontFamily;
      if (face.fontWeight) dom.style.fontWeight = String(face.fontWeight);
    }
    if (typeof patch.fontSize === 'number') dom.style.fontSize = `${patch.fontSize}px`;
    if (typeof patch.color === 'string') dom.style.color = patch.color;
  };
  return field;
}

/** A reference callback that hands the field to the caller's reference, whatever its kind. */
export function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as React.RefObject<T | null>).current = value;
}
