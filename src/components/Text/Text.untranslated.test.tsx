/*
 * Checks the Text widget and translateKey with ACTIVE_TRANSLATION replaced by false and the other
 * theme constants left real. Jest lifts the mock above the imports, so the widget's modules
 * already load the replaced value.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { Text, translateKey } from './index';

// The translation switch is a build constant; this file sees it off.
jest.mock('../../theme/constants', () => ({
  ...jest.requireActual('../../theme/constants'),
  ACTIVE_TRANSLATION: false,
}));

describe('Text with translation switched off', () => {
  it('shows the key itself', () => {
    renderWithProviders(<Text testID="t" text="parent_panel_screen_settings" />);
    expect(screen.getByTestId('t')).toHaveTextContent('parent_panel_screen_settings', {
      exact: true,
    });
    // A missing key becomes an empty string before the switch is tested, so callers get a string
    // either way.
    expect(translateKey(undefined)).toBe('');
  });
});
