/** The parent-mode banner: drawn by the tab bar only in parent mode, closed until it mounts again. */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { actionSetUser, type UserRecord } from '../../store';
import { startStore } from '../../store/testing';
import { Tabbar } from '../TabBar';
import { CLOSE_HIT_SLOP } from './ParentView.styles';

const names = ['Books', 'Adventure'];
/**
 * The cast lets this partial object pass as the navigator's full props; `emit` reports the press
 * as not prevented.
 */
const barProps = {
  state: { key: 'tabs', index: 0, routeNames: names, routes: names.map((name) => ({ key: name, name })), type: 'tab', stale: false },
  navigation: { emit: () => ({ defaultPrevented: false }), navigate: () => undefined },
  descriptors: {},
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
} as unknown as BottomTabBarProps;

/**
 * `currentUserType` is the one field the test varies: 0 draws no banner, 1 draws it, while
 * `userType` stays 1.
 */
const user = (currentUserType: number) => ({ userId: 101, userType: 1, currentUserType, subUsers: [] }) as unknown as UserRecord;

describe('ParentView in the tab bar', () => {
  it('shows only in parent mode, and a closed banner shows again after parent mode comes back', async () => {
    const { store } = await startStore();
    store.dispatch(actionSetUser({ user: user(0) }));
    renderWithProviders(<Tabbar {...barProps} />, { store });
    expect(screen.queryByTestId('parent-view')).toBeNull();

    // `act` applies the re-render that the dispatch causes before the next query, and `void` drops
    // the dispatched action so that the callback returns nothing.
    act(() => void store.dispatch(actionSetUser({ user: user(1) })));
    expect(screen.getByTestId('parent-view')).toHaveTextContent('You are in parent view');
    expect(screen.getByTestId('parent-view-close').props.hitSlop).toEqual(CLOSE_HIT_SLOP);
    fireEvent.press(screen.getByTestId('parent-view-close'));
    expect(screen.queryByTestId('parent-view')).toBeNull();

    // The closed flag is the banner's own state, so the step through type 0 is needed: it unmounts
    // the banner, and the next mount starts visible again.
    act(() => void store.dispatch(actionSetUser({ user: user(0) })));
    act(() => void store.dispatch(actionSetUser({ user: user(1) })));
    expect(screen.getByTestId('parent-view')).toBeTruthy();
  });
});
