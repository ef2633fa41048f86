/** The header's shade from the avatar's picture: "dark" or "light" by perceived brightness. */
import { imageColors, parseHexColor } from '../../../platform/imageColors';

export const HEADER_FALLBACK_COLOR = '#228B22';

/** (299 R + 587 G + 114 B) / 1000 below 128 is dark; what cannot be read counts as dark. */
export function blurTypeOf(color: string): 'dark' | 'light' {
  const rgb = parseHexColor(color);
  if (!rgb) return 'dark';
  const [r, g, b] = rgb;
  return (299 * r + 587 * g + 114 * b) / 1000 < 128 ? 'dark' : 'light';
}

export async function getImageColors(address: string): Promise<'dark' | 'light' | null> {
  try {
    const color = await imageColors.getDominantColor(address, { fallback: HEADER_FALLBACK_COLOR, pixelSpacing: 1 });
    return blurTypeOf(color);
  } catch {
    return null;
  }
}
