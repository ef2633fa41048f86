/**
 * Whether the screen a widget is drawn in is the one in front: false while another screen lies
 * over it in the stack or its tab is not shown. It follows the screen's navigation handle when
 * the caller has one, else the navigator around it; outside a navigator (a widget drawn on its
 * own) it counts as in front.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** What the hook needs of a navigation handle. */
export interface FocusSource {
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', run: () => void): () => void;
}

export function useScreenFocused(source?: FocusSource | null): boolean {
  const context = useContext(NavigationContext) as FocusSource | undefined;
  const navigation = source && typeof source.addListener === 'function' ? source : context;
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation || typeof navigation.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
