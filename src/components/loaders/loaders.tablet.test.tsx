/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setFakeDevice } from '../../platform/device/fake';
import { tablet } from '../testing/onDevice';

// The sizes are fixed when the theme loads: the device is a tablet before anything loads it.
setFakeDevice(tablet);
/**
 * Loaded with require because import statements are hoisted and would run before setFakeDevice
 * above. The `typeof import` casts are erased with the types, so they load nothing early.
 */
const loaders = require('./index') as typeof import('./index');
const { wp } = require('../../theme/helpers') as typeof import('../../theme/helpers');

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;
/**
 * Taken from the same helper once the device is set, so the expected widths below are shares of
 * the tablet's width.
 */
const W = wp(100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('skeletons on a tablet', () => {
  it.each([false, true])(
    'the category skeleton with custom %p draws 20 tiles, 4 to a row',
    (custom) => {
      render(<loaders.SkeletonPlaceHolderCategory custom={custom} />);
      const tiles = screen.getAllByTestId('skeleton-tile');
      expect(tiles).toHaveLength(20);
      const rows = screen.getAllByTestId('skeleton-category-row');
      expect(rows).toHaveLength(5);
      // Checking each row as well as the total matters: 5 rows of 4 make 20, but uneven rows could
      // add up to 20 too.
      for (const row of rows) expect(within(row).getAllByTestId('skeleton-tile')).toHaveLength(4);
      expect(flat(tiles[0].props.style).width).toBeCloseTo(W * 0.2);
    },
  );

  it('the feed skeleton uses the tablet tile sizes', () => {
    // The unfinished tiles need both a `currentUserType` of 0 and the `unfinished` flag; without
    // either, the lookup by test id below would throw.
    render(<loaders.SkeletonPlaceHolderFeed user={{ currentUserType: 0 }} unfinished />);
    expect(flat(screen.getByTestId('skeleton-banner').props.style)).toMatchObject({ height: 400 });
    expect(flat(screen.getAllByTestId('skeleton-unfinished')[0].props.style).width).toBeCloseTo(
      W / 2.8,
    );
    expect(flat(screen.getAllByTestId('skeleton-story')[0].props.style).width).toBeCloseTo(W / 4.1);
  });
});
