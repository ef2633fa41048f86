/*
 * Renders the button demo against a fixed store and reads its "Last press" line to learn which
 * handler ran. The first test covers presence and disabled presses, the second the header, the tab
 * bar, the badge and the parent banner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../jest/render';
import { ButtonsDemo } from './index';

/**
 * The reducer ignores actions, so the signed-in state stays the same for the whole test.
 */
const store = () => createStore(() => ({ nameReducer: { isLogged: true, isSetupLater: false } }));
/**
 * A function rather than a constant, so the line is looked up again after each press.
 */
const lastPress = () => screen.getByTestId('demo-last-press');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonsDemo', () => {
  it('shows every button kind and indicator, and reports presses', () => {
    renderWithProviders(<ButtonsDemo />, { store: store() });
    expect(screen.getByTestId('buttons-demo')).toBeTruthy();
    for (const id of [
      'demo-button',
      'demo-login-social',
      'demo-alert-apply',
      'demo-alert-cancel',
      'demo-arrow-disabled',
      'demo-back',
      'demo-flow-title',
      'demo-header-back-meditation',
      'demo-badge',
      'demo-badge-books',
      'demo-bread-crumb',
      'demo-expanding-dot',
      'tab-bar',
      'back-header',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('demo-arrow-disabled'));
    expect(lastPress()).toHaveTextContent('Last press: arrow disabled');
    // The text must stay at the previous press: the disabled Button swallows its press, whereas
    // the disabled ArrowButton above still reports one.
    fireEvent.press(screen.getByTestId('demo-button-disabled'));
    expect(lastPress()).toHaveTextContent('Last press: arrow disabled');
  });

  it('its header leads a link-opened screen home and its tab bar switches tabs', () => {
    renderWithProviders(<ButtonsDemo />, { store: store() });
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(lastPress()).toHaveTextContent('Last press: header reset MainStack');

    expect(screen.getByTestId('tab-badge-Sleep')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Sleep'));
    expect(lastPress()).toHaveTextContent('Last press: tab Sleep');
    expect(screen.getByTestId('tab-Sleep').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('demo-clear-sleep-dot'));
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tab-badge-Sleep')).toBeNull();
    fireEvent.press(screen.getByTestId('demo-parent-mode'));
    expect(screen.getByTestId('demo-parent-banner')).toBeTruthy();
  });
});
