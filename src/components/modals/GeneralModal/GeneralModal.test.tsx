/*
 * Tests the pop-up slot through a real store: actions are dispatched, then both the screen and
 * `ui.modal` are checked. Each test builds its own store and tree with `setUp`, where the host
 * sits beside the persistence gate and not inside it. With the default storage the gate stays
 * closed, which shows that a pop-up does not wait for the stored state. The last test uses an
 * empty storage, because it needs the screen beneath to be drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import type { Storage } from 'redux-persist';

import { renderWithProviders } from '../../../../jest/render';
import { actionSetModal, createAppStore, PersistenceGate, RESET_TYPES } from '../../../store';
import { Text } from '../../Text';
import { GeneralModal } from '../index';

/** Device storage whose stored state never arrives: the gate stays closed. */
const neverLoads: Storage = {
  // A promise that never settles keeps the load pending, where a null answer would count as
  // loaded.
  getItem: () => new Promise<string | null>(() => {}),
  setItem: async () => {},
  removeItem: async () => {},
};

/** The host beside the persistence gate, as the root places it; the gate stays closed unless `storage` loads. */
function setUp(storage: Storage = neverLoads) {
  const { store, persistor } = createAppStore({ bindApiClient: false, persist: { storage } });
  const pressedBeneath = jest.fn();
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <PersistenceGate persistor={persistor}>
        <Pressable testID="beneath" onPress={pressedBeneath}>
          <Text>Beneath</Text>
        </Pressable>
      </PersistenceGate>
      <GeneralModal />
    </View>,
    { store },
  );
  // Only builds the action; the test dispatches it inside `act`. The id serves as both test id and
  // text, so pop-ups can be told apart.
  const open = (id: string) => actionSetModal({ modal: <Text testID={id}>{id}</Text> });
  return { store, persistor, pressedBeneath, open };
}

/** Device storage holding nothing: the gate opens at once. */
const empty: Storage = {
  getItem: async () => null,
  setItem: async () => {},
  removeItem: async () => {},
};

describe('GeneralModal', () => {
  it('draws nothing while the slot is empty, and storing null again changes nothing', () => {
    const { store } = setUp();
    expect(screen.queryByTestId('general-modal')).toBeNull();
    // Kept to compare by identity below: `toBe` passes only if the reducer returns the very same
    // `ui` object, not an equal copy.
    const before = store.getState().ui;
    act(() => {
      store.dispatch(actionSetModal({ modal: null }));
    });
    expect(store.getState().ui).toBe(before);
    expect(screen.queryByTestId('general-modal')).toBeNull();
  });

  it('draws a stored pop-up over a full-window layer that takes the touches, before the stored state has loaded', () => {
    const { store, open } = setUp();
    expect(screen.queryByTestId('beneath')).toBeNull(); // the gate is still closed
    act(() => {
      store.dispatch(open('first'));
    });
    const layer = screen.getByTestId('general-modal');
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 3,
    });
    expect(layer.props.pointerEvents).toBe('auto');
    // Calls the handler directly, since the claim on a touch is its return value; true means the
    // layer becomes the responder.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it('shows only the last of two writes in the same pass', () => {
    const { store, open } = setUp();
    // Both writes share one `act`, so the screen is checked only after the second. The slot holds
    // one element: the later one replaces the earlier, and nothing is queued.
    act(() => {
      store.dispatch(open('first'));
      store.dispatch(open('second'));
    });
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  // Each row holds a function that makes the action, called inside the test. The two reset rows
  // show that the slot is emptied along with the rest of the store, without an `actionSetModal`.
  it.each([
    ['closing with null', () => actionSetModal({ modal: null })],
    ['a log-out resetting the store', () => ({ type: RESET_TYPES[0], payload: {} })],
    ['an account deletion resetting the store', () => ({ type: RESET_TYPES[1], payload: {} })],
  ])('is emptied by %s', (_name, closing) => {
    const { store, open } = setUp();
    act(() => {
      store.dispatch(open('shown'));
    });
    // Proves the pop-up was really drawn first; without this, the final check would also pass if
    // it had never opened.
    expect(screen.getByTestId('general-modal')).toBeTruthy();
    act(() => {
      store.dispatch(closing());
    });
    expect(store.getState().ui.modal).toBeNull();
    expect(screen.queryByTestId('general-modal')).toBeNull();
  });

  it('lets touches through to the screen beneath while nothing is shown', async () => {
    const { persistor, pressedBeneath } = setUp(empty);
    // Waits until the persistor reports the load as done. It subscribes first and then checks once
    // by hand, so a load that finished earlier is not missed; resolving twice has no effect. The
    // async `act` lets the gate draw its children before the press.
    await act(async () => {
      await new Promise<void>((resolve) => {
        const check = () => {
          if (persistor.getState().bootstrapped) resolve();
        };
        persistor.subscribe(check);
        check();
      });
    });
    expect(screen.queryByTestId('general-modal')).toBeNull();
    // `getByTestId` throws if the button is absent, so this line also proves that the gate has
    // opened.
    fireEvent.press(screen.getByTestId('beneath'));
    expect(pressedBeneath).toHaveBeenCalledTimes(1);
  });
});
