/*
 * Exercises the audio player through its test double. The tests call `audioPlayer`, play the
 * engine's part with `emitEngineStatus`, `emitRemoteEvent`, `setFakeProgress` and `finishTrack`,
 * and read what reached the engine from `engineCalls()`. Player and call log are shared by the
 * whole file, so a reset runs before each test. Order matters after that: set-up first, then
 * options, then the queue; the queue group does the first two in its own `beforeEach`.
 */
import {
  audioPlayer,
  emitEngineStatus,
  emitRemoteEvent,
  engineCalls,
  finishTrack,
  resetAudioPlayer,
  setFakeAudioSetupFails,
  setFakeProgress,
  type PlayerOptions,
  type RemoteEvent,
  type TrackChange,
} from './fake';

const OPTIONS: PlayerOptions = {
  capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
  compactCapabilities: ['play', 'pause'],
};

const tracks = [
  { id: 'a', url: 'file:///cache/a.mp3', title: 'The Owl' },
  { id: 'b', url: 'file:///cache/b.mp3', title: 'The Fox' },
  { id: 'c', url: 'file:///cache/c.mp3', title: 'The Moon' },
];

beforeEach(() => resetAudioPlayer());

describe('set-up', () => {
  it('sets up once and starts the registered background service once, only then', async () => {
    const service = jest.fn();
    const factory = jest.fn(() => service);
    audioPlayer.registerPlaybackService(factory);
    // Registering only stores the factory; it runs with the set-up.
    expect(factory).not.toHaveBeenCalled();

    // Two overlapping calls and a later third must share one engine set-up, or the background
    // service would start more than once.
    await Promise.all([audioPlayer.setupPlayer(), audioPlayer.setupPlayer()]);
    await audioPlayer.setupPlayer();

    expect(engineCalls().filter((c) => c.call === 'setup')).toHaveLength(1);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('refuses options before a set-up has worked, and may be set up again after a failure', async () => {
    setFakeAudioSetupFails(true);
    await expect(audioPlayer.setupPlayer()).rejects.toThrow('audio session refused');
    // A failed set-up leaves the player as if none had been tried, so options are still refused.
    await expect(audioPlayer.updateOptions(OPTIONS)).rejects.toThrow('not set up');

    setFakeAudioSetupFails(false);
    await audioPlayer.setupPlayer();
    await expect(audioPlayer.updateOptions(OPTIONS)).resolves.toBeUndefined();
  });

  it('ignores playback calls before the set-up', async () => {
    // Unlike `updateOptions`, these calls resolve quietly before the set-up and leave no trace in
    // the engine log.
    await audioPlayer.add(tracks);
    await audioPlayer.play();
    expect(engineCalls()).toEqual([]);
    expect(await audioPlayer.getActiveTrackIndex()).toBeUndefined();
  });
});

describe('remote events', () => {
  // The third row leaves out `skipToNext`, so `remote-next` is dropped although a listener is
  // waiting for it.
  it.each<[RemoteEvent, PlayerOptions['capabilities'], boolean]>([
    ['remote-next', OPTIONS.capabilities, true],
    ['remote-stop', OPTIONS.capabilities, true],
    ['remote-next', ['play', 'pause'], false],
  ])('%s with controls %j reaches the listener: %p', async (event, capabilities, reaches) => {
    await audioPlayer.setupPlayer();
    await audioPlayer.updateOptions({ capabilities });
    const listener = jest.fn();
    audioPlayer.addEventListener(event, listener);

    emitRemoteEvent(event);
    expect(listener).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('reaches no listener before the options are set, nor after it unsubscribed', async () => {
    await audioPlayer.setupPlayer();
    const listener = jest.fn();
    const off = audioPlayer.addEventListener('remote-play', listener);
    // The listener is attached but no capabilities are set yet, so this event is dropped; the
    // second one comes after `off()`.
    emitRemoteEvent('remote-play');
    await audioPlayer.updateOptions(OPTIONS);
    off();
    emitRemoteEvent('remote-play');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('queue', () => {
  beforeEach(async () => {
    await audioPlayer.setupPlayer();
    await audioPlayer.updateOptions(OPTIONS);
  });

  it('moves within the queue and stays at its ends', async () => {
    await audioPlayer.add(tracks);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
    await audioPlayer.skipToPrevious();
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
    await audioPlayer.skipToNext();
    await audioPlayer.skipToNext();
    // The index goes 0, 1, 2 and stays at 2 on this third skip.
    await audioPlayer.skipToNext();
    expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
    const loads = engineCalls().filter((c) => c.call === 'load');
    // One load per track: the skips that hit either end of the queue must not load the current
    // track again.
    expect(loads.map((c) => (c.call === 'load' ? c.trackId : null))).toEqual(['a', 'b', 'c']);
  });

  it('plays the next track when one ends, and stops after the last', async () => {
    const changes: TrackChange[] = [];
    audioPlayer.onTrackChange((change) => changes.push(change));
    await audioPlayer.add(tracks.slice(0, 2));
    await audioPlayer.play();
    // Position 0 of 5 seconds; when the track finishes, the change reports position 5, the full
    // length.
    setFakeProgress(0, 5);
    finishTrack();
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    finishTrack();
    // The index stays on the last track even though the change reported for it has no next track.
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(await audioPlayer.getPlaybackState()).toBe('stopped');
    // One play comes from the call above and one from moving on to the second track; the end of
    // the queue adds none.
    expect(engineCalls().filter((c) => c.call === 'play')).toHaveLength(2);
    // each change names the track left with the position and length it had then
    expect(changes).toEqual([
      { nextTrack: 0, track: undefined, position: 0, duration: 0 },
      { nextTrack: 1, track: 0, position: 5, duration: 5 },
      { nextTrack: undefined, track: 1, position: 5, duration: 5 },
    ]);
  });

  it('skips to an index from its start, keeps playing through skips, and ignores indexes outside the queue', async () => {
    const changes: (number | undefined)[] = [];
    audioPlayer.onTrackChange((change) => changes.push(change.nextTrack));
    await audioPlayer.add(tracks);
    await audioPlayer.skip(2);
    // Nothing has been played yet, so the skip loads the track without starting it.
    expect(await audioPlayer.getPlaybackState()).toBe('connecting');
    // Valid indexes are 0 to 2, so 7 and -1 leave the active track alone and report no change.
    await audioPlayer.skip(7);
    await audioPlayer.skip(-1);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
    expect((await audioPlayer.getTrack(2))?.title).toBe('The Moon');
    expect(await audioPlayer.getTrack(3)).toBeUndefined();

    await audioPlayer.play();
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    const playsBefore = engineCalls().filter((c) => c.call === 'play').length;
    await audioPlayer.skipToPrevious();
    // The skip happens while playing, so the newly loaded track needs a play call of its own.
    expect(engineCalls().filter((c) => c.call === 'play')).toHaveLength(playsBefore + 1);
    await audioPlayer.pause();
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    // 0 comes from `add`, 2 from `skip(2)` and 1 from `skipToPrevious`.
    expect(changes).toEqual([0, 2, 1]);
  });

  it('seeks within the track only, and reports every state change once', async () => {
    const states: string[] = [];
    audioPlayer.onPlaybackState((state) => states.push(state));
    // With no track in the queue this seek is dropped and never shows among the engine calls.
    await audioPlayer.seekTo(3);
    await audioPlayer.add(tracks.slice(0, 1));
    setFakeProgress(0, 10);
    // With a length of 10, 25 becomes 10 and -4 becomes 0, while NaN is dropped, so five seeks in
    // this test reach the engine as two.
    await audioPlayer.seekTo(25);
    await audioPlayer.seekTo(-4);
    await audioPlayer.seekTo(Number.NaN);
    const seeks = engineCalls().filter((c) => c.call === 'seekTo');
    expect(seeks).toEqual([{ call: 'seekTo', seconds: 10 }, { call: 'seekTo', seconds: 0 }]);
    emitEngineStatus('ready');
    await audioPlayer.play();
    emitEngineStatus('buffering');
    emitEngineStatus('playing');
    await audioPlayer.reset();
    // `add` gives connecting, the engine ready, `play` playing, the engine buffering and playing
    // again, and `reset` paused and then none.
    expect(states).toEqual(['connecting', 'ready', 'playing', 'buffering', 'playing', 'paused', 'none']);
  });

  it('stops waiting for a sound that failed, and fetches it again at the next play without a track change', async () => {
    await audioPlayer.add(tracks);
    const changes: TrackChange[] = [];
    // Subscribed after `add`, so the change to the first track is not in the list and any entry
    // would come from the failure or the retry.
    audioPlayer.onTrackChange((change) => changes.push(change));
    await audioPlayer.play();
    emitEngineStatus('loading');
    expect(await audioPlayer.getPlaybackState()).toBe('connecting');
    emitEngineStatus('failed');
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    // what the broken element reports afterwards changes nothing
    emitEngineStatus('buffering');
    expect(await audioPlayer.getPlaybackState()).toBe('paused');

    const before = engineCalls().length;
    await audioPlayer.play();
    // After a failure a play call alone is not enough: the sound has to be loaded again first, and
    // the index stays at 0.
    expect(engineCalls().slice(before).map((c) => c.call)).toEqual(['load', 'play']);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
    expect(changes).toEqual([]);
  });

  it('starts a track in one step, doing what reset, add, pause, skip and play one after the other do', async () => {
    // Both listeners write to one list, so the comparison also covers the order of track changes
    // relative to state changes.
    const record = () => {
      const seen: unknown[] = [];
      audioPlayer.onTrackChange((change) => seen.push(change.nextTrack));
      audioPlayer.onPlaybackState((state) => seen.push(state));
      return seen;
    };
    // Both runs start with one track already queued, which gives `reset` something to clear.
    await audioPlayer.add(tracks.slice(0, 1));
    let seen = record();
    // Slicing from this count leaves the set-up and the first `add` out of the comparison.
    const callsBefore = engineCalls().length;
    await audioPlayer.reset();
    await audioPlayer.add(tracks);
    await audioPlayer.pause();
    await audioPlayer.skip(2);
    await audioPlayer.play();
    const stepByStep = { calls: engineCalls().slice(callsBefore), seen };

    resetAudioPlayer();
    await audioPlayer.setupPlayer();
    await audioPlayer.updateOptions(OPTIONS);
    await audioPlayer.add(tracks.slice(0, 1));
    // Needs a fresh list, since `stepByStep` still holds the first one.
    seen = record();
    const before = engineCalls().length;
    // Everything is done by the time the call returns, before anything awaits it.
    const started = audioPlayer.startTrack(2, tracks);
    expect({ calls: engineCalls().slice(before), seen }).toEqual(stepByStep);
    await started;
    expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('starts a track of the queue it holds when given no tracks, and ignores an index outside it', async () => {
    await audioPlayer.add(tracks);
    await audioPlayer.startTrack(1);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    // The queue has three tracks, so 9 is ignored: the active track and the queue stay as they
    // were.
    await audioPlayer.startTrack(9);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('takes the now-playing card away and keeps the queue', async () => {
    await audioPlayer.add(tracks);
    await audioPlayer.resetNowPlaying();
    // A null track id takes the card away; the current options are still sent along.
    expect(engineCalls().at(-1)).toEqual({ call: 'nowPlaying', trackId: null, options: OPTIONS });
    expect(await audioPlayer.getQueue()).toHaveLength(3);
  });

  it('skips tracks without an address', async () => {
    // The track with the empty `url` takes no place in the queue, so `a` comes first.
    await audioPlayer.add([{ id: 'x', url: '' }, tracks[0]]);
    expect((await audioPlayer.getQueue()).map((t) => t.id)).toEqual(['a']);
  });

  it('stop returns to the start of the track; reset empties the queue and the notification', async () => {
    await audioPlayer.add(tracks);
    await audioPlayer.stop();
    // Stopping is a pause followed by a seek to 0; the track is not loaded again.
    expect(engineCalls().slice(-2)).toEqual([{ call: 'pause' }, { call: 'seekTo', seconds: 0 }]);

    await audioPlayer.reset();
    expect(await audioPlayer.getQueue()).toEqual([]);
    expect(await audioPlayer.getActiveTrackIndex()).toBeUndefined();
    expect(engineCalls().at(-1)).toEqual({ call: 'nowPlaying', trackId: null, options: OPTIONS });
  });
});
