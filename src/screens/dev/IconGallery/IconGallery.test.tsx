/*
 * Renders the whole gallery and checks it against the icon module's own exports, so the expected
 * names need no second list.
 */
import { render, screen, within } from '@testing-library/react-native';

import * as icons from '../../../components/icons';
import { IconGallery } from '.';

describe('IconGallery', () => {
  it('shows every icon in a labelled cell, and the variants', () => {
    render(<IconGallery />);
    expect(screen.getByTestId('icon-gallery')).toBeTruthy();
    const names = Object.keys(icons);
    // A fixed count: adding or removing an icon export fails here until the number is updated.
    expect(names).toHaveLength(138);
    for (const name of names) {
      const cell = screen.getByTestId(`icon-${name}`);
      expect(within(cell).getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('variant-Heart-notFill')).toBeTruthy();
    expect(screen.getByTestId('variant-ZorpaLogo-summer')).toBeTruthy();
  });
});
