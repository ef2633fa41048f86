/*
 * Renders the notice strip with two mock callbacks and checks which of them each press reaches,
 * and that the hidden strip leaves nothing to press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageBox } from './index';

/**
 * Calling this without an argument passes `undefined`, which the component's default turns into a
 * visible strip.
 */
const setup = (boxHidden?: boolean) => {
  const onPress = jest.fn();
  const onPressClose = jest.fn();
  render(
    <MessageBox
      message="Sign up to keep your progress"
      boxHidden={boxHidden}
      onPress={onPress}
      onPressClose={onPressClose}
    />,
  );
  return { onPress, onPressClose };
};

describe('MessageBox', () => {
  it('draws nothing while hidden, so neither callback can fire', () => {
    setup(true);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // The close button sits inside the strip, so each row counts both callbacks: a close press that
  // also reached the strip would show up as an extra `onPress`.
  it.each`
    target                | press                  | onPress | onPressClose
    ${'the close button'} | ${'message-box-close'} | ${0}    | ${1}
    ${'the strip'}        | ${'message-box'}       | ${1}    | ${0}
  `('a press on $target calls onPress $onPress and onPressClose $onPressClose times', (row) => {
    const calls = setup(false);
    fireEvent.press(screen.getByTestId(row.press));
    expect(calls.onPress).toHaveBeenCalledTimes(row.onPress);
    expect(calls.onPressClose).toHaveBeenCalledTimes(row.onPressClose);
  });

  it('a press on the message text reaches the strip', () => {
    const calls = setup();
    // The text has no press handler of its own; `fireEvent` climbs to the nearest ancestor that
    // has one.
    fireEvent.press(screen.getByText('Sign up to keep your progress'));
    expect(calls.onPress).toHaveBeenCalledTimes(1);
    expect(calls.onPressClose).not.toHaveBeenCalled();
  });

  it('gives the close button a touch area beyond its icon', () => {
    setup();
    expect(screen.getByTestId('message-box-close').props.hitSlop).toEqual({
      left: 16,
      right: 16,
      top: 8,
      bottom: 8,
    });
  });
});
