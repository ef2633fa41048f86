/*
 * Checks the rules of audio playback without any screen: how queue tracks and now-playing records
 * are built, when a listening is reported, what a track change writes, and how a tapped item is
 * started. Small builders make books, sounds and store state, and the tests put the resulting
 * tracks into one shared fake player. The report and track-change functions then read that player,
 * while a jest mock in place of the store's dispatch collects the actions they send.
 */
import { audioPlayer, readyAudioPlayer, setFakeProgress, finishTrack, type TrackChange } from '../../platform/audioPlayer/fake';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import {
  ambiancePlayerTrack,
  ambianceRecord,
  audioBookPlayerTrack,
  audioBookRecord,
  audioBookSoundUrl,
  audioBookTitleRecord,
  matchingItem,
  minutesSecondsText as timeText,
  type AmbianceSoundItem,
  type AudioBookContentItem,
} from './playerRecords';
import { audiobookSession, listTrackChange, playedToEnd, type ListTrackChange, type SessionState } from './listeningSession';
import { rebuildQueue, startItem } from './listSteps';

/**
 * The detail id is ten times the content id, so a report that mixed the two up would fail: book(2)
 * has content id 2 and detail id 20. The empty description is what makes the records below show
 * "no-desc".
 */
const book = (id: number, sound = `audiobooks/track-${id}.wav`): AudioBookContentItem => ({
  id,
  audioBookContentDetail: { id: id * 10, title: `Book ${id}`, description: '', imageUrl: `covers/${id}.png`, soundFileUrl: sound, totalCompleteTime: 2 },
});
/**
 * Paths come in three pieces that are joined without separators, so sound(4) gives
 * "sounds/s-4.wav". The second detail is there to prove that only the first one is used.
 */
const sound = (id: number): AmbianceSoundItem => ({
  id,
  ambianceSoundContent: {
    soundPath: 'sounds/',
    soundFileName: `s-${id}`,
    soundFileExtension: '.wav',
    imagePath: 'pics/',
    imageFileName: `p-${id}`,
    imageFileExtension: '.png',
    totalCompleteTime: 1,
    ambianceSoundContentDetail: [{ id: id * 10, title: `Sound ${id}` }, { id: 1, title: 'second' }],
  },
});
const BASE = 'https://img.example/';

/**
 * The two start times are an hour apart, so a report that took the other kind's time would be
 * noticed. Leaving the argument out gives the default; an explicit null stays null.
 */
const state = (startTime: string | null = '2027-01-01T10:00:00.000Z'): SessionState => ({
  nameReducer: { user: { userId: 201, currentSubUserID: 2011 } },
  audioBookReducer: { startTime, ambianceStartTime: '2027-01-01T09:00:00.000Z' },
});
const NOW = new Date('2027-01-01T10:05:00.000Z');

// The tests that queue tracks share one player object, so it is made ready again before each of
// them.
beforeEach(() => readyAudioPlayer());

