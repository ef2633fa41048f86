import { I18nManager, type TextStyle } from 'react-native';

import type { DirectionApi } from './types';

export * from './types';

let forcedRtl: boolean | null = null;
const listeners = new Set<() => void>();

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

// The toolkit's switch does not flip a web page: the document root's `dir` does.
export const forceDirection: DirectionApi['forceDirection'] = (rtl, languageTag) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  forcedRtl = rtl;
  const root = rootElement();
  if (root) {
    root.dir = rtl ? 'rtl' : 'ltr';
    if (typeof languageTag === 'string' && languageTag.length > 0) root.lang = languageTag;
  }
  for (const listener of [...listeners]) listener();
};

export const isLayoutRtl: DirectionApi['isLayoutRtl'] = () => {
  const root = rootElement();
  if (root && root.dir) return root.dir.toLowerCase() === 'rtl';
  return forcedRtl ?? false;
};

// In a right-to-left page the browser counts a scroll box's horizontal offset from its right edge,
// growing negative to the left, and the toolkit passes offsets through as they are.
export const scrollOffsetX: DirectionApi['scrollOffsetX'] = (fromStart) =>
  isLayoutRtl() && fromStart !== 0 ? -fromStart : fromStart;

export const onDirectionChange: DirectionApi['onDirectionChange'] = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The page's `dir` flips the rows, but the toolkit works out the start and end sides of a style
// (marginStart, start, paddingEnd, ...) from the nearest view that names a direction, left to
// right when none does.
export const directionProps: DirectionApi['directionProps'] = (rtl) => ({ dir: rtl ? 'rtl' : 'ltr' });

// The toolkit's own value: it follows the direction the root view names.
export const textAlignStart: DirectionApi['textAlignStart'] = 'start' as TextStyle['textAlign'];
