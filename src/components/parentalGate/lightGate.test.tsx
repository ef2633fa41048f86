/** The light gate on a real store: the right answer passes, a wrong one or a lost slot does not. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { actionSetModal, type RootState } from '../../store';
import { startStore } from '../../store/testing';
import { GeneralModal } from '../modals';
import { PARENTAL_GATE_QUESTIONS, gateAnswers } from './gateQuestions';
import { askParentalGate, type GateStore } from './lightGate';

async function open(questionAt = 0) {
  const { store } = await startStore();
  renderWithProviders(<GeneralModal />, { store });
  const question = PARENTAL_GATE_QUESTIONS[questionAt];
  let outcome: Promise<boolean> = Promise.resolve(false);
  act(() => {
    outcome = askParentalGate({ store: store as unknown as GateStore, question });
  });
  const modal = () => (store.getState() as RootState).ui.modal;
  return { store, question, outcome, modal };
}

describe('the question table', () => {
  it('holds three sums of two digits, each with exactly one true answer, right on buttons 2, 1, 2', () => {
    expect(PARENTAL_GATE_QUESTIONS).toHaveLength(3);
    const rightAt = PARENTAL_GATE_QUESTIONS.map((q) => {
      const [a, b] = q.addition.split('+').map((n) => Number(n.trim()));
      expect(q.addition).toMatch(/^\d ?\+ ?\d$/);
      expect(gateAnswers(q).filter((answer) => Number(answer) === a + b)).toEqual([q.result_correct]);
      return gateAnswers(q).indexOf(q.result_correct);
    });
    expect(rightAt).toEqual([1, 0, 1]);
  });
});

describe('askParentalGate', () => {
  it('shows the title and the message with the sum after a blank', async () => {
    const { question } = await open(0);
    expect(screen.getByTestId('parental-gate-title')).toHaveTextContent(language.t('parental_gate_alert_title'));
    expect(screen.getByTestId('parental-gate-message').props.children).toBe(
      `${language.t('parental_gate_alert_message')} ${question.addition}`,
    );
  });

  it.each(PARENTAL_GATE_QUESTIONS.flatMap((q, row) => gateAnswers(q).map((answer, at) => [row, at, answer === q.result_correct] as const)))(
    'question %p, button %p: passes %p and closes',
    async (row, at, right) => {
      const { outcome, modal } = await open(row);
      fireEvent.press(screen.getByTestId(`parental-gate-answer-${at}`));
      await expect(outcome).resolves.toBe(right);
      expect(modal()).toBeNull();
      expect(screen.queryByTestId('parental-gate')).toBeNull();
    },
  );

  it('counts as not passed when another pop-up takes the slot, and leaves that pop-up', async () => {
    const { store, outcome, modal } = await open();
    const other = <></>;
    act(() => {
      store.dispatch(actionSetModal({ modal: other }));
    });
    await expect(outcome).resolves.toBe(false);
    expect(modal()).toBe(other);
  });

  it('refuses an earlier gate when a second one is asked for', async () => {
    const { store, outcome, modal } = await open(0);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      second = askParentalGate({ store: store as unknown as GateStore, question: PARENTAL_GATE_QUESTIONS[1] });
    });
    await expect(outcome).resolves.toBe(false);
    fireEvent.press(screen.getByTestId('parental-gate-answer-0'));
    await expect(second).resolves.toBe(true);
    expect(modal()).toBeNull();
  });
});
