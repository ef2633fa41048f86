/** The dominant colour of a picture, for tinting what is drawn over or beside it. */
export interface ImageColorsOptions {
  /** The colour given back when none can be taken from the picture ("#228B22", say). */
  fallback: string;
  /** Take every n-th pixel in each direction; 1 samples every pixel. */
  pixelSpacing?: number;
  /** Which of Android's colours to take: the dominant one (default) or the muted one. */
  androidColor?: 'dominant' | 'muted';
}

export interface ImageColorsApi {
  /**
   * The picture's dominant colour as "#RRGGBB". Never rejects: a picture that cannot be loaded
   * or read gives `fallback`.
   */
  getDominantColor(address: string, options: ImageColorsOptions): Promise<string>;
}

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Red, green and blue (0 to 255) of a "#RGB" or "#RRGGBB" colour; null for anything else. */
export function parseHexColor(color: string): [number, number, number] | null {
  const match = HEX.exec(typeof color === 'string' ? color.trim() : '');
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

export function toHexColor(red: number, green: number, blue: number): string {
  const part = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${part(red)}${part(green)}${part(blue)}`.toUpperCase();
}

/**
 * Whether light text reads better on this colour: its relative luminance (sRGB, as contrast
 * checks use it) is below the point where white and black text have equal contrast. A text
 * that is no colour counts as dark.
 */
export function isDarkColor(color: string): boolean {
  const rgb = parseHexColor(color);
  if (!rgb) return true;
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance < 0.179;
}

/** The average colour of RGBA pixel data, every `spacing`-th pixel in each direction; transparent pixels left out. */
export function averageColor(data: ArrayLike<number>, width: number, height: number, spacing = 1): string | null {
  const step = Math.max(1, Math.floor(spacing));
  let red = 0;
  let green = 0;
  let blue = 0;
  let count = 0;
  for (let y = 0; y < height; y += step) {
    for (let x = 0; x < width; x += step) {
      const i = (y * width + x) * 4;
      if (data[i + 3] < 128) continue;
      red += data[i];
      green += data[i + 1];
      blue += data[i + 2];
      count += 1;
    }
  }
  return count === 0 ? null : toHexColor(red / count, green / count, blue / count);
}
