/**
 * The mini player and the sheet on a real store against the test backend: closing either
 * reports the interrupted track (read before the reset), the sheet's skips report the track
 * left, and the sheet comes and goes with the mini player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { AudiobookContext, AudiobookContextProvider, type AudiobookContextValue } from '../../app/context';
import { audioPlayer, readyAudioPlayer } from '../../platform/audioPlayer/fake';
import language from '../../locales';
import { actionExit, apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { AudioBookPlay } from './AudioBookPlay';
import { AudioBookSticky } from './AudioBookSticky';
import { audioBookPlayerTrack, audioBookRecord, type AudioBookContentItem } from './playerRecords';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Path by which the tests pick the listening reports out of the requests the backend recorded.
 */
const SESSION = '/audiobook/api/v2/audio-book-user-session';

const guest = { user: { userId: 201, token: 'tok-guest-201', currentSubUserID: 2011, currentUserType: 0 }, isSetupLater: true };
/**
 * Detail ids derive from the book id, id * 10 + 1, so book 101 has detail 1011 and book 102 has
 * 1021. The two ids never coincide, so a report that mixes them up fails.
 */
const books: AudioBookContentItem[] = [101, 102].map((id) => ({
  id,
  audioBookContentDetail: { id: id * 10 + 1, title: `Book ${id}`, soundFileUrl: `audiobooks/${id}.wav`, imageUrl: 'c.png' },
}));

let store: AppStore;
/**
 * Holds the latest context value for code outside the React tree. It stays undefined until the
 * first effect of `Spy` has run, so read it only after the render.
 */
const probe = { shared: undefined as unknown as AudiobookContextValue };

function Spy() {
  const value = useContext(AudiobookContext);
  // With no dependency list the effect runs after each render of `Spy`, so `probe.shared` follows
  // every context change instead of keeping the first value.
  useEffect(() => {
    probe.shared = value;
  });
  return null;
}

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});

beforeEach(async () => {
  apiClient.defaults.baseURL = be.url;
  await readyAudioPlayer();
  // The store starts from a persisted entry that already holds the guest, so no sign-in step is
  // needed before the players are drawn.
  const storage = memoryStorage({ 'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }) });
  ({ store } = await startStore({ persist: { storage } }));
  renderWithProviders(
    <AudiobookContextProvider>
      <Spy />
      <AudioBookSticky />
      <AudioBookPlay />
    </AudiobookContextProvider>,
    { store },
  );
  // Player and shared state are set up separately and must agree: `skip(1)` and
  // `setCurrentTrack(1)` both point at Book 102, the last of two tracks. That position leaves a
  // previous track to go to but no next one.
  await act(async () => {
    await audioPlayer.add(books.map((b) => audioBookPlayerTrack(b, 1)));
    await audioPlayer.skip(1);
    await audioPlayer.play();
    probe.shared.setTracskData(books as never);
    probe.shared.setCurrentTrack(1);
    probe.shared.setAudioBookData(audioBookRecord(books[1]));
    probe.shared.setIsShow(true);
  });
});

/**
 * Reads the backend's record afresh on each call, so it can be polled inside `waitFor` while a
 * report is still on its way.
 */
const sessions = async () => (await be.control.requests({ path: SESSION, method: 'POST' })).map((r) => r.body as Record<string, unknown>);

describe('players', () => {
  it.each([
    ['ar', 'فتح المشغل', 'إيقاف مؤقت', 'إغلاق'],
    ['fr', 'Ouvrir le lecteur', 'Pause', 'Fermer'],
  ])('the mini player’s controls are buttons named in the interface language (%s)', async (locale, open, pause, close) => {
    const before = language.locale;
    language.locale = locale;
    try {
      // Drawn again in the language now in force.
      await act(async () => probe.shared.setAudioBookData({ ...audioBookRecord(books[1]) }));
      const named = [
        ['audio-sticky-open', open],
        ['audio-sticky-toggle', pause],
        ['audio-sticky-close', close],
      ].map(([id]) => [id, screen.getByTestId(id).props.accessibilityRole, screen.getByTestId(id).props.accessibilityLabel]);
      expect(named).toEqual([
        ['audio-sticky-open', 'button', open],
        ['audio-sticky-toggle', 'button', pause],
        ['audio-sticky-close', 'button', close],
      ]);
    } finally {
      // Restored even when an expectation throws, because `language` is shared by the tests that
      // follow.
      language.locale = before;
    }
  });

  it('the mini player’s close hides it at once and reports the track it interrupted', async () => {
    expect(screen.getByTestId('audio-sticky-title').props.children).toBe('Book 102');
    await act(async () => fireEvent.press(screen.getByTestId('audio-sticky-close')));
    expect(screen.queryByTestId('audio-sticky')).toBeNull();
    // The bar is gone right after the press, but the report travels over a request and has to be
    // waited for.
    await waitFor(async () => expect(await sessions()).toHaveLength(1));
    expect((await sessions())[0]).toMatchObject({ audioBookContentId: 102, audioBookContentDetailId: 1021, contentCompleted: false });
    expect(await audioPlayer.getQueue()).toEqual([]);
  });

  it('a sign-out (a refused token renewal) stops the sound and takes the players away, reporting nothing', async () => {
    await act(async () => {
      // Opens the sheet first, so that `showAuthModal: false` below proves a reset and not just an
      // untouched starting value.
      probe.shared.setShowAuthModal(true);
    });
    await act(async () => {
      store.dispatch(actionExit());
    });
    await waitFor(async () => expect(await audioPlayer.getQueue()).toEqual([]));
    expect(screen.queryByTestId('audio-sticky')).toBeNull();
    expect(probe.shared).toMatchObject({ isShow: false, showAuthModal: false });
    expect(await audioPlayer.getPlaybackState()).toBe('none');
    // Checked after the queue has emptied, once the sign-out has taken effect on the player.
    expect(await sessions()).toEqual([]);
  });

  it('the sheet reports the track left by a skip, and its close reports a second later', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('audio-sticky-open')));
    expect(probe.shared).toMatchObject({ isShow: false, showAuthModal: true });
    expect(screen.getByTestId('audio-play-next').props.accessibilityState).toMatchObject({ disabled: true });

    // Moves from index 1 to 0. The report must name 102, the track left, and not 101, the one now
    // active.
    await act(async () => fireEvent.press(screen.getByTestId('audio-play-previous')));
    await waitFor(async () => expect(await sessions()).toHaveLength(1));
    expect((await sessions())[0]).toMatchObject({ audioBookContentId: 102, contentCompleted: false });
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);

    // Faked only once the first report has arrived, and before the press, so that the delay
    // started by closing falls under the test's control.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByTestId('audio-play-close')));
      expect(probe.shared).toMatchObject({ isShow: true, showAuthModal: false });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    } finally {
      // Real timers come back before the wait below, which polls for a request made to the
      // backend.
      jest.useRealTimers();
    }
    await waitFor(async () => expect(await sessions()).toHaveLength(2));
    // The skip made index 0 active, so this second report names Book 101.
    expect((await sessions())[1]).toMatchObject({ audioBookContentId: 101, contentCompleted: false });
    expect(probe.shared.isShow).toBe(false);
  });
});
