/*
 * Mounts four tiles together under fake timers and reads the opacity of each fade wrapper after
 * every step, to check that the tiles appear in turn.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { MeditationBox } from './MeditationBox';

jest.useFakeTimers();

const category = (id: number) => ({ id, gradientFirstColor: null, gradientSecondColor: '#A7E0F2', meditationCategoryDetail: { title: `C${id}` } });
const opacity = (id: number) => StyleSheet.flatten(screen.getByTestId(`meditation-box-${id}-fade`).props.style)?.opacity;

it('the tiles fade in one after another, each 250 ms after the one before it', () => {
  renderWithProviders(
    <>
      {[0, 1, 2, 3].map((index) => (
        <MeditationBox key={index} item={category(index)} index={index} meditationCategoryLength={3} />
      ))}
    </>,
  );
  // Moves the clock on by `ms`, not to `ms`: the calls add up, and the first 250 are the start
  // delay.
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return [0, 1, 2, 3].map(opacity).map((o) => Math.round(Number(o) * 100) / 100);
  };
  expect(at(250)).toEqual([0, 0, 0, 0]);
  expect(at(250)).toEqual([1, 0, 0, 0]);
  expect(at(250)).toEqual([1, 1, 0, 0]);
  // The fourth tile stands beyond the list's length and never shows.
  expect(at(250)).toEqual([1, 1, 1, 0]);
  // The animated value stops at 3, where tile 3's range only begins.
  expect(at(5000)).toEqual([1, 1, 1, 0]);
});
