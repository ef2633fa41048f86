/*
 * Exercises the browser sound engine against a hand-made audio element and Media Session, so no
 * real browser is needed. The element double logs its play, pause and load calls and lets a test
 * fire element events; the session double keeps the handlers the engine registers. Each test
 * builds its own engine, runs its set-up, drives it through the engine's methods or the doubles'
 * events, then checks the log, the element's fields or the reported statuses.
 */
import { createHtmlEngine, type AudioElementLike, type MediaSessionLike } from './htmlEngine';
import type { RemoteEvent } from './types';

/**
 * `playResult` decides how a start turns out, so a test can pass a rejecting promise. Seeks and
 * `src` assignments leave no entry in `calls`; they show only in the element's fields or in the
 * address that `load` logs.
 */
function fakeAudio(playResult: () => Promise<void> = () => Promise.resolve()) {
  const on = new Map<string, (() => void)[]>();
  const calls: string[] = [];
  const el: AudioElementLike & { end(): void; fire(type: string): void } = {
    src: '',
    currentTime: 0,
    duration: Number.NaN,
    preload: '',
    play: () => {
      calls.push('play');
      return playResult();
    },
    pause: () => void calls.push('pause'),
    load: () => void calls.push(`load ${el.src}`),
    // Listeners add up per event type, as on a real element, and run in the order they were added.
    addEventListener: (type, listener) => void on.set(type, [...(on.get(type) ?? []), listener]),
    end: () => el.fire('ended'),
    fire: (type) => (on.get(type) ?? []).forEach((listener) => listener()),
  };
  return { el, calls };
}

function fakeSession() {
  const handlers = new Map<MediaSessionAction, (() => void) | null>();
  const session: MediaSessionLike = {
    metadata: 'none',
    setActionHandler: (action, handler) => {
      // Throws as a browser does for an action it does not support; the engine has to catch this
      // per action for set-up to finish.
      if (action === 'stop') throw new Error('unknown action');
      handlers.set(action, handler);
    },
  };
  return { session, handlers };
}

describe('browser audio engine', () => {
  it('does nothing before its set-up, then plays tracks on one element and reports their end', async () => {
    const { el, calls } = fakeAudio();
    const engine = createHtmlEngine({ createAudio: () => el });
    // Without an element this load returns before the address is remembered, so the same address
    // below still causes a real load.
    engine.load({ id: 1, url: 'http://127.0.0.1/a.mp3' });
    engine.play();
    expect(calls).toEqual([]);

    await engine.setup();
    const ends = jest.fn();
    engine.onTrackEnd(ends);
    engine.load({ id: 1, url: 'http://127.0.0.1/a.mp3' });
    engine.play();
    await engine.seekTo(12.5);
    expect(el.currentTime).toBe(12.5);
    // NaN is ignored and leaves 12.5 in place; -3 is then clamped to 0.
    await engine.seekTo(Number.NaN);
    await engine.seekTo(-3);
    expect(el.currentTime).toBe(0);
    el.end();
    expect(ends).toHaveBeenCalledTimes(1);
    engine.load(null);
    expect(calls).toEqual(['load http://127.0.0.1/a.mp3', 'play', 'pause']);
  });

  it('starts the sound it holds over from what it has fetched, and fetches anew after a failure', async () => {
    const { el, calls } = fakeAudio();
    const loaded = el as typeof el & { readyState: number; error: unknown };
    loaded.readyState = 0;
    loaded.error = null;
    const engine = createHtmlEngine({ createAudio: () => el });
    const seen: string[] = [];
    engine.onStatus((status) => seen.push(status));
    await engine.setup();
    const a = { id: 1, url: 'http://127.0.0.1/a.mp3' };
    const b = { id: 2, url: 'http://127.0.0.1/b.mp3' };
    engine.load(a);
    // 4 is above the engine's threshold of 3, so a repeated load reports ready by itself.
    loaded.readyState = 4;
    loaded.currentTime = 0;
    // the list queued again (its first sound once more), then skipped to it: nothing is fetched
    engine.load(null);
    engine.load(a);
    // These two repeats raise the load count to 2 and 3. The report queued at 2 finds 3 and is
    // dropped, so one "ready" remains.
    engine.load(a);
    expect(calls).toEqual([`load ${a.url}`, 'pause']);
    await Promise.resolve();
    // what the element's own "canplay" would have told, once for the last of those loads
    expect(seen).toEqual(['ready']);

    // a sound that has played a while starts again from its start
    loaded.currentTime = 12;
    engine.load(a);
    expect(el.currentTime).toBe(0);

    engine.load(b);
    loaded.error = { code: 2 };
    // Same address as the one held, but the error set on the element rules out reuse.
    engine.load(b);
    expect(calls).toEqual([`load ${a.url}`, 'pause', `load ${b.url}`, `load ${b.url}`]);
  });

  it('swallows a refused start (no gesture yet, a failing source)', async () => {
    const { el } = fakeAudio(() => Promise.reject(new Error('NotAllowedError')));
    const engine = createHtmlEngine({ createAudio: () => el });
    await engine.setup();
    expect(() => engine.play()).not.toThrow();
    // Waiting for a timer lets the promise callbacks run first, so an unhandled rejection would
    // surface while the test is still running.
    await new Promise((done) => setTimeout(done, 0));
  });

  it('routes the media keys it knows and keeps the now-playing card in the Media Session', async () => {
    const { el } = fakeAudio();
    const { session, handlers } = fakeSession();
    const engine = createHtmlEngine({
      createAudio: () => el,
      mediaSession: () => session,
      metadata: (init) => ({ card: init }),
    });
    const events: RemoteEvent[] = [];
    // Registering before set-up works because the media handlers look up the listener when
    // pressed.
    engine.onRemote((event) => events.push(event));
    await engine.setup();
    handlers.get('nexttrack')?.();
    handlers.get('previoustrack')?.();
    expect(events).toEqual(['remote-next', 'remote-previous']);

    engine.setNowPlaying({ id: 2, url: 'u', title: 'Moon', artwork: 'http://127.0.0.1/p.png' }, null);
    expect(session.metadata).toEqual({
      card: { title: 'Moon', artist: '', album: '', artwork: [{ src: 'http://127.0.0.1/p.png' }] },
    });
    engine.setNowPlaying(null, null);
    expect(session.metadata).toBeNull();
  });

  it('reports what the element does, with its position and a length of 0 while unknown', async () => {
    const { el } = fakeAudio();
    const engine = createHtmlEngine({ createAudio: () => el });
    const seen: string[] = [];
    engine.onStatus((status) => seen.push(status));
    await engine.setup();
    // The element's length is still NaN here, which the engine turns into 0.
    expect(engine.getDuration()).toBe(0);
    for (const type of ['loadstart', 'canplay', 'playing', 'waiting', 'pause', 'error']) el.fire(type);
    expect(seen).toEqual(['loading', 'ready', 'playing', 'buffering', 'paused', 'failed']);
    el.duration = 4.5;
    el.currentTime = 2;
    expect([engine.getPosition(), engine.getDuration()]).toEqual([2, 4.5]);
  });
});
