/**
 * The light parental gate: a small sum with three answer buttons, drawn as a dialog in the global
 * modal slot. `askParentalGate()` opens it and resolves true when the right answer was pressed,
 * false for a wrong answer or when the dialog left the slot some other way (another pop-up took
 * the slot, a second gate was asked for). Any button closes it.
 */
import { createElement } from 'react';

import { random } from '../../app/helpers/text';
import type { RootState } from '../../store';
import { actionSetModal } from '../../store/actions/ui';
import { store as appStore } from '../../store/appStore';
import { PARENTAL_GATE_QUESTIONS, type ParentalGateQuestion } from './gateQuestions';
import { ParentalGateDialog } from './ParentalGateDialog';

/** What the gate needs of a store: the app's own one unless a test gives another. */
export interface GateStore {
  dispatch(action: ReturnType<typeof actionSetModal>): unknown;
  getState(): Pick<RootState, 'ui'>;
  subscribe(listener: () => void): () => void;
}

export interface AskParentalGateOptions {
  store?: GateStore;
  /** The question to ask; one of the table at random when absent. */
  question?: ParentalGateQuestion;
}

let closeOpenGate: (() => void) | null = null;

export function askParentalGate(options: AskParentalGateOptions = {}): Promise<boolean> {
  const target = options.store ?? (appStore as unknown as GateStore);
  const question = options.question ?? random(PARENTAL_GATE_QUESTIONS) ?? PARENTAL_GATE_QUESTIONS[0];
  // Only one gate at a time: an earlier one still open counts as not passed.
  closeOpenGate?.();

  return new Promise<boolean>((resolve) => {
    let settled = false;
    let unsubscribe: () => void = () => undefined;
    const settle = (passed: boolean, closeSlot: boolean) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      if (closeOpenGate === abandon) closeOpenGate = null;
      if (closeSlot && target.getState().ui.modal === element) target.dispatch(actionSetModal({ modal: null }));
      resolve(passed);
    };
    const abandon = () => settle(false, true);
    const element = createElement(ParentalGateDialog, {
      question,
      onAnswer: (answer: string) => settle(answer === question.result_correct, true),
    });
    closeOpenGate = abandon;
    target.dispatch(actionSetModal({ modal: element }));
    unsubscribe = target.subscribe(() => {
      if (target.getState().ui.modal !== element) settle(false, false);
    });
  });
}

/** The gate as the helpers barrel offers it: asks, and lets the outcome go. */
export function parentalGate(): void {
  void askParentalGate();
}
