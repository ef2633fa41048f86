/**
 * The light parental gate: a sum drawn at random, answered by typing its total, drawn as a dialog
 * in the global modal slot over whatever pop-up was there. `askParentalGate()` opens it and
 * resolves true when the right total was typed, false on Cancel or when the dialog left the slot
 * some other way (another pop-up took the slot, a second gate was asked for). Two wrong totals in
 * a row close the gate for 30 seconds, also for the next gates asked in that time.
 */
import { createElement } from 'react';

import type { RootState } from '../../store';
import { actionSetModal } from '../../store/actions/ui';
import { store as appStore } from '../../store/appStore';
import type { AttemptLock } from './attemptLock';
import type { RandomSource } from './gateSum';
import { ParentalGateDialog } from './ParentalGateDialog';

/** What the gate needs of a store: the app's own one unless a test gives another. */
export interface GateStore {
  dispatch(action: ReturnType<typeof actionSetModal>): unknown;
  getState(): Pick<RootState, 'ui'>;
  subscribe(listener: () => void): () => void;
}

export interface AskParentalGateOptions {
  store?: GateStore;
  /** Where the sums come from; the gate's own source when absent. */
  random?: RandomSource;
  /** The count of wrong answers and the pause; the app's one when absent. */
  lock?: AttemptLock;
}

let closeOpenGate: (() => void) | null = null;
/** Each gate's own key: a gate that follows another in the slot starts afresh with a sum of its own. */
let gateCount = 0;

export function askParentalGate(options: AskParentalGateOptions = {}): Promise<boolean> {
  const target = options.store ?? (appStore as unknown as GateStore);
  // Only one gate at a time: an earlier one still open counts as not passed.
  closeOpenGate?.();
  // The pop-up the gate was asked from comes back when the gate is done with.
  const below = target.getState().ui.modal ?? null;

  return new Promise<boolean>((resolve) => {
    let settled = false;
    let unsubscribe: () => void = () => undefined;
    const settle = (passed: boolean, closeSlot: boolean) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      if (closeOpenGate === abandon) closeOpenGate = null;
      if (closeSlot && target.getState().ui.modal === element) target.dispatch(actionSetModal({ modal: below }));
      resolve(passed);
    };
    const abandon = () => settle(false, true);
    gateCount += 1;
    const element = createElement(ParentalGateDialog, {
      key: `parental-gate-${gateCount}`,
      random: options.random,
      lock: options.lock,
      onPass: () => settle(true, true),
      onCancel: abandon,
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
