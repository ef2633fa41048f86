/*
 * Checks backHeaderOptions first as a plain options record and then as a drawn bar. For the bar,
 * renderHeader calls the header function itself, with a fake navigation and a small store in place
 * of a real navigator. The last group presses the back button and reads the mocks to see which way
 * the press went.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle, type ViewStyle } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../jest/render';
import { backHeaderOptions, MEDITATION_BACK_TARGET } from './index';

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * style that takes effect and not how it was put together.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle & TextStyle;
const style = (testID: string) => flat(screen.getByTestId(testID).props.style);

/**
 * The reducer ignores actions and returns a fixed state with just the nameReducer slice, the one
 * BackHeader selects from.
 */
const signedIn = (isLogged: boolean, isSetupLater = false) =>
  createStore(() => ({ nameReducer: { isLogged, isSetupLater } }));

/**
 * Models a screen's navigation inside a root navigation. The inner object is spread from root, so
 * both share the same mock functions, and a call through either one is counted on both.
 */
function fakeNavigation(canGoBack: boolean, rootRoutes = ['MainStack', 'PrivacyPolicy']) {
  const root = {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    reset: jest.fn(),
    navigate: jest.fn(),
    // Ends the walk up through the parents at the root.
    getParent: () => undefined,
    getState: () => ({ routeNames: rootRoutes }),
  };
  // The overrides must follow the spread. The inner state knows only StoryDetail, so MainStack can
  // be found only by going up to the parent.
  const navigation = { ...root, getParent: () => root, getState: () => ({ routeNames: ['StoryDetail'] }) };
  return { navigation, root };
}

/** Draws the header bar that the options describe, as the stack would. */
function renderHeader(
  options: ReturnType<typeof backHeaderOptions>,
  { canGoBack = false, isLogged = true, isSetupLater = false, rootRoutes }: { canGoBack?: boolean; isLogged?: boolean; isSetupLater?: boolean; rootRoutes?: string[] } = {},
) {
  const { navigation, root } = fakeNavigation(canGoBack, rootRoutes);
  // The cast is needed because the object carries just some of the props a native stack would
  // pass.
  const header = options.header!({ navigation, route: { key: 'r', name: 'Screen' }, options } as unknown as NativeStackHeaderProps);
  renderWithProviders(header as ReactElement, { store: signedIn(isLogged, isSetupLater) });
  return { navigation, root };
}

describe('backHeaderOptions, the options record', () => {
  // The arguments are positional: title, back, plain title colour, show right, title as left,
  // right element, extra options, transparent, back to meditation. The second and third rows
  // expect an empty title, and the last two show that extra options win over built ones.
  it.each([
    ['the title alone', ['Search'], { title: 'Search', headerTintColor: '#FFFFFF' }],
    ['the title as the left element', ['Search', true, true, false, true], { title: '' }],
    ['an empty title', ['', true, true], { title: '' }],
    ['an extra option over a built one', ['Search', true, true, false, false, undefined, { title: 'Mine', headerTransparent: true }], { title: 'Mine', headerTransparent: true }],
    ['an extra option over the header', ['Search', false, false, false, false, undefined, { headerTintColor: '#000000' }], { headerTintColor: '#000000' }],
  ] as const)('with %s', (_case, args, expected) => {
    // The rows are tuples of different lengths, which the typed signature would not accept as a
    // spread.
    const options = (backHeaderOptions as (...a: unknown[]) => ReturnType<typeof backHeaderOptions>)(...args);
    // toMatchObject checks the listed keys alone, so a row names just what matters to it.
    expect(options).toMatchObject(expected);
    expect(typeof options.header).toBe('function');
    expect(flat(options.headerTitleStyle)).toMatchObject({ color: '#5E539F' });
  });

  it.each([
    [true, 'text'],
    [false, 'chevron'],
  ])('title as left %p gives the %s as the left element', (titleAsLeft, kind) => {
    const options = backHeaderOptions('Reading list', true, true, false, titleAsLeft);
    const left = options.headerLeft!({ canGoBack: true, tintColor: '#FFFFFF' }) as ReactElement;
    // Uses the plain render: the left element is drawn without a store or other providers.
    render(left);
    // One line serves both rows: the text must be found for "text" and be absent for "chevron".
    expect(screen.queryByText('Reading list') !== null).toBe(kind === 'text');
  });
});

