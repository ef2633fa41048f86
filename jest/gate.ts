/**
 * The light parental gate in component tests that do not draw the modal host: waits until the
 * gate stands in the store's modal slot, then passes or cancels it as a grown-up would.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { ParentalGateDialog, type ParentalGateDialogProps } from '../src/components/parentalGate/ParentalGateDialog';

type SlotStore = Pick<Store, 'getState'>;

const gateIn = (store: SlotStore) => {
  const modal = (store.getState() as { ui: { modal: unknown } }).ui.modal as { type?: unknown; props?: unknown } | null;
  return modal && modal.type === ParentalGateDialog ? (modal.props as ParentalGateDialogProps) : null;
};

/** True while a light gate is waiting in the slot. */
export const lightGateOpen = (store: SlotStore): boolean => gateIn(store) !== null;

/** Waits for the light gate in the slot and answers it: passed, or cancelled. */
export async function answerLightGate(store: SlotStore, pass: boolean): Promise<void> {
  await waitFor(() => expect(lightGateOpen(store)).toBe(true));
  const gate = gateIn(store);
  await act(async () => {
    if (pass) gate?.onPass();
    else gate?.onCancel();
  });
}
