/* eslint-disable @typescript-eslint/no-require-imports */
import type * as DeviceFake from '../platform/device/fake';
import type * as Helpers from './helpers';
import type * as Theme from './index';

type DevicePatch = Parameters<typeof DeviceFake.setFakeDevice>[0];

/**
 * The three modules of one load. They come from the same isolated registry, so `device` is the
 * instance that this `theme` and these `helpers` were loaded with.
 */
interface Loaded {
  theme: typeof Theme;
  helpers: typeof Helpers;
  device: typeof DeviceFake;
}

/** Loads the theme afresh on a device described by `patch`. */
function loadOn(patch: DevicePatch): Loaded {
  let loaded: Loaded | undefined;
  // The theme's sizes are constants worked out while its modules are evaluated. A fresh registry
  // makes them evaluate again; with the ordinary cache, a second call would get the first device's
  // numbers.
  jest.isolateModules(() => {
    const device = require('../platform/device') as typeof DeviceFake;
    // The reset and the patch must both come before the theme and helpers are required, or those
    // would capture the device as it was before the patch.
    device.resetFakeDevice();
    device.setFakeDevice(patch);
    loaded = {
      device,
      theme: require('./index') as typeof Theme,
      helpers: require('./helpers') as typeof Helpers,
    };
  });
  // The assertion is needed because the compiler does not see that the callback has already run
  // and assigned `loaded`.
  return loaded!;
}

/**
 * Builds a tall phone whose window fills the screen: width 360 gives height 778 (777.6 rounded).
 * `extra` is spread last, so it can replace the window or screen as well as add a platform or
 * pixel ratio.
 */
const phone = (width: number, extra: DevicePatch = {}): DevicePatch => ({
  window: { width, height: Math.round(width * 2.16) },
  screen: { width, height: Math.round(width * 2.16) },
  ...extra,
});
const tablet = (width: number, height: number, extra: DevicePatch = {}): DevicePatch => ({
  window: { width, height },
  screen: { width, height },
  ...extra,
});

describe('sizing helpers', () => {
  // Widths are rounded to whole device pixels: 2.1% of 360 is 7.56 points, 22.68 pixels at ratio
  // 3, so 23 / 3 = 7.67. Fonts scale with the window width, against 400 on phones (16 × 360 / 400
  // = 14.4) and 840 on tablets (16 × 1024 / 840 ≈ 19.5). The tablet rows name no pixel ratio, and
  // their results are thirds of a point.
  it.each`
    device                           | kind        | wp21                  | font16                | font80
    ${phone(360, { pixelRatio: 3 })} | ${'phone'}  | ${7.666666666666667}  | ${14.4}               | ${72}
    ${phone(400, { pixelRatio: 2 })} | ${'phone'}  | ${8.5}                | ${16}                 | ${80}
    ${tablet(840, 1100)}             | ${'tablet'} | ${17.666666666666668} | ${16}                 | ${80}
    ${tablet(1024, 768)}             | ${'tablet'} | ${21.666666666666668} | ${19.504761904761907} | ${97.52380952380952}
  `('a $kind window $device.window.width wide', ({ device, wp21, font16, font80 }) => {
    const { helpers } = loadOn(device);
    expect(helpers.wp(2.1)).toBe(wp21);
    expect(helpers.FontSizeDict.font16).toBe(font16);
    expect(helpers.FontSizeDict.font80).toBe(font80);
    expect(helpers.wp(100)).toBe(device.window.width);
    expect(helpers.hp(100)).toBe(device.window.height);
  });

  it('reads texts as the number they begin with and rounds to device pixels', () => {
    const { helpers } = loadOn(phone(360, { pixelRatio: 3 }));
    expect(helpers.wp('50%')).toBe(180);
    expect(helpers.wp('2.1')).toBe(helpers.wp(2.1));
    expect(helpers.wp(-10)).toBe(-36);
    // 0.1% of 360 is 0.36 points, 1.08 device pixels: one device pixel.
    expect(helpers.wp(0.1)).toBe(1 / 3);
    // The phone is 778 high, so 10% is 77.8 points or 233.4 device pixels, which rounds to 233 /
    // 3.
    expect(helpers.hp(10)).toBe(77.66666666666667);
    // A text that does not begin with a number counts as 0, so no NaN reaches a style.
    expect(helpers.wp('wide')).toBe(0);
  });

  it('has exactly the named font sizes', () => {
    // At width 400 the phone font scale is exactly 1, so each value must equal the number in its
    // name.
    const { helpers } = loadOn(phone(400));
    const expected = [
      ...Array.from({ length: 15 }, (_, i) => 8 + i),
      ...Array.from({ length: 7 }, (_, i) => 24 + i),
      ...[32, 34, 36, 38, 40, 42, 44, 46, 48, 52, 54, 58, 60, 64, 66, 68, 70, 72, 80],
    ];
    // Comparing arrays also fixes the order of the keys, and a size left out of the list, such as
    // 23, must not exist.
    expect(Object.keys(helpers.FontSizeDict)).toEqual(expected.map((n) => `font${n}`));
    expect(Object.values(helpers.FontSizeDict)).toEqual(expected);
  });

  it('keeps the sizes it captured at load when the window changes later', () => {
    const { helpers, theme, device } = loadOn(phone(360));
    // The fake device changes only after the modules were evaluated, so code that read the window
    // on each call would now answer 780.
    device.setFakeDevice({ window: { width: 780, height: 360 } });
    expect(helpers.wp(100)).toBe(360);
    expect(helpers.FontSizeDict.font16).toBe(14.4);
    expect(theme.deviceWidth).toBe(360);
  });
});

