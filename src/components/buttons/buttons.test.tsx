/*
 * Renders the shared buttons and checks their plates, labels, icons and taps through test ids, on
 * the default fake device unless a test sets a platform. Styles are flattened first, so a check
 * sees the merged result of the button's own style and the caller's. The colour helpers feed one
 * another: a style string is parsed to numbers, laid over a picture colour, turned into a
 * luminance and compared as a contrast ratio. The back button test uses that chain to prove the
 * plate stays visible on light and dark pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type TextStyle, type ViewStyle } from 'react-native';

import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { AlertButton, ArrowButton, BackButton, BackToFlowButton, Button, HeaderBackButton, LoginButton } from './index';

/**
 * Later entries of a style array win, as they do on screen. A missing style flattens to undefined
 * despite the cast, so callers that may meet one need `?.`.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
const plate = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];
/** A colour of the style, in "#rgb", "#rrggbb" or "rgba(r, g, b, a)" form. */
function rgbOf(colour: unknown): Rgba {
  // Named colours such as "transparent" are not understood: they fall through to the hex branch
  // and give NaN or meaningless channels.
  const text = String(colour);
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (rgba) {
    // `Number` accepts spaces and a bare fraction, so "rgba(0,0,0,.5)" gives [0, 0, 0, 0.5]. The
    // "rgb(...)" form has no fourth part and counts as opaque.
    const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
    return [r, g, b, a];
  }
  const hex = text.replace('#', '');
  // The short form doubles each digit: "abc" becomes "aabbcc".
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  // Each pair of digits is one channel and alpha is added as 1: "#5E539F" gives [94, 83, 159, 1].
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(1) as Rgba;
}
/** A translucent colour laid over an opaque one. */
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
/**
 * Relative luminance as WCAG defines it, 0 for black and 1 for white. Alpha is ignored, so a
 * translucent colour has to go through `over` first.
 */
