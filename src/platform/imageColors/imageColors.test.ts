/** The colour arithmetic both implementations share, and the native fallback. */
import type { ImageColorsApi } from './types';
import { averageColor, isDarkColor, parseHexColor } from './types';

describe('dark or light', () => {
  it.each([
    ['#000000', true],
    ['#FFFFFF', false],
    ['#228B22', false],
    ['#F5F0E0', false],
    ['#5E539F', true],
    ['#FCCE0D', false],
    ['#fff', false],
    ['not a colour', true],
  ])('%s is dark: %s', (colour, dark) => {
    expect(isDarkColor(colour)).toBe(dark);
  });

  it('reads short and long hex forms alike and refuses others', () => {
    expect(parseHexColor('#abc')).toEqual([170, 187, 204]);
    expect(parseHexColor('AABBCC')).toEqual([170, 187, 204]);
    expect(parseHexColor('rgb(1,2,3)')).toBeNull();
  });
});

describe('the average colour of pixels', () => {
  // 2 × 2 pixels: red, blue, a transparent white and green.
  const pixels = [255, 0, 0, 255, 0, 0, 255, 255, 255, 255, 255, 0, 0, 255, 0, 255];

  it('leaves transparent pixels out', () => {
    expect(averageColor(pixels, 2, 2)).toBe('#555555');
  });

  it('samples every n-th pixel in each direction', () => {
    expect(averageColor(pixels, 2, 2, 2)).toBe('#FF0000');
  });

  it('gives nothing for a picture without opaque pixels', () => {
    expect(averageColor([0, 0, 0, 0], 1, 1)).toBeNull();
  });
});

describe('on Android and iOS', () => {
  it('gives the fallback colour (no extraction library is installed)', async () => {
    const native = jest.requireActual<{ imageColors: ImageColorsApi }>('./index');
    await expect(native.imageColors.getDominantColor('https://x/cover.png', { fallback: '#228B22' })).resolves.toBe('#228B22');
  });
});
