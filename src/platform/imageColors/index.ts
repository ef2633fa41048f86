/**
 * Android and iOS: the colours come from react-native-image-colors. Android answers with its
 * dominant colour (or the muted one when asked for), iOS with its background colour; a picture
 * that cannot be read, or an answer that is no hex colour, gives the caller's fallback.
 */
import ImageColors from 'react-native-image-colors';
import { Platform } from 'react-native';

import { parseHexColor, toHexColor, type ImageColorsApi } from './types';

export * from './types';

function asHex(value: unknown, fallback: string): string {
  const rgb = typeof value === 'string' ? parseHexColor(value) : null;
  return rgb ? toHexColor(...rgb) : fallback;
}

export const getDominantColor: ImageColorsApi['getDominantColor'] = async (address, options) => {
  if (typeof address !== 'string' || address.length === 0) return options.fallback;
  try {
    const result = await ImageColors.getColors(address, {
      fallback: options.fallback,
      pixelSpacing: options.pixelSpacing ?? 1,
      cache: false,
    });
    if (result.platform === 'ios' || Platform.OS === 'ios') {
      return asHex((result as { background?: string }).background, options.fallback);
    }
    const android = result as { dominant?: string; muted?: string };
    return asHex(options.androidColor === 'muted' ? android.muted : android.dominant, options.fallback);
  } catch {
    return options.fallback;
  }
};

export const imageColors: ImageColorsApi = { getDominantColor };