describe('player records', () => {
  it('builds a book track whose address has %20 for spaces while its artwork keeps them, and it still matches', () => {
    const spaced = book(3, 'audio books/the owl.wav');
    spaced.audioBookContentDetail!.imageUrl = 'my covers/owl.png';
    const track = audioBookPlayerTrack(spaced, 7);
    expect(track).toMatchObject({
      url: `${MAIN_IMAGE_URL}audio%20books/the%20owl.wav`,
      artwork: `${MAIN_IMAGE_URL}my covers/owl.png`,
      title: 'Book 3',
      artist: 'Zorpa',
      trackType: 'audiobook',
      audioBookCategoryId: 7,
      contentId: 3,
      detailId: 30,
    });
    // The match compares whole sound addresses, and audioBookSoundUrl encodes the item's address
    // just as it did the track's. Comparing the raw soundFileUrl, which still has its spaces,
    // would find nothing. toBe asks for the very item of the list, not a copy.
    expect(matchingItem([book(1), spaced], track, audioBookSoundUrl)).toBe(spaced);
  });

  it('builds an ambiance track from the remote base and the first detail', () => {
    // The title is the sound's own, from its first detail; "Night" belongs to the section and goes
    // into categoryTitle instead.
    expect(ambiancePlayerTrack(sound(4), BASE, { id: 42, title: 'Night' })).toMatchObject({
      url: `${BASE}sounds/s-4.wav`,
      artwork: `${BASE}pics/p-4.png`,
      title: 'Sound 4',
      description: '',
      artist: '',
      trackType: 'ambiance',
      contentId: 4,
      detailId: 40,
      sectionId: 42,
    });
  });

  it.each([
    ['a book', audioBookRecord(book(2)), { id: 2, title: 'Book 2', description: 'no-desc', imageUrl: 'covers/2.png', trackType: 'audiobook' }],
    ['no book', audioBookRecord(undefined), { id: 0, title: '', description: 'no-desc', imageUrl: '', trackType: 'audiobook' }],
    [
      'a sound',
      ambianceRecord(sound(5), BASE, 'Night'),
      { id: 5, title: 'Sound 5', description: 'no-desc', imageUrl: `${BASE}pics/p-5.png`, trackType: 'ambiance', categoryTitle: 'Night' },
    ],
    ['no sound', ambianceRecord(undefined, BASE, 'Night'), { id: 0, title: '', description: 'no-desc', imageUrl: '', trackType: 'ambiance', categoryTitle: 'Night' }],
  ])('writes the whole now-playing record for %s', (_case, record, expected) => {
    // The whole record is compared, so a book record that gained a categoryTitle value would fail
    // as well.
    expect(record).toEqual(expected);
  });

  it('keeps the category record whole over odd answers', () => {
    // The answer is laid over an empty record, and each nested record is merged on its own. A
    // plain top-level spread would lose the empty description once the answer brought a detail
    // holding only a title.
    expect(audioBookTitleRecord({ id: 3, audioBookCategoryDetail: { title: 'Night' } })).toMatchObject({
      id: 3,
      audioBookCategoryDetail: { title: 'Night', description: '' },
      audioBookCategoryImage: { imageUrl: '' },
    });
    expect(audioBookTitleRecord(null).id).toBe(0);
  });

  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [9, '0:09'],
    [10, '0:10'],
    [59, '0:59'],
    [59.99, '0:59'],
    [60, '1:00'],
    [70, '1:10'],
    [725, '12:05'],
    [750.9, '12:30'],
    [3600, '60:00'],
    [4500, '75:00'],
    [Number.NaN, '0:00'],
  ])('shows %p seconds as %s', (seconds, text) => {
    // Seconds are cut, not rounded: 750.9 gives 12 minutes and 750 - 720 = 30 seconds. Minutes
    // never roll over into hours, and NaN counts as zero.
    expect(timeText(seconds)).toBe(text);
  });
});