describe('layout constants', () => {
  // The rule is height / width < 1.3, strictly: 1300 / 1000 is exactly 1.3 and stays false, while
  // 1299 / 1000 passes. The 800×400 Android row has a ratio of 0.5, so its false can only come
  // from the window not counting as a tablet.
  it.each`
    platform     | window                           | navigationHidden
    ${'android'} | ${{ width: 1280, height: 800 }}  | ${true}
    ${'android'} | ${{ width: 800, height: 1280 }}  | ${false}
    ${'android'} | ${{ width: 1000, height: 1300 }} | ${false}
    ${'android'} | ${{ width: 1000, height: 1299 }} | ${true}
    ${'android'} | ${{ width: 800, height: 400 }}   | ${false}
    ${'ios'}     | ${{ width: 1280, height: 800 }}  | ${false}
    ${'web'}     | ${{ width: 1280, height: 800 }}  | ${false}
  `('$platform window $window.width×$window.height: navigationHidden $navigationHidden', (c) => {
    const { theme } = loadOn({ platform: c.platform, window: c.window, screen: c.window });
    expect(theme.navigationHidden).toBe(c.navigationHidden);
  });

  it('reads screen and window sizes and derives the navigation bar height', () => {
    const { theme } = loadOn({
      platform: 'android',
      window: { width: 800, height: 1232 },
      screen: { width: 800, height: 1280 },
    });
    // The bar height is what the window leaves of the screen: 1280 - 1232 = 48.
    expect(theme).toMatchObject({
      SCREEN_WIDTH: 800,
      SCREEN_HEIGHT: 1280,
      deviceWidth: 800,
      deviceHeight: 1232,
      isTablet: true,
      isIphoneX: false,
      navigationBarHeight: 48,
    });
  });

  it('exports exactly the theme names', () => {
    const { theme } = loadOn(phone(390));
    // Both lists are sorted, so the order of exports does not matter, but adding or removing a
    // runtime export in index.ts must be matched here. Exported types leave no key behind.
    expect(Object.keys(theme).sort()).toEqual(
      [
        'SCREEN_WIDTH',
        'SCREEN_HEIGHT',
        'deviceWidth',
        'deviceHeight',
        'isTablet',
        'isIphoneX',
        'navigationHidden',
        'navigationBarHeight',
        'margins',
        'paddings',
        'cs',
        'typography',
        'colors',
        'sizes',
        'spacing',
        'timing',
      ].sort(),
    );
  });
});

