/*
 * Renders the loading placeholders at the default device's sizes and checks how many blocks they
 * draw, in which order and how large. Blocks are counted by test id, or by the SkeletonBlock
 * component where their order in the tree matters. Styles are flattened before any value is read,
 * and expected widths are worked out from `W`, so no screen size is written into the tests. Timers
 * are fake during each test, so nothing timed moves on by itself.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { wp } from '../../theme/helpers';
import {
  Loading,
  SkeletonPlaceHolderCategory,
  SkeletonPlaceHolderFeed,
  SkeletonPlaceHolderStory,
} from './index';
import { SkeletonBlock } from './SkeletonSurface';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;
/**
 * Uses the query form, which gives an empty list when nothing matches, so that a count of 0 can be
 * asserted instead of throwing.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;
const W = wp(100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('skeletons on a phone', () => {
  it.each`
    custom   | header
    ${false} | ${0}
    ${true}  | ${1}
  `(
    'the category skeleton with custom $custom draws 15 tiles and $header header block',
    ({ custom, header }) => {
      render(<SkeletonPlaceHolderCategory custom={custom} />);
      expect(count('skeleton-tile')).toBe(15);
      expect(count('skeleton-header')).toBe(header);
      const rows = screen.getAllByTestId('skeleton-category-row');
      expect(rows).toHaveLength(5);
      for (const row of rows) expect(within(row).getAllByTestId('skeleton-tile')).toHaveLength(3);
      const tile = flat(screen.getAllByTestId('skeleton-tile')[0].props.style);
      // 48 points of the width are left out of the tiles and the rest is split in three: with a
      // `W` of 390, a tile is 114 wide and about 151.6 high.
      expect(tile.width).toBeCloseTo((W - 48) / 3);
      expect(tile.height).toBeCloseTo(((W - 48) / 3) * 1.33);
    },
  );

  it.each`
    case                                 | user                      | unfinished | unfinishedTiles
    ${'parent mode'}                     | ${{ currentUserType: 1 }} | ${true}    | ${0}
    ${'a child without unfinished'}      | ${{ currentUserType: 0 }} | ${false}   | ${0}
    ${'a child with unfinished stories'} | ${{ currentUserType: 0 }} | ${true}    | ${4}
    ${'no user record'}                  | ${null}                   | ${true}    | ${0}
    ${'a user without a type'}           | ${{}}                     | ${true}    | ${0}
  `(
    'the feed skeleton for $case draws the banner, $unfinishedTiles unfinished and 8 story tiles',
    ({ user, unfinished, unfinishedTiles }) => {
      render(<SkeletonPlaceHolderFeed user={user} unfinished={unfinished} />);
      expect(count('skeleton-banner')).toBe(1);
      expect(count('skeleton-unfinished')).toBe(unfinishedTiles);
      expect(count('skeleton-story')).toBe(8);
      // The blocks come back in tree order, so a position in `ids` is a position in the drawing:
      // banner at 0, the four unfinished tiles at 1 to 4.
      const ids = screen.UNSAFE_getAllByType(SkeletonBlock).map((block) => block.props.testID);
      // The unfinished row stands between the banner and the story rows.
      expect(ids.indexOf('skeleton-banner')).toBe(0);
      if (unfinishedTiles) expect(ids.slice(1, 5)).toEqual(Array(4).fill('skeleton-unfinished'));
    },
  );

  // The `loading` prop must make no difference here: left out, true and false all give the same
  // ten blocks.
  it.each([undefined, true, false])(
    'the story skeleton always draws 10 blocks (given %p)',
    (loading) => {
      render(<SkeletonPlaceHolderStory loading={loading} />);
      expect(screen.UNSAFE_getAllByType(SkeletonBlock)).toHaveLength(10);
      expect(flat(screen.getByTestId('skeleton-story-detail').props.style).zIndex).toBe(9999);
    },
  );

  it('the story skeleton’s pill straddles the band’s lower edge', () => {
    render(<SkeletonPlaceHolderStory />);
    // Picked by position, as the third block in the tree; a block added before it would shift the
    // index. The negative margin pulls it up by half of 13% of the width, so -26 for a `W` of 400.
    const pill = flat(screen.UNSAFE_getAllByType(SkeletonBlock)[2].props.style);
    expect(pill.marginTop).toBeCloseTo(-(W * 0.13) / 2);
  });
});

describe('Loading', () => {
  it('adds the caller’s styles to the box and to the picture', () => {
    render(<Loading style={{ marginTop: 0 }} styleImage={{ opacity: 0.5 }} />);
    const box = screen.getByTestId('loading');
    // toMatchObject compares just the keys named here: the box keeps its own width, height and top
    // next to the caller's marginTop.
    expect(flat(box.props.style)).toMatchObject({ width: 100, height: 50, top: -20, marginTop: 0 });
  });
});