describe('the players’ report', () => {
  const deps = (dispatch: jest.Mock, start?: string | null) => ({
    player: audioPlayer,
    dispatch,
    // With start left out, undefined reaches state() and its default start time applies.
    getState: () => state(start),
    now: () => NOW,
  });

  it('sends nothing with an empty queue or a track of nobody’s list', async () => {
    const dispatch = jest.fn();
    expect(await audiobookSession(false, deps(dispatch))).toBe(false);
    // This track has no trackType, so asPlayerTrack turns it down even though the player names it
    // as current.
    await audioPlayer.add([{ id: 'ai', url: 'https://x/story.mp3', title: 'AI story' }]);
    expect(await audiobookSession(false, deps(dispatch))).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reports the queued track by its own ids, whatever list the context holds', async () => {
    const dispatch = jest.fn();
    await rebuildQueue(audioPlayer, [audioBookPlayerTrack(book(1), 7), audioBookPlayerTrack(book(2), 7)]);
    // Moving to the second track makes the expected ids 2 and 20; a report that always took the
    // first entry would give 1 and 10.
    await audioPlayer.skip(1);
    await audiobookSession(false, deps(dispatch));
    expect(dispatch.mock.calls[0][0].payload.data).toEqual({
      audioBookContentId: 2,
      audioBookContentDetailId: 20,
      userId: 201,
      subUserId: 2011,
      contentCompleted: false,
      startDate: '2027-01-01T10:00:00.000Z',
      endDate: NOW,
    });
    expect(dispatch.mock.calls[0][0].type).toMatch(/_REQUEST$/);
  });

  it('sends the ambiance kind with its own start time, null before any change', async () => {
    const dispatch = jest.fn();
    await rebuildQueue(audioPlayer, [ambiancePlayerTrack(sound(4), BASE, { id: 42, title: 'Night' })]);
    // The later getState replaces the one from deps. The book start time 'x' would show up in
    // startDate if the ambiance report read the wrong field, and the null has to pass through
    // unchanged.
    await audiobookSession(true, { ...deps(dispatch), getState: () => ({ ...state(), audioBookReducer: { startTime: 'x', ambianceStartTime: null } }) });
    expect(dispatch.mock.calls[0][0].payload.data).toEqual({
      ambianceSoundContentId: 4,
      ambianceSoundContentDetailId: 40,
      userId: 201,
      subUserId: 2011,
      contentCompleted: true,
      startDate: null,
      endDate: NOW,
    });
  });
});

