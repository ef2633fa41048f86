/**
 * Matching by drag and drop: a tile picked up and released over a slot lies there; a tile
 * from the pool released over a taken slot goes back to the pool; released elsewhere, nothing
 * changes. The slots stand at fixed places on the screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '../../../jest/render';
import type { QuizOption, QuizQuestion } from '../../store';
import { Match } from './Match';

const question: QuizQuestion = {
  id: 34,
  queueNo: 1,
  questionTypeId: 3,
  title: 'Match',
  matchOptions: [
    { id: 341, queueNo: 1, title: 'Fox', optionName: 'A', staticOption: true },
    { id: 342, queueNo: 2, title: 'Moon', optionName: 'B', staticOption: true },
    { id: 343, queueNo: 1, title: 'Exploring', staticOption: false, trueOptionId: 341 },
    { id: 344, queueNo: 2, title: 'Shining', staticOption: false, trueOptionId: 342 },
  ],
};

/** Slot 341 stands at y 0-100, slot 342 at y 200-300. */
const places: Record<string, [number, number, number, number]> = {
  'quiz-slot-box-341': [0, 0, 300, 100],
  'quiz-slot-box-342': [0, 200, 300, 100],
};

const state: { selection: QuizOption[]; canContinue: boolean } = { selection: [], canContinue: false };

function Harness() {
  const [selection, setSelection] = useState<QuizOption[]>([]);
  const [canContinue, setCanContinue] = useState(false);
  const [dragged, setDragged] = useState<QuizOption | null>(null);
  useEffect(() => {
    state.selection = selection;
    state.canContinue = canContinue;
  });
  return (
    <Match
      question={question}
      index={0}
      selection={selection}
      setSelection={setSelection}
      setCanContinue={setCanContinue}
      canContinue={canContinue}
      dragged={dragged}
      setDragged={setDragged}
    />
  );
}

function drop(answerId: number, x: number, y: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`quiz-drag-${answerId}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { translationX: 10, translationY: 10 },
      { state: State.END, absoluteX: x, absoluteY: y },
    ]);
  });
}

const pool = () => within(screen.getByTestId('quiz-pool-0'));
const slot = (id: number) => within(screen.getByTestId(`quiz-slot-${id}`));

beforeAll(() => {
  const proto = Object.getPrototypeOf(
    (() => {
      let instance: unknown = null;
      renderWithProviders(
        <View
          ref={(v) => {
            instance = v;
          }}
        />,
      );
      return instance;
    })(),
  ) as { measureInWindow: (cb: (...n: number[]) => void) => void };
  jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: { props: { testID?: string } }, cb) {
    const place = places[this.props.testID ?? ''];
    if (place) cb(...place);
  });
});

describe('matching', () => {
  it('places tiles on slots, refuses a taken slot from the pool, and ignores a drop elsewhere', () => {
    renderWithProviders(<Harness />);
    expect(slot(341).getByText('A-Fox')).toBeTruthy();
    expect(pool().getByText('Exploring')).toBeTruthy();
    expect(pool().getByText('Shining')).toBeTruthy();

    drop(343, 50, 50);
    expect(slot(341).getByText('Exploring')).toBeTruthy();
    expect(state.selection.map((o) => [o.id, o.matchOptionId, o.staticOptionId])).toEqual([[343, 341, 341]]);
    expect(state.canContinue).toBe(false);

    // The taken slot refuses a tile from the pool; it stays in the pool.
    drop(344, 50, 50);
    expect(pool().getByText('Shining')).toBeTruthy();
    expect(state.selection).toHaveLength(1);

    // Released outside every slot: nothing changes.
    drop(344, 50, 150);
    expect(pool().getByText('Shining')).toBeTruthy();

    drop(344, 50, 250);
    expect(slot(342).getByText('Shining')).toBeTruthy();
    expect(pool().queryByText('Shining')).toBeNull();
    expect(state.canContinue).toBe(true);

    // A placed tile dropped on the other taken slot swaps with the tile there.
    drop(343, 50, 250);
    expect(slot(342).getByText('Exploring')).toBeTruthy();
    expect(slot(341).getByText('Shining')).toBeTruthy();
    expect(state.canContinue).toBe(true);
  });
});
