/*
 * Renders each indicator and checks the style that results once its style array is merged. Dots
 * are found by the test ID of their row plus their index, and scrolling is simulated by starting
 * the animated value at an offset. The imported components have phone sizes; the last block loads
 * the module again as on a tablet, because sizes are fixed at load time.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { onDevice, tablet } from '../testing/onDevice';
import { Badge, BreadCrumb, ExpandingDot } from './index';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
/**
 * Throws when no element has the ID, so each use also checks that the element is there.
 */
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('Badge', () => {
  it.each([
    ['no screen', undefined, { top: -10, end: -10 }, undefined],
    ['another screen', 'home', { top: -10, end: -10 }, undefined],
    ['the books screen', 'books', { top: -3, end: -6 }, 1],
  ])('on %s: a red 12-point dot with "1" at its place', (_case, screenName, place, zIndex) => {
    render(<Badge screen={screenName} />);
    expect(style('badge')).toMatchObject({
      ...place,
      position: 'absolute',
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: '#FF5569',
    });
    // Checked apart from the other properties, since toBe(undefined) also accepts a style that has
    // no zIndex at all, as when badgeBooks is not applied.
    expect(style('badge').zIndex).toBe(zIndex);
    expect(flat(screen.getByText('1').props.style).color).toBe('#FFFFFF');
  });
});

describe('BreadCrumb', () => {
  it.each([
    [0, 2, '1/2'],
    [1, 2, '2/2'],
    // The widget does not check the index against the total.
    [4, 2, '5/2'],
  ])('index %p of %p reads %p', (currentPageIndex, itemsLength, text) => {
    render(<BreadCrumb currentPageIndex={currentPageIndex} itemsLength={itemsLength} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(style('bread-crumb')).toMatchObject({
      position: 'absolute',
      end: 0,
      bottom: 0,
      width: 70,
      height: 70,
      borderTopLeftRadius: 40,
      backgroundColor: '#e9e9e9',
    });
  });
});

describe('ExpandingDot', () => {
  // An explicit page width keeps the offsets below independent of the test window.
  const W = 300;
  const dots = (count: number) => Array.from({ length: count }, (_, i) => style(`expanding-dot-${i}`));

  it('draws an empty row for no pages', () => {
    render(<ExpandingDot scrollX={new Animated.Value(0)} data={[]} expandingWidth={W} />);
    expect(screen.getByTestId('expanding-dot')).toBeTruthy();
    expect(screen.queryByTestId('expanding-dot-0')).toBeNull();
  });

  // Each row lists width, opacity and, where it is checked, colour per dot. Half way, at offset
  // 150, dot 0 is midway between 20 and 10 and dot 1 midway between 10 and 20, so both are 15 wide
  // with opacity 0.75. Dot 2 only starts to change at 300 and stays at rest. The last two rows lie
  // far outside the pages and show the clamping.
  it.each([
    ['at offset 0', 0, [[20, 1, '#347af0'], [10, 0.5, '#000'], [10, 0.5, '#000']]],
    ['half way to the second page', W / 2, [[15, 0.75], [15, 0.75], [10, 0.5]]],
    ['on the second page', W, [[10, 0.5, '#000'], [20, 1, '#347af0'], [10, 0.5, '#000']]],
    ['before the first page', -W * 3, [[10, 0.5], [10, 0.5], [10, 0.5]]],
    ['beyond the last page', W * 9, [[10, 0.5], [10, 0.5], [10, 0.5]]],
  ] as const)('%s each dot has its width, opacity and colour', (_case, offset, expected) => {
    render(<ExpandingDot scrollX={new Animated.Value(offset)} data={['a', 'b', 'c']} expandingWidth={W} />);
    dots(3).forEach((dot, i) => {
      const [width, opacity, colour] = expected[i];
      expect(dot.width).toBeCloseTo(width);
      expect(dot.opacity).toBeCloseTo(opacity);
      // Interpolated colours come back as rgba strings, so the hex value of the table is
      // translated before comparing. Rows without a colour skip the check.
      if (colour !== undefined) expect(String(dot.backgroundColor)).toBe(colour === '#000' ? 'rgba(0, 0, 0, 1)' : 'rgba(52, 122, 240, 1)');
    });
  });

  // A default parameter replaces only undefined, so 0 must survive; a fallback with || would turn
  // it into 0.5. At offset 0 the second dot is at the start of its range and shows the pure
  // resting values, 6 and 0.
  it('takes an explicit 0 as the resting opacity and the dot style width as the resting width', () => {
    render(
      <ExpandingDot
        scrollX={new Animated.Value(0)}
        data={['a', 'b']}
        expandingWidth={W}
        inActiveDotOpacity={0}
        dotStyle={{ width: 6, height: 6, backgroundColor: 'green' }}
      />,
    );
    const [first, second] = dots(2);
    expect(second).toMatchObject({ width: 6, opacity: 0, height: 6 });
    expect(first.width).toBe(20);
    // The animated colour wins over the dot style's.
    expect(String(second.backgroundColor)).not.toBe('green');
  });

  // An offset of one window width must make the second dot the active one.
  it('pages by the window width when no page width is given', () => {
    const page = Dimensions.get('window').width;
    render(<ExpandingDot scrollX={new Animated.Value(page)} data={['a', 'b']} />);
    const [first, second] = dots(2);
    expect(first.width).toBe(10);
    expect(second.width).toBe(20);
  });
});

describe('on a tablet', () => {
  it('the dot and the step counter take their tablet sizes', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { rtl, modules } = onDevice(tablet, () => require('./index') as typeof import('./index'));
    // Uses the renderer and components that onDevice returned together, not the ones imported
    // above, whose styles already hold phone sizes.
    const view = rtl.render(
      <>
        <modules.Badge />
        <modules.BreadCrumb currentPageIndex={0} itemsLength={3} />
      </>,
    );
    expect(flat(view.getByTestId('badge').props.style)).toMatchObject({ width: 14, height: 14, borderRadius: 8 });
    expect(flat(view.getByTestId('bread-crumb').props.style)).toMatchObject({
      width: 90,
      height: 90,
      borderTopLeftRadius: 50,
    });
  });
});