describe('backHeaderOptions, the header bar', () => {
  it('with the title alone: a white bar, a blue one-line title, no back button and no right box', () => {
    renderHeader(backHeaderOptions('Parent settings'));
    // BackHeader adds the top inset to HEADER_HEIGHT, so 60 is the sum of the two and would change
    // with another inset in the test providers.
    expect(style('back-header')).toMatchObject({ backgroundColor: '#FFFFFF', height: 60, flexDirection: 'row' });
    expect(screen.getByText('Parent settings').props.numberOfLines).toBe(1);
    expect(screen.getByText('Parent settings').props.adjustsFontSizeToFit).toBe(true);
    expect(style('back-header-title').color).toBe('#45C1E7');
    expect(screen.queryByTestId('back-header-back')).toBeNull();
    expect(screen.queryByTestId('back-header-right')).toBeNull();
    expect(style('back-header-title-box').marginStart).toBeUndefined();
  });

  it.each([
    ['back, plain colour', ['FAQ', true, true], { back: true, colour: '#5E539F', right: false, transparent: false }],
    ['back, blue title', ['FAQ', true, false], { back: true, colour: '#45C1E7', right: false, transparent: false }],
    ['a right element', ['FAQ', false, true, true, false, <NativeText key="r" testID="right-thing">R</NativeText>], { back: false, colour: '#5E539F', right: true, transparent: false }],
    ['a transparent bar', ['', true, true, false, false, undefined, { headerTransparent: true }, true], { back: true, colour: '#5E539F', right: false, transparent: true }],
  ] as const)('with %s', (_case, args, expected) => {
    // No further options are passed, so the store holds a signed-in user and canGoBack is false;
    // neither affects how the bar looks.
    renderHeader((backHeaderOptions as (...a: unknown[]) => ReturnType<typeof backHeaderOptions>)(...args));
    expect(screen.queryByTestId('back-header-back') !== null).toBe(expected.back);
    expect(style('back-header-title').color).toBe(expected.colour);
    // With a back button the title box is moved in by 51; without one the style sets no margin at
    // all.
    expect(style('back-header-title-box').marginStart).toBe(expected.back ? 16 + 35 : undefined);
    expect(screen.queryByTestId('back-header-right') !== null).toBe(expected.right);
    // Only the row with a right element has a box to look up; getByTestId would throw in the
    // others.
    if (expected.right) {
      expect(style('back-header-right')).toMatchObject({ width: '15%', alignItems: 'flex-end' });
      expect(screen.getByTestId('right-thing')).toBeTruthy();
    }
    expect(style('back-header').backgroundColor).toBe(expected.transparent ? 'transparent' : '#FFFFFF');
  });
});

describe('backHeaderOptions, the back press', () => {
  it('goes back one screen when there is one', () => {
    // With canGoBack true the press must end in goBack, and the root must keep its routes.
    const { navigation, root } = renderHeader(backHeaderOptions('FAQ', true, true), { canGoBack: true });
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in user', true, false],
    ['a guest', false, true],
  ])('on a screen opened by a link, leads %s to MainStack › Home', (_case, isLogged, isSetupLater) => {
    // canGoBack keeps its default of false, as on a screen with no history. Either flag alone is
    // enough, because the selector joins them with "or".
    const { root } = renderHeader(backHeaderOptions('Story', true, true), { isLogged, isSetupLater });
    fireEvent.press(screen.getByTestId('back-header-back'));
    // The reset is made on the root and carries a nested state, so MainStack opens at Home in the
    // same step.
    expect(root.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'Home' }] } }],
    });
  });

  it('on a screen opened by a link, leads a signed-out visitor to the root\'s first route', () => {
    // With both flags false the target is the first of rootRoutes, here AuthStack, and no nested
    // state is given.
    const { root } = renderHeader(backHeaderOptions('Agreement', true, false), {
      isLogged: false,
      rootRoutes: ['AuthStack', 'RegisterDeep', 'UserAgreement'],
    });
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthStack' }] });
  });

  // canGoBack is true on purpose: going back would be possible, so the test shows that the
  // meditation flag takes precedence.
  it('back to meditation opens the relax tab instead of going back', () => {
    const { navigation } = renderHeader(
      backHeaderOptions('', true, true, false, false, undefined, { headerTransparent: true }, true, true),
      { canGoBack: true },
    );
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith(MEDITATION_BACK_TARGET.name, MEDITATION_BACK_TARGET.params);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
