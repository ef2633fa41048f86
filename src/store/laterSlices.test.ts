/**
 * Slices that register after start-up, on a real store with its device storage: a stored copy
 * loaded before its slice registers is neither lost nor overwritten, it is what the slice starts
 * from, and a reset clears it like any other slice.
 */
import { crashRecords, resetCrash } from '../platform/crash/fake';
import { actionSetEntryCount } from './actions/meditation';
import { actionSetSplashLoading } from './actions/splashLoading';
import { createAppStore, RESET_TYPES } from './createStore';
import { meditationInitialState } from './reducers/meditation';
import { laterReducers } from './reducers/laterSlices';
import { memoryStorage, until, whenLoaded, type MemoryStorage } from './testing';

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A restart of the app on the same storage: a store with the boot's slices only. */
async function restart(storage: MemoryStorage) {
  const parts = createAppStore({ bindApiClient: false, persist: { storage } });
  await whenLoaded(parts.persistor);
  return parts;
}

const storedMeditation = (storage: MemoryStorage) =>
  storage.read('persist:root')?.meditationReducer as { entryCount?: unknown } | undefined;

/** A first run that registers the later slices and stores a meditation entry count. */
async function storeEntryCount(storage: MemoryStorage, count: number) {
  const first = await restart(storage);
  first.addSlices(laterReducers);
  first.store.dispatch(actionSetEntryCount(count));
  await until(() => storedMeditation(storage)?.entryCount === count);
}

beforeEach(resetCrash);

describe('later slices and the stored state', () => {
  it('keeps a later slice stored through restarts where it registers after the stored state loaded', async () => {
    const storage = memoryStorage();
    await storeEntryCount(storage, 4);

    // the next start loads the stored state before the slice has a reducer
    const second = await restart(storage);
    const held = (second.store.getState() as unknown as Record<string, unknown>).meditationReducer;
    expect(held).toMatchObject({ entryCount: 4 });
    // the boot's own changes write the entry again; the held copy goes with it, untouched
    second.store.dispatch(actionSetSplashLoading({ loading: true }));
    await settle();
    expect(storedMeditation(storage)?.entryCount).toBe(4);

    second.addSlices(laterReducers);
    expect(second.store.getState().meditationReducer).toEqual({ ...meditationInitialState, entryCount: 4 });
    second.store.dispatch(actionSetEntryCount(5));
    await until(() => storedMeditation(storage)?.entryCount === 5);

    const third = await restart(storage);
    third.addSlices(laterReducers);
    expect(third.store.getState().meditationReducer.entryCount).toBe(5);
  });

  it('starts a later slice from its initial state when nothing was stored', async () => {
    const { store, addSlices } = await restart(memoryStorage());
    expect((store.getState() as unknown as Record<string, unknown>).meditationReducer).toBeUndefined();
    addSlices(laterReducers);
    expect(store.getState().meditationReducer).toEqual(meditationInitialState);
  });

  it('leaves out a held copy of another shape when the slice registers, and says so', async () => {
    const storage = memoryStorage();
    await storeEntryCount(storage, 2);
    const text = JSON.parse(storage.dump()['persist:root']) as Record<string, string>;
    text.meditationReducer = JSON.stringify(['odd']);
    await storage.setItem('persist:root', JSON.stringify(text));

    const second = await restart(storage);
    second.addSlices(laterReducers);
    expect(second.store.getState().meditationReducer).toEqual(meditationInitialState);
    expect(JSON.stringify(crashRecords())).toContain('meditationReducer');
  });

  it.each(RESET_TYPES)('clears a held copy on %s, before its slice registers', async (type) => {
    const storage = memoryStorage();
    await storeEntryCount(storage, 3);

    const second = await restart(storage);
    second.store.dispatch({ type });
    await until(() => storedMeditation(storage) === undefined);
    second.addSlices(laterReducers);
    expect(second.store.getState().meditationReducer).toEqual(meditationInitialState);
  });
});