describe('sizes, spacing and header styles', () => {
  // Web takes the non-iOS branch and so shares Android's 85. Phone padding is wp(2.1): for width
  // 390 that is 8.19 points, 24.57 device pixels at ratio 3, so 25 / 3. Header titles are 30 on a
  // phone before scaling (30 × 390 / 400 = 29.25) and 32 on an 840-wide tablet.
  it.each`
    kind               | device                                    | headerHeight | bottomHeader | padding              | container | font
    ${'iOS phone'}     | ${phone(390, { platform: 'ios' })}        | ${60}        | ${70}        | ${8.333333333333334} | ${24}     | ${29.25}
    ${'Android phone'} | ${phone(400, { platform: 'android' })}    | ${60}        | ${85}        | ${8.333333333333334} | ${24}     | ${30}
    ${'web phone'}     | ${phone(400, { platform: 'web' })}        | ${60}        | ${85}        | ${8.333333333333334} | ${24}     | ${30}
    ${'iOS tablet'}    | ${tablet(840, 1194, { platform: 'ios' })} | ${80}        | ${65}        | ${8}                 | ${48}     | ${32}
  `('$kind', ({ device, headerHeight, bottomHeader, padding, container, font }) => {
    const { theme, helpers } = loadOn(device);
    expect(theme.sizes).toMatchObject({ headerHeight, bottomHeader, padding, androidStatus: 0 });
    expect(theme.sizes.containerWidth).toBe(helpers.wp(theme.isTablet ? 40 : 60));
    expect(theme.sizes.inputWidth).toBe(helpers.wp(theme.isTablet ? 55 : 75));
    expect(theme.spacing.container).toEqual([0, container]);
    // The three header title styles must stay identical on every device in the table, whatever
    // their names suggest.
    for (const name of ['headerTitleStyle26', 'headerTitleStyleTab', 'headerTitleText'] as const) {
      expect(theme.cs[name]).toEqual({
        fontSize: font,
        fontFamily: theme.typography.rounded_bold,
        color: '#5E539F',
      });
    }
  });

  it('makes the onboarding picture one and a half window widths high on an iOS phone', () => {
    const { theme } = loadOn(phone(390, { platform: 'ios' }));
    // This is 390 × 1.5 plus the status bar height, which is 0 on this fake device. The tablet
    // size below leaves the status bar out.
    expect(theme.sizes.onboardingImageHeight).toBe(585);
    const { theme: tabletTheme, helpers } = loadOn(tablet(1024, 1366, { platform: 'ios' }));
    expect(tabletTheme.sizes.onboardingImageHeight).toBe(helpers.wp(75));
  });

  it('steps spacing by 8 and times quick changes at 300 ms', () => {
    const { theme } = loadOn(phone(390));
    expect(theme.spacing.default).toEqual(Array.from({ length: 14 }, (_, i) => 8 * i));
    expect(theme.timing).toEqual({ quick: 300 });
  });
});

