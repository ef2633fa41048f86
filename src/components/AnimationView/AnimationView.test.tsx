/*
 * Covers both outcomes of the feed block wrapper: nothing for an empty child, the child otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimationView } from './index';

// Mounting a non-empty child starts a timed fade, so fake timers keep it from running in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimationView', () => {
  it.each([undefined, null, false, []])('with the empty child %p draws nothing', (child) => {
    render(<AnimationView>{child as never}</AnimationView>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws its child', () => {
    render(
      <AnimationView>
        <Text>Homework</Text>
      </AnimationView>,
    );
    expect(screen.getByText('Homework')).toBeTruthy();
  });
});
