/*
 * Checks that SplashView leaves the animation player alone until its first frame has passed. The
 * player module is replaced by a mock that resolves to a plain View, so the lazy component can be
 * found by its test ID.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadAnimationView } from './animationPlayer';
import { SplashView } from './SplashView';

jest.mock('./animationPlayer', () => ({
  loadAnimationView: jest.fn(() => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return Promise.resolve({ default: (props: object) => <View {...props} /> });
  }),
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

it('asks for the animation player only once the splash has drawn its first frame, then plays it', async () => {
  render(<SplashView testID="splash" />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(loadAnimationView).not.toHaveBeenCalled();

  // Twenty milliseconds cover the frame, and the promise rounds let the lazy import settle.
  await act(async () => {
    jest.advanceTimersByTime(20);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  expect(loadAnimationView).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('splash-animation')).toBeTruthy();
});
