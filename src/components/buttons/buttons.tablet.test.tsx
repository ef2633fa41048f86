/* eslint-disable @typescript-eslint/no-require-imports */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { setFakeDevice } from '../../platform/device/fake';
import { tablet } from '../testing/onDevice';

// The sizes are fixed when the theme loads: the device is a tablet before anything loads it.
setFakeDevice(tablet);
/**
 * `require` runs where it stands, whereas an `import` would be hoisted above `setFakeDevice` and
 * load the theme first. The `typeof import` casts only bring in types and load nothing.
 */
const components = require('../index') as typeof import('../index');
const { renderWithProviders } = require('../../../jest/render') as typeof import('../../../jest/render');

/**
 * Merges nested style arrays into one object, later entries winning, so the checks see the values
 * that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);

// Timers started by a rendered component stay under the test's control; the real ones return after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('on a tablet', () => {
  it('the round back button is 50 across and sits in an 80-high band', () => {
    renderWithProviders(<components.BackButton />);
    expect(style('back-button-plate')).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    // The touch area is as large as the plate here, so no negative margin is needed to hold the
    // plate in place.
    expect(style('back-button')).toMatchObject({ width: 50, height: 50, margin: 0 });
    expect(style('back-button-band').height).toBe(80);
  });

  it('the paging arrow is a 65 square with corner radius 25', () => {
    renderWithProviders(<components.ArrowButton testID="arrow" />);
    expect(style('arrow')).toMatchObject({ width: 65, height: 65, borderRadius: 25 });
  });

  it('the tab bar keeps the whole inset and puts each label beside its icon', () => {
    // Only a minimal set of navigator props is built, hence the cast through `unknown`.
    const props = {
      state: { key: 't', index: 0, routeNames: ['Books', 'Sleep'], routes: [{ key: 'b', name: 'Books' }, { key: 's', name: 'Sleep' }], type: 'tab', stale: false, history: [], preloadedRouteKeys: [] },
      navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
      descriptors: {},
      insets: { top: 0, right: 0, bottom: 20, left: 0 },
    } as unknown as BottomTabBarProps;
    renderWithProviders(<components.TabbarView {...props} sessionBadge={{}} parentMode={false} />);
    // The inset of 20 is added to the height and taken again as bottom padding: of 85 in total, 65
    // stay for the tabs.
    expect(style('tab-bar')).toMatchObject({ height: 65 + 20, paddingBottom: 20 });
    expect(style('tab-Books').flexDirection).toBe('row');
  });
});
