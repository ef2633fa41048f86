/*
 * Renders the gallery under fake timers and looks at it before and after its one-second delay, so
 * the change from skeleton to content is checked without real waiting.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/render';
import { WidgetGallery } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WidgetGallery', () => {
  it('shows an error line under its field, a skeleton that gives way to content, and an HTML text', () => {
    renderWithProviders(<WidgetGallery />);
    expect(screen.getByTestId('widget-gallery')).toBeTruthy();
    expect(screen.getByTestId('demo-field-error')).toHaveTextContent(
      'You have entered an invalid e-mail address.',
    );
    expect(screen.getByTestId('demo-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('demo-content')).toBeNull();
    expect(screen.getByText('will irreversibly delete')).toBeTruthy();

    // Firing the timer sets state, so it runs inside `act` to have the new content rendered before
    // the next checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('demo-skeleton')).toBeNull();
    expect(screen.getByTestId('demo-content')).toBeTruthy();
  });
});