describe('theme tables', () => {
  // The faces are listed in the order of `roles` below. Nunito has no compact variant here, so the
  // compact and plain roles share a face off iOS.
  it.each`
    platform     | faces
    ${'ios'}     | ${['SFCompactRounded-Bold', 'SFCompactRounded-Regular', 'SFProRounded-Bold', 'SFProRounded-Heavy', 'SFProRounded-Regular', 'SFProRounded-Semibold']}
    ${'android'} | ${['Nunito-Bold', 'Nunito-Regular', 'Nunito-Bold', 'Nunito-Heavy', 'Nunito-Regular', 'Nunito-SemiBold']}
    ${'web'}     | ${['Nunito-Bold', 'Nunito-Regular', 'Nunito-Bold', 'Nunito-Heavy', 'Nunito-Regular', 'Nunito-SemiBold']}
  `('faces on $platform', ({ platform, faces }) => {
    const { theme } = loadOn({ platform });
    const roles = [
      'compact_rounded_bold',
      'compact_rounded_regular',
      'rounded_bold',
      'rounded_heavy',
      'rounded_regular',
      'rounded_semibold',
    ] as const;
    expect(Object.keys(theme.typography)).toEqual(roles);
    expect(roles.map((r) => theme.typography[r])).toEqual(faces);
  });

  it('gives every colour as a hex code, and greys that darken as their number grows', () => {
    const { colors } = loadOn(phone(390)).theme;
    // The greys and the gradient pair are nested values, so they are split off and spread
    // separately; what remains must be plain hex strings.
    const { gray, gradientColors, ...named } = colors.default;
    for (const value of [...Object.values(named), ...gradientColors, ...Object.values(gray)]) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(gradientColors).toHaveLength(2);
    // Adds the red, green and blue bytes of "#RRGGBB", giving 0 to 765: "#5E539F" is 94 + 83 + 159
    // = 336.
    const brightness = (hex: string) => [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0);
    // Sorts by the number after the four-letter prefix of the key. Comparing the keys as text
    // would put 100 before 50.
    const steps = Object.entries(gray)
      .sort(([a], [b]) => Number(a.slice(4)) - Number(b.slice(4)))
      .map(([, hex]) => brightness(hex));
    // After slice(1), index i of `steps` is the previous grey. The comparison is strict, so two
    // equally bright neighbours fail.
    steps.slice(1).forEach((b, i) => expect(b).toBeLessThan(steps[i]));
    // Text on the brand colour and on white stays readable: the brand colour is a dark one.
    expect(brightness(colors.default.primary)).toBeLessThan(brightness(colors.default.white) / 2);
  });

  it('holds only the listed margin and padding records', () => {
    const { margins, paddings } = loadOn(phone(390)).theme;
    const sides: Record<string, string> = { t: 'Top', r: 'Right', l: 'Left', b: 'Bottom' };
    // Builds the expected records from their names: with kind "margin", "mt10" becomes {
    // marginTop: 10 } and "m10", having no side letter, becomes { margin: 10 }. The leading m or p
    // is not used; `kind` chooses the property.
    const expected = (kind: 'margin' | 'padding', names: string) =>
      Object.fromEntries(
        names.split(' ').map((name) => {
          // A name that does not fit the pattern makes exec return null, and the destructuring
          // then throws, so a typing slip in the lists fails the test.
          const [, side, size] = /^[mp]([trlb]?)(\d+)$/.exec(name)!;
          return [name, { [`${kind}${side ? sides[side] : ''}`]: Number(size) }];
        }),
      );
    expect(margins).toEqual(
      expected(
        'margin',
        'm10 m15 m20 m30 m40 mt0 mt5 mt8 mt10 mt15 mt20 mt25 mt30 mt40 mr10 mr15 mr20 mr30 mr40 ml5 ml10 ml20 ml30 ml40 mb10 mb20 mb30 mb40',
      ),
    );
    expect(paddings).toEqual(
      expected(
        'padding',
        'p5 p10 p20 p30 p40 pt0 pt10 pt20 pt30 pt40 pr10 pr20 pr30 pr40 pl10 pl20 pl30 pl40 pb10 pb20 pb30 pb40',
      ),
    );
    // A name listed twice would collapse into one key in the expected object, so the counts are
    // checked on their own.
    expect([Object.keys(margins).length, Object.keys(paddings).length]).toEqual([28, 22]);
  });

  it('holds the common layout styles', () => {
    const { cs } = loadOn(phone(390)).theme;
    // Both shadows share these values and differ only in offset: boxShadow falls 1 point down,
    // contentShadow half a point up.
    const shadow = { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 1.41, elevation: 2 };
    // toMatchObject checks only what is listed, so `cs` may hold further styles, such as the
    // header titles checked above.
    expect(cs).toMatchObject({
      flex1: { flex: 1 },
      row: { flexDirection: 'row', alignItems: 'center' },
      centerJCAI: { flex: 1, justifyContent: 'center', alignItems: 'center' },
      rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      boxShadow: { ...shadow, shadowOffset: { width: 0, height: 1 } },
      contentShadow: { ...shadow, shadowOffset: { width: 0, height: -0.5 } },
      w100: { width: '100%' },
    });
  });
});