const luminance = ([r, g, b]: Rgba) => {
  // Undoes the sRGB gamma curve: very dark channels are scaled linearly, the others raised to 2.4.
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
/** The contrast ratio of two opaque colours (1 to 21). */
const contrast = (x: Rgba, y: Rgba) => {
  // Sorting the brighter one first makes the ratio the same whichever way round the colours are
  // passed.
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  // White against black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  return (hi + 0.05) / (lo + 0.05);
};

describe('Button', () => {
  it.each([
    ['idle', false],
    ['loading', true],
  ])('while %s: the title or the spinner, and a tap still arrives', (_state, loading) => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Continue" loading={loading} loadingColor="#123456" onPress={onPress} />);
    // `queryByText` returns null for a missing title where `getByText` would throw, so one line
    // covers both cases.
    expect(screen.queryByText('Continue') !== null).toBe(!loading);
    const spinner = screen.queryByTestId('b-loading');
    expect(spinner !== null).toBe(loading);
    if (spinner) expect(spinner.props.color).toBe('#123456');
    // Loading does not block the button: a caller that must not act twice has to guard its own
    // handler.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores taps and looks like an enabled button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="b" title="Go" onPress={onPress} />);
    // Taken before the rerender, because `plate` reads whatever is on screen at the moment of the
    // call.
    const enabled = plate('b');
    rerender(<Button testID="b" title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The whole flattened style is compared, so any dimming or recolouring of the disabled plate
    // would fail here.
    expect(plate('b')).toEqual(enabled);
  });

  it('the caller wins over the plate, the title style and the pressed opacity', () => {
    render(
      <Button
        testID="b"
        title="Go"
        style={{ backgroundColor: '#000000', marginTop: 0 }}
        styleText={{ color: '#FF0000' }}
        activeOpacity={0.5}
      />,
    );
    // The radius was not passed by the caller, so its presence shows that the styles are merged
    // and not replaced.
    expect(plate('b')).toMatchObject({ backgroundColor: '#000000', marginTop: 0, borderRadius: 8 });
    expect(flat(screen.getByText('Go').props.style).color).toBe('#FF0000');
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
  });

  it('dims to 0.9 when the caller sets no pressed opacity', () => {
    render(<Button testID="b" title="Go" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
    expect(plate('b')).toMatchObject({ backgroundColor: '#5E539F', borderRadius: 8, marginTop: 24 });
  });
});

describe('LoginButton', () => {
  // The fake device outlives a single test, so a platform set here would otherwise leak into the
  // tests that follow.
  afterEach(() => resetFakeDevice());

  it.each([
    ['ios', true, 'login-button-apple'],
    ['android', true, 'login-button-google'],
    ['web', true, 'login-button-google'],
    ['ios', false, null],
    ['android', false, null],
  ] as const)('on %s with social %p shows %p', (platform, social, logo) => {
    setFakeDevice({ platform });
    render(<LoginButton testID="l" title="Sign in" social={social} />);
    // Both ids are checked in each case, so the other platform's logo must be absent, and with a
    // null `logo` neither may appear.
    for (const id of ['login-button-apple', 'login-button-google']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === logo);
    }
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('while loading shows a white spinner in place of the title and keeps the logo', () => {
    setFakeDevice({ platform: 'ios' });
    render(<LoginButton testID="l" title="Sign in" social loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByTestId('l-loading').props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('login-button-apple')).toBeTruthy();
  });
});

describe('AlertButton', () => {
  it.each([
    [true, 'APPLY', '#5E539F', '#FFFFFF'],
    [false, 'CANCEL', '#EEEEEE', '#212121'],
  ])('apply %p reads %p on its own plate whatever the caller sets', (apply, label, background, ink) => {
    const onPress = jest.fn();
    render(
      <AlertButton testID="a" apply={apply} onPress={onPress} style={{ backgroundColor: '#00FF00', width: 120 }} />,
    );
    // The green background loses to the button's own plate while the width of 120 comes through:
    // the caller may size this button but not recolour it.
    expect(plate('a')).toMatchObject({ backgroundColor: background, width: 120, borderRadius: 8 });
    expect(flat(screen.getByText(label).props.style).color).toBe(ink);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ArrowButton', () => {
  it.each([
    [false, '#5E539F'],
    [true, 'rgba(0,0,0,.5)'],
  ])('disabled %p: plate %p, and a tap still arrives', (disabled, background) => {
    const onPress = jest.fn();
    render(<ArrowButton testID="arrow" disabled={disabled} onPress={onPress} />);
    // `disabled` changes only the plate here. The string is compared exactly as written, so an
    // equivalent spelling such as "0.5" would fail.
    expect(plate('arrow').backgroundColor).toBe(background);
    fireEvent.press(screen.getByTestId('arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, undefined],
    [true, [{ rotate: '180deg' }]],
  ])('right %p turns the arrow %p', (right, transform) => {
    render(<ArrowButton testID="arrow" right={right} />);
    // The rotation is expected on the arrow's first child, not on the touchable itself, so a new
    // wrapper around the icon would break this lookup.
    const arrowBox = screen.getByTestId('arrow').children[0] as { props: { style?: unknown } };
    // Without `right` the box may have no style at all, and the optional chaining then yields the
    // expected undefined.
    expect(flat(arrowBox.props.style)?.transform).toEqual(transform);
  });
});

describe('BackButton', () => {
  it.each([
    ['no style', undefined, false, '#FFFFFF'],
    ['a red style', { backgroundColor: 'red' }, false, '#FFFFFF'],
    ['a red style, transparent', { backgroundColor: 'red' }, true, 'transparent'],
    ['no style, transparent', undefined, true, 'transparent'],
  ] as const)('with %s the plate follows transparent only', (_case, backButtonStyle, transparent, background) => {
    render(<BackButton backButtonStyle={backButtonStyle} transparent={transparent} />);
    // The radius of 17.5 is half of 35, which keeps the plate a circle. The caller's red never
    // shows, with or without `transparent`.
    expect(plate('back-button-plate')).toMatchObject({ backgroundColor: background, width: 35, height: 35, borderRadius: 17.5 });
    // The touch area reaches past the plate evenly, so that the plate stays in place.
    expect(plate('back-button')).toMatchObject({ width: 44, height: 44, margin: -4.5 });
  });

  it('stands out at least 3:1 on any picture, and its chevron reads on the plate', () => {
    render(<BackButton />);
    const { backgroundColor, borderColor, borderWidth } = plate('back-button-plate');
    const fill = rgbOf(backgroundColor);
    const ring = rgbOf(borderColor);
    // The ring only counts as an outline below if it is really drawn.
    expect(borderWidth).toBeGreaterThanOrEqual(1);
    // A white and a black picture, then every grey and the pure colours in between: the plate's
    // fill or its ring (composited over the picture) stands out from the picture by 3:1.
    const pictures: Rgba[] = [[255, 255, 255, 1], [0, 0, 0, 1]];
    // Steps of 5 land exactly on 255, which gives 52 greys; black and white come up a second time
    // without harm.
    for (let g = 0; g <= 255; g += 5) pictures.push([g, g, g, 1]);
    for (const c of [[255, 0, 0], [0, 255, 0], [0, 0, 255], [255, 255, 0], [0, 255, 255], [255, 0, 255]] as const) pictures.push([...c, 1]);
    for (const picture of pictures) {
      // Either edge is enough. A white fill has a contrast of 1 on a white picture, so there the
      // ring has to reach 3:1 by itself, while on black the fill alone gives 21.
      const best = Math.max(contrast(over(fill, picture), picture), contrast(over(ring, picture), picture));
      // Comparing an object that carries the picture makes a failure name the colour it happened
      // on.
      expect({ picture, best: best >= 3 }).toEqual({ picture, best: true });
    }
    // The first node with a string `stroke` is taken for the chevron, so another stroked shape
    // drawn before it would be measured in its place.
    const chevron = screen.getByTestId('back-button-plate').findAll((n) => typeof n.props.stroke === 'string')[0];
    // The fill is composited over white because `contrast` needs opaque colours; 4.5:1 is the WCAG
    // AA level for normal text.
    expect(contrast(rgbOf(chevron.props.stroke), over(fill, [255, 255, 255, 1]))).toBeGreaterThanOrEqual(4.5);
  });

  it('sits in a band over the header line, above everything else', () => {
    render(<BackButton />);
    // `start` follows the reading direction, so the band moves to the right edge in right-to-left
    // layouts.
    expect(plate('back-button-band')).toMatchObject({ position: 'absolute', start: 24, zIndex: 99, height: 60, paddingTop: 0 });
  });

  it('runs its own action when given one', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    // Only the case with a handler is covered here; what a tap does without one is not checked.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackToFlowButton', () => {
  it.each([
    ['no title, plain', undefined, false, 'back-to-flow-home', 'Return to feed', '#5E539F', '#F4F4F4'],
    ['no title, primary', undefined, true, 'back-to-flow-home', 'Return to feed', '#FFFFFF', '#5E539F'],
    ['a title, plain', 'Back', false, 'back-to-flow-backward', 'Back', '#5E539F', '#F4F4F4'],
    ['a title, primary', 'Back', true, 'back-to-flow-backward', 'Back', '#5E539F', '#5E539F'],
  ] as const)('with %s: icon, text and colours', (_case, title, primary, icon, text, iconFill, background) => {
    render(<BackToFlowButton testID="flow" title={title} primary={primary} />);
    expect(screen.getByTestId(icon).props.fill).toBe(iconFill);
    // The two icons exclude each other: a title selects the backward one, no title the home one.
    expect(screen.queryByTestId(icon === 'back-to-flow-home' ? 'back-to-flow-backward' : 'back-to-flow-home')).toBeNull();
    // The text colour depends on `primary` alone, whether the text is the caller's title or the
    // default.
    expect(flat(screen.getByText(text).props.style).color).toBe(primary ? '#FFFFFF' : '#5E539F');
    expect(plate('flow')).toMatchObject({ backgroundColor: background, borderRadius: 8, marginTop: 32, marginBottom: 40 });
  });
});

describe('HeaderBackButton', () => {
  it('draws the back arrow in the caller\'s box and has no action of its own', () => {
    render(<HeaderBackButton testID="h" style={{ padding: 12 }} meditation />);
    expect(plate('h').padding).toBe(12);
    // A press on an element without a handler must simply do nothing.
    expect(() => fireEvent.press(screen.getByTestId('h'))).not.toThrow();
  });
});
