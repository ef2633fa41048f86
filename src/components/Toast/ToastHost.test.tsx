/*
 * Drives the toast functions against a mounted ToastHost on a fake clock, so a notice's lifetime
 * can be checked to the millisecond. The current notice is module state and survives an unmount,
 * which is why each test ends by hiding it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { hideToast, showToast, TOAST_DURATION_MS, ToastHost } from './index';

describe('ToastHost', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Comes before the return to real timers so that the pending timeout is cancelled on the same
    // fake clock that started it.
    act(() => hideToast());
    jest.useRealTimers();
  });

  it('shows a notice until its time is up', () => {
    renderWithProviders(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast({ text: 'Saved', type: 'success' }));
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    // With the default of 3000 ms the notice is still there at 2999 and gone at 3000.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a newer notice replaces the shown one and gets its own full time', () => {
    renderWithProviders(<ToastHost />);
    act(() => showToast({ text: 'First', duration: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    act(() => showToast({ text: 'Second', duration: 1000 }));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    // This reaches 1400 ms, past the 1000 at which the first notice would have ended. The second
    // began at 900, so it lasts until 1900.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a tap dismisses it; an empty text shows nothing', () => {
    renderWithProviders(<ToastHost />);
    // showToast returns early on an empty text, before it touches the timer or the current notice.
    act(() => showToast({ text: '' }));
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast({ text: 'No connection', type: 'error' }));
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
