/**
 * The bundled Nunito faces, registered under the names the typography table uses. The root
 * loads them before the first screen with `useAppFonts` (or `loadFonts` outside React).
 */
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { fonts } from '../../platform/fonts';

export const fontFaces = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-Heavy': Nunito_800ExtraBold,
} as const;

const FAMILIES = Object.keys(fontFaces);

export function loadFonts(): Promise<void> {
  return fonts.load(fontFaces);
}

/**
 * True once the faces are loaded, or once loading has failed: a missing face falls back to the
 * system font and must not keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => fonts.loaded(FAMILIES));
  useEffect(() => {
    if (ready) return undefined;
    let alive = true;
    const settle = () => {
      if (alive) setReady(true);
    };
    loadFonts().then(settle, settle);
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}

const ROUNDED_SYSTEM_WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  'SFCompactRounded-Bold': '700',
  'SFCompactRounded-Regular': '400',
  'SFProRounded-Bold': '700',
  'SFProRounded-Heavy': '800',
  'SFProRounded-Regular': '400',
  'SFProRounded-Semibold': '600',
};

/**
 * The text style that draws a face of the typography table. The rounded Apple faces are not
 * files the app ships: the text renderer reaches them as the system's rounded design at the
 * face's weight. Every other face is a registered font family.
 */
export function fontFaceStyle(face: string): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const weight = ROUNDED_SYSTEM_WEIGHTS[face];
  return weight ? { fontFamily: 'ui-rounded', fontWeight: weight } : { fontFamily: face };
}