describe('the track-change step of a list', () => {
  // Stands in for a list screen: the accessors keep in seen what a screen would hold between
  // events. An index of -1 means no change has been written yet.
  function listOf(items: AudioBookContentItem[], categoryId: number) {
    const seen = { highlighted: 0, last: null as AudioBookContentItem | null, current: -1, records: [] as unknown[] };
    const list: ListTrackChange<AudioBookContentItem> = {
      kind: 'audiobook',
      list: items,
      // Ownership goes by the category that queued the track, because the same book may be queued
      // from another category with the same address.
      owns: (track) => track.trackType === 'audiobook' && track.audioBookCategoryId === categoryId,
      itemOf: (track) => matchingItem(items, track, audioBookSoundUrl),
      reported: (item) => ({ kind: 'audiobook', contentId: item.id, detailId: item.audioBookContentDetail?.id ?? null }),
      getHighlighted: () => seen.highlighted,
      setHighlighted: (id) => {
        seen.highlighted = id;
      },
      getLastItem: () => seen.last,
      setLastItem: (item) => {
        seen.last = item;
      },
      setCurrentTrack: (i) => {
        seen.current = i;
      },
      writeRecord: (item) => seen.records.push(audioBookRecord(item)),
    };
    return { list, seen };
  }

  async function run(change: TrackChange, list: ListTrackChange<AudioBookContentItem>, dispatch: jest.Mock) {
    await listTrackChange(change, list, { player: audioPlayer, dispatch, getState: () => state(), now: () => NOW });
  }

  // Start-time stamps go through the same dispatch, so only payloads with contentCompleted are
  // counted as reports.
  const reports = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([a]) => a.payload?.data).filter((d) => typeof d === 'object' && d !== null && 'contentCompleted' in d);

  // 4.6 and 4.9 both round to 5 and so agree. 0 and 0 agree too, but a duration of zero is
  // refused, or a track that has not loaded would count as finished.
  it.each([
    ['at the end of a track', 5, 5, true],
    ['when the rounded seconds agree', 4.6, 4.9, true],
    ['when skipped before the end', 2, 5, false],
    ['while the length is still unknown', 0, 0, false],
  ])('counts a track as played to its end %s: %p', (_case, position, duration, ended) => {
    expect(playedToEnd(position, duration)).toBe(ended);
  });

  it('moves the highlight and index, reports completion only after a last item, and only at the end', async () => {
    const items = [book(1), book(2), book(3)];
    const { list, seen } = listOf(items, 7);
    const dispatch = jest.fn();
    await rebuildQueue(audioPlayer, items.map((b) => audioBookPlayerTrack(b, 7)));
    // No track is being left here, so the completion check is passed over and only the new index,
    // start time, record and highlight are written.
    await run({ nextTrack: 0, position: 0, duration: 0 }, list, dispatch);
    expect(seen).toMatchObject({ highlighted: 1, current: 0 });

    // The first completion on the screen has no last item yet: nothing is sent, the book becomes it.
    await run({ nextTrack: 1, track: 0, position: 5, duration: 5 }, list, dispatch);
    expect(reports(dispatch)).toEqual([]);
    expect(seen.last?.id).toBe(1);
    expect(seen).toMatchObject({ highlighted: 2, current: 1 });

    // A skip does not complete; the next end does, for the book highlighted before the change.
    await run({ nextTrack: 2, track: 1, position: 1, duration: 5 }, list, dispatch);
    expect(reports(dispatch)).toEqual([]);
    // 5.2 and 4.8 both round to 5, so the track had ended. The skip before it moved the highlight
    // to book 3, and book 1 is still the last item, so this time a report goes out, for book 3.
    await run({ nextTrack: 1, track: 2, position: 5.2, duration: 4.8 }, list, dispatch);
    expect(reports(dispatch)).toEqual([
      expect.objectContaining({ audioBookContentId: 3, audioBookContentDetailId: 30, contentCompleted: true, startDate: '2027-01-01T10:00:00.000Z' }),
    ]);
    // The completion report goes before the new start time is stamped.
    const types = dispatch.mock.calls.map(([a]) => a.type as string);
    // Each of the four changes stamps a start time, hence the comparison with the last stamp. The
    // report reads its startDate from the store, so stamping first would replace the start of the
    // listening that just ended.
    expect(types.findIndex((t) => t.endsWith('_REQUEST'))).toBeLessThan(types.lastIndexOf('AUDIOBOOK_AUDIO_BOOK_START_TIME_SUCCESS'));
  });

  it('ignores the end of the queue and the tracks of another list’s queue', async () => {
    const { list, seen } = listOf([book(1)], 7);
    const dispatch = jest.fn();
    // The same book with the same address, but queued by category 8, so ownership alone keeps this
    // list from reacting.
    await rebuildQueue(audioPlayer, [audioBookPlayerTrack(book(1), 8)]);
    await run({ nextTrack: 0, position: 0, duration: 0 }, list, dispatch);
    await run({ nextTrack: undefined, track: 0, position: 5, duration: 5 }, list, dispatch);
    expect(seen).toMatchObject({ highlighted: 0, current: -1, records: [] });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('writes an empty record and drops the highlight for an owned track that matches no item', async () => {
    const { list, seen } = listOf([book(1)], 7);
    // Set beforehand so that the drop to 0 is visible; the highlight starts at 0 anyway.
    seen.highlighted = 1;
    await rebuildQueue(audioPlayer, [audioBookPlayerTrack(book(9), 7)]);
    await run({ nextTrack: 0, position: 0, duration: 0 }, list, jest.fn());
    expect(seen.highlighted).toBe(0);
    expect(seen.records).toEqual([audioBookRecord(undefined)]);
  });
});

describe('list steps', () => {
  it('starts the tapped item by its identity in the queue, not by a foreign index', async () => {
    await rebuildQueue(audioPlayer, [audioBookPlayerTrack(book(5), 7), audioBookPlayerTrack(book(6), 7)]);
    // The 0 is only the fallback index. Book 6 is found by its content id at position 1, and since
    // no tracks are passed, the search runs over the queue the player already holds.
    await startItem(audioPlayer, 6, 0, (t) => t.audioBookCategoryId === 7);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    setFakeProgress(5, 5);
    // Book 6 is the last entry, so when it ends there is nothing to move on to and the player
    // stops.
    finishTrack();
    expect(await audioPlayer.getPlaybackState()).toBe('stopped');
  });
});
