/*
 * Tests the tab bar at three levels: `TabbarView` with dots and parent mode passed as props,
 * `Tabbar` reading both from a Redux store, and the Sleep tab's moon alone. `barProps` builds what
 * a navigator would pass and records the calls made on it, while marketing events are read back
 * from the fake analytics service. Fake timers run in each test, so the moon's fade moves under
 * the test's control.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, type ViewStyle } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../jest/render';
import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { IconTabAnimation, Tabbar, TabbarView } from './index';

/**
 * Merges nested style arrays into one object, later entries winning. The type adds `color` because
 * labels have it and `ViewStyle` does not.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & { color?: string };
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);
/** The properties an icon was drawn with (the drawing's own element, not the surface). */
const icon = (testID: string) => screen.UNSAFE_getByProps({ testID }).props as Record<string, unknown>;

const ALL_TABS = ['Books', 'Relax', 'Sleep', 'AIStories', 'Adventure'];
const NO_AI_TABS = ['Books', 'Relax', 'Sleep', 'Adventure'];

/** What a bottom-tab navigator hands its bar, with a navigation handle that records calls. */
function barProps(names: string[], focused: string, { prevent = false, bottom = 0 } = {}) {
  // `prevent` makes `emit` answer as if a listener had cancelled the press.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // `focused` must be one of `names`, or `indexOf` gives -1 and no route is selected. Route keys
  // differ from names ("Books-key" and "Books"), so a test can tell which of the two the bar used.
  const state = {
    key: 'tabs',
    index: names.indexOf(focused),
    routeNames: names,
    routes: names.map((name) => ({ key: `${name}-key`, name })),
    history: [],
    preloadedRouteKeys: [],
    type: 'tab',
    stale: false,
  };
  const props = {
    state,
    navigation,
    descriptors: {},
    insets: { top: 0, right: 0, bottom, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

/**
 * All three flags are on, yet the tests look for dots on two tabs only, Sleep and AIStories.
 */
const bothDots = { sleepBadge: true, wizzleBadge: true, profileBadge: true };
/**
 * Leaves out records of other services and kinds, so the exact lists expected below depend on
 * marketing events alone.
 */
const marketingEvents = () => analyticsRecords().filter((r) => r.service === 'marketing' && r.kind === 'event');

// The Sleep moon fades in on its own clock.
beforeEach(() => {
  // Drops events recorded by earlier tests, which would otherwise upset the exact lists.
  resetAnalytics();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabbarView cells', () => {
  it('draws one cell per route in the navigator\'s order, with icons, labels and the two dots', () => {
    const { props } = barProps(ALL_TABS, 'Books');
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);

    const cells = screen.getByTestId('tab-bar').children as unknown as { props: { testID: string } }[];
    // Compares the ids in order, so a cell that is missing, extra or out of place fails the test.
    expect(cells.map((c) => c.props.testID)).toEqual(ALL_TABS.map((n) => `tab-${n}`));
    for (const id of ['tab-icon-books', 'tab-icon-relax', 'tab-sleep-icon', 'tab-icon-aistories', 'tab-icon-adventure']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Books')).toBeTruthy();
    expect(screen.getByText('Relax')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Adventure')).toBeTruthy();
    // The AI-stories tab carries the word-mark, not a text.
    expect(screen.queryByTestId('tab-label-AIStories')).toBeNull();
    expect(screen.getByTestId('tab-label-wizzle')).toBeTruthy();

    expect(screen.getByTestId('tab-badge-Sleep')).toBeTruthy();
    expect(screen.getByTestId('tab-badge-AIStories')).toBeTruthy();
    for (const name of ['Books', 'Relax', 'Adventure']) expect(screen.queryByTestId(`tab-badge-${name}`)).toBeNull();
  });

  // Each row names the flags and the tabs that should carry a dot. The empty record shows that an
  // absent flag counts as off.
  it.each([
    ['sleep cleared', { sleepBadge: false, wizzleBadge: true }, ['AIStories']],
    ['both cleared', { sleepBadge: false, wizzleBadge: false }, []],
    ['a record without flags', {}, []],
  ] as [string, Record<string, boolean>, string[]][])('with %s only the flagged tabs carry a dot', (_case, flags, dotted) => {
    const { props } = barProps(ALL_TABS, 'Books');
    renderWithProviders(<TabbarView {...props} sessionBadge={flags} parentMode={false} />);
    for (const name of ALL_TABS) {
      expect(screen.queryByTestId(`tab-badge-${name}`) !== null).toBe(dotted.includes(name));
    }
  });

  // `wizzleBadge` is still on here, so the dot is absent because its tab has no cell.
  it('without the AI-stories tab four cells share the bar and no AI dot can show', () => {
    const { props } = barProps(NO_AI_TABS, 'Books');
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(screen.getByTestId('tab-bar').children).toHaveLength(4);
    expect(screen.queryByTestId('tab-badge-AIStories')).toBeNull();
    expect(style('tab-Books').flex).toBe(1);
  });

  it('a route the bar does not know gets a bare cell with an empty label', () => {
    const { props } = barProps(['Books', 'Extra'], 'Books');
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(screen.getByTestId('tab-Extra')).toBeTruthy();
    // Reads the raw child, so the label must exist and hold an empty string rather than fall back
    // to the route's name.
    expect(screen.getByTestId('tab-label-Extra').props.children).toBe('');
  });
});

describe('TabbarView colours', () => {
  // Works for tabs with a text label only; the AI-stories tab has a word-mark, whose colour is
  // read from its `color` property instead.
  const labelColour = (name: string) => style(`tab-label-${name}`).color;

  it('with Sleep focused the bar is night blue, the Sleep label yellow and the others grey', () => {
    const { props } = barProps(ALL_TABS, 'Sleep');
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(style('tab-bar').backgroundColor).toBe('#151D58');
    expect(labelColour('Sleep')).toBe('#FFE48B');
    for (const name of ['Books', 'Relax', 'Adventure']) expect(labelColour(name)).toBe('#B9B9B9');
    expect(icon('tab-sleep-moon-filled').fill).toBe('#FFE48B');
    expect(icon('tab-label-wizzle').color).toBe('#B9B9B9');
  });

  // Sleep is left out because it recolours the bar, and the AI-stories tab because it has no text
  // label.
  it.each(['Books', 'Relax', 'Adventure'])('with %s focused the bar is white and only its label is primary', (focused) => {
    const { props } = barProps(ALL_TABS, focused);
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(style('tab-bar').backgroundColor).toBe('#FFFFFF');
    for (const name of ['Books', 'Relax', 'Sleep', 'Adventure']) {
      expect(labelColour(name)).toBe(name === focused ? '#5E539F' : '#B9B9B9');
    }
    // The icons take their tint under different names: the books icon as `fill`, the adventure one
    // as `color`.
    expect(icon('tab-icon-books').fill).toBe(focused === 'Books' ? '#5E539F' : '#B9B9B9');
    expect(icon('tab-icon-adventure').color).toBe(focused === 'Adventure' ? '#5E539F' : '#B9B9B9');
    expect(icon('tab-sleep-moon-outline').fill).toBe('#B9B9B9');
  });

  it('the AI-stories picture is dimmed unless its tab is focused', () => {
    const { props } = barProps(ALL_TABS, 'AIStories');
    const view = renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(icon('tab-icon-aistories').opacity).toBe(1);
    expect(icon('tab-label-wizzle').color).toBe('#5E539F');
    view.rerender(<TabbarView {...barProps(ALL_TABS, 'Books').props} sessionBadge={bothDots} parentMode={false} />);
    expect(icon('tab-icon-aistories').opacity).toBe(0.7);
  });
});

describe('TabbarView presses', () => {
  it('a press on another tab emits the tab press, navigates by name and then sends one event', async () => {
    const { props, navigation } = barProps(ALL_TABS, 'Books');
    // This check runs at the moment of navigation, so an event sent before it would fail the test.
    navigation.navigate.mockImplementation(() => expect(marketingEvents()).toHaveLength(0));
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);

    fireEvent.press(screen.getByTestId('tab-AIStories'));
    // The press is addressed to the route's key, while `navigate` below gets the route's name.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'AIStories-key', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('AIStories');
    // Waits because the event need not be recorded by the time the press returns. The one-element
    // list also rules out a second event.
    await waitFor(() => expect(marketingEvents()).toEqual([expect.objectContaining({ name: 'tab_clicked', value: 'wizzle' })]));
  });

  // The two cases differ in cause: Relax is already selected and its press is not cancelled, while
  // Sleep is not selected but its press is. In both, the press is still emitted once.
  it.each([
    ['the focused tab', 'Relax', false],
    ['a tab whose press a listener cancelled', 'Sleep', true],
  ])('a press on %s neither navigates nor sends an event', async (_case, pressed, prevent) => {
    const { props, navigation } = barProps(ALL_TABS, 'Relax', { prevent });
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    fireEvent.press(screen.getByTestId(`tab-${pressed}`));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Lets pending promise callbacks run first; without this, an event sent late would escape the
    // check for an empty list.
    await act(async () => undefined);
    expect(marketingEvents()).toEqual([]);
  });

  it.each([
    ['Books', 'books'],
    ['Relax', 'relax'],
    ['Sleep', 'sleep'],
    ['Adventure', 'adventure'],
  ])('a press on %s sends the value %p', async (name, value) => {
    // Focus starts on the AI-stories tab, so none of the four pressed tabs is the selected one,
    // whose press would send nothing.
    const { props } = barProps(ALL_TABS, 'AIStories');
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await waitFor(() => expect(marketingEvents()).toEqual([expect.objectContaining({ name: 'tab_clicked', value })]));
  });
});

describe('TabbarView frame', () => {
  // With a 34-point inset the height is 70 + 34 - 15 = 89 and the padding 34 - 15 = 19. With 10
  // points the padding would be -5 and is held at 0, while the height still shrinks to 65.
  it.each([
    ['no bottom inset', 0, 70 - 15, 0],
    ['a 34-point inset', 34, 70 + 34 - 15, 19],
    ['an inset under the cut', 10, 70 + 10 - 15, 0],
  ])('on an iPhone with %s: height %p, bottom padding %p', (_case, bottom, height, paddingBottom) => {
    const { props } = barProps(ALL_TABS, 'Books', { bottom });
    renderWithProviders(<TabbarView {...props} sessionBadge={bothDots} parentMode={false} />);
    expect(style('tab-bar')).toMatchObject({ height, paddingBottom });
  });

  it.each([
    [true, true],
    [false, false],
  ])('parent mode %p draws the banner: %p', (parentMode, drawn) => {
    const { props } = barProps(ALL_TABS, 'Books');
    renderWithProviders(
      <TabbarView {...props} sessionBadge={bothDots} parentMode={parentMode} parentBanner={<NativeText testID="banner">Parent</NativeText>} />,
    );
    expect(screen.queryByTestId('banner') !== null).toBe(drawn);
  });
});

describe('Tabbar over the store', () => {
  type State = { sessionReducer: { sessionBadge: Record<string, boolean> }; nameReducer: { user: { currentUserType: number } } };
  // A single reducer that swaps the whole state on `replace` and keeps it for other actions,
  // including the one Redux sends on creation, when the default parameter supplies `initial`.
  const storeWith = (initial: State) =>
    createStore((state: State = initial, action: { type: string; state?: State }) =>
      action.type === 'replace' && action.state ? action.state : state,
    );

  it('takes the dots and parent mode from the store and follows their changes', () => {
    const store = storeWith({ sessionReducer: { sessionBadge: bothDots }, nameReducer: { user: { currentUserType: 1 } } });
    const { props } = barProps(ALL_TABS, 'Books');
    renderWithProviders(<Tabbar {...props} parentBanner={<NativeText testID="banner">Parent</NativeText>} />, { store });
    expect(screen.getByTestId('tab-badge-Sleep')).toBeTruthy();
    expect(screen.getByTestId('banner')).toBeTruthy();

    // One dispatch changes both inputs: it clears the Sleep flag and leaves parent mode. The
    // spread keeps the other flags, so the AI-stories dot must survive.
    act(() => {
      store.dispatch({
        type: 'replace',
        state: {
          sessionReducer: { sessionBadge: { ...bothDots, sleepBadge: false } },
          nameReducer: { user: { currentUserType: 0 } },
        },
      });
    });
    expect(screen.queryByTestId('tab-badge-Sleep')).toBeNull();
    expect(screen.getByTestId('tab-badge-AIStories')).toBeTruthy();
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});

describe('IconTabAnimation', () => {
  // The fade is driven from JavaScript, so the rendered style carries its current value.
  const opacity = () => style('tab-sleep-icon').opacity;

  it('fades the filled moon in over two seconds each time the tab is focused', () => {
    const view = renderWithProviders(<IconTabAnimation isFocused />);
    expect(screen.getByTestId('tab-sleep-moon-filled')).toBeTruthy();
    expect(opacity()).toBe(0);
    // Halfway through the 2000 ms only the bounds are checked, since the exact value depends on
    // the easing curve.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // Brings the total to 2100 ms, a little past the end of the fade.
    act(() => jest.advanceTimersByTime(1100));
    expect(opacity()).toBe(1);

    view.rerender(<IconTabAnimation isFocused={false} />);
    expect(screen.getByTestId('tab-sleep-moon-outline')).toBeTruthy();
    // Losing focus sets full opacity at once, with no fade out.
    expect(opacity()).toBe(1);

    view.rerender(<IconTabAnimation isFocused />);
    // Back at 0 after having reached 1, which shows that the fade starts over on each selection
    // and not just on mount.
    expect(opacity()).toBe(0);
  });

  it('draws the outline fully opaque while not focused', () => {
    renderWithProviders(<IconTabAnimation isFocused={false} />);
    expect(icon('tab-sleep-moon-outline').fill).toBe('#B9B9B9');
    expect(opacity()).toBe(1);
  });
});
