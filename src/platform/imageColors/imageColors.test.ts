/** The colour arithmetic both implementations share, and the native fallback. */
import { libraryFakes } from '../../../jest/libraryFakes';
import type { ImageColorsApi } from './types';
import { averageColor, isDarkColor, parseHexColor } from './types';

describe('dark or light', () => {
  // The limit is a relative luminance of 0.179, and green weighs most. #228B22 comes to about
  // 0.189 and so is just light, while #5E539F, at about 0.111, is dark.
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
    // Each short digit is doubled, so "a" becomes "aa", which is 170; the leading # is optional.
    expect(parseHexColor('#abc')).toEqual([170, 187, 204]);
    expect(parseHexColor('AABBCC')).toEqual([170, 187, 204]);
    expect(parseHexColor('rgb(1,2,3)')).toBeNull();
  });
});

describe('the average colour of pixels', () => {
  // 2 × 2 pixels: red, blue, a transparent white and green.
  const pixels = [255, 0, 0, 255, 0, 0, 255, 255, 255, 255, 255, 0, 0, 255, 0, 255];

  it('leaves transparent pixels out', () => {
    // Three opaque pixels remain, each with 255 in one channel, so every channel averages 255 / 3
    // = 85, which is hex 55. Counting the transparent white would brighten all three.
    expect(averageColor(pixels, 2, 2)).toBe('#555555');
  });

  it('samples every n-th pixel in each direction', () => {
    // With a step of 2 in a 2 × 2 picture only the pixel at 0, 0 is visited, the red one.
    expect(averageColor(pixels, 2, 2, 2)).toBe('#FF0000');
  });

  it('gives nothing for a picture without opaque pixels', () => {
    expect(averageColor([0, 0, 0, 0], 1, 1)).toBeNull();
  });
});

describe('on Android and iOS, through the colour library', () => {
  // The module is fetched inside a function, so each case gets it when it runs; it reads
  // `Platform.OS` on every call, which lets a case switch platform first.
  const native = () => jest.requireActual<{ imageColors: ImageColorsApi }>('./index').imageColors;
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  beforeEach(() => libraryFakes.reset());
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', { platform: 'android', dominant: '#1a2b3c', muted: '#445566' }, {}, '#1A2B3C'],
    ['android', { platform: 'android', dominant: '#1a2b3c', muted: '#445566' }, { androidColor: 'muted' }, '#445566'],
    ['ios', { platform: 'ios', background: '#ABC', primary: '#000000' }, {}, '#AABBCC'],
    ['android', { platform: 'android', dominant: 'not a colour' }, {}, '#228B22'],
    ['android', new Error('unreadable'), {}, '#228B22'],
  ] as const)('on %s, the answer %j with options %j gives %s', async (platform, answer, extra, expected) => {
    Platform.OS = platform;
    libraryFakes.setImageColors(answer as Record<string, string> | Error);
    await expect(native().getDominantColor('https://x/cover.png', { fallback: '#228B22', pixelSpacing: 1, ...extra })).resolves.toBe(expected);
    // `androidColor` is not passed on to the library: it only picks which field of the answer is
    // read. `cache: false` goes with every request.
    expect(libraryFakes.calls()).toEqual([
      { name: 'getColors', args: ['https://x/cover.png', { fallback: '#228B22', pixelSpacing: 1, cache: false }] },
    ]);
  });

  // The fallback is returned before the library is reached, hence the empty call list.
  it('asks nothing for an empty address', async () => {
    await expect(native().getDominantColor('', { fallback: '#228B22' })).resolves.toBe('#228B22');
    expect(libraryFakes.calls()).toEqual([]);
  });
});
