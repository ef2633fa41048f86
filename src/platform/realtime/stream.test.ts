/**
 * The realtime streams' reconnection: pauses that grow, are capped and drawn at random, and start
 * again after a good connection; one token renewal for each refusal, then a try with the new
 * token; no connection once the session is over or the account has signed out.
 */
import { setRealtimeSession } from './session';
import type { RealtimeApi, RealtimeSession, RenewOutcome } from './types';

const { realtime, reconnectDelay, RECONNECT_FIRST_MS, RECONNECT_MAX_MS } = jest.requireActual<{
  realtime: RealtimeApi;
  reconnectDelay: (failures: number, random?: () => number) => number;
  RECONNECT_FIRST_MS: number;
  RECONNECT_MAX_MS: number;
}>('./index');

/** A stand-in for XMLHttpRequest: the test answers each request and ends it. */
class FakeRequest {
  /**
   * Shared by all instances, in the order the requests were sent; its length is how the tests
   * count connections.
   */
  static made: FakeRequest[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  url = '';
  headers: Record<string, string> = {};
  aborted = false;
  onprogress: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    // A request counts from here, not from open(), so one that is only opened never shows up as a
    // connection.
    FakeRequest.made.push(this);
  }
  abort() {
    // Only the flag changes: no state change is reported, so a stream taken off hears nothing more
    // from its request.
    this.aborted = true;
  }
  /** The answer starts, with the snapshot events given. */
  answer(status: number, text = '') {
    this.status = status;
    this.readyState = 3;
    // Text is appended, as a real request's responseText grows over the whole connection; a reader
    // has to remember how far it has got.
    this.responseText += text;
    this.onreadystatechange?.();
  }
  /** The connection ends (a drop, a refusal, no answer at all with status 0). */
  end(status = this.status) {
    // Without an argument the status of the answer stays, so end() after answer(200) is the drop
    // of a good connection, while end(0) is a try that never got an answer.
    this.status = status;
    this.readyState = 4;
    this.onreadystatechange?.();
  }
}

/**
 * The blank line at the end completes the event; without it the parser would hold the text back as
 * an unfinished tail.
 */
const snapshotEvent = (entries: [string, unknown][]) => `event: value\ndata: ${JSON.stringify(entries)}\n\n`;

/**
 * The session below reads these variables at each call, so a test can change the token or sign out
 * while a stream is open.
 */
let token = 'tok-1';
let signedIn = true;
let renewals: unknown[] = [];
let renewWith: () => Promise<RenewOutcome> = async () => 'renewed';
const session: RealtimeSession = {
  token: () => token,
  renew: (refused) => {
    // Records which token each renewal was asked for, so the tests see both the number of renewals
    // and that the refused token was passed on.
    renewals.push(refused);
    return renewWith();
  },
  signedIn: () => signedIn,
};

const made = () => FakeRequest.made;
const last = () => FakeRequest.made[FakeRequest.made.length - 1];
/** Runs the timers up to `ms` from now, with the promise jobs between. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  // With random fixed at 1 each pause is the longest of its range, which makes the waits below
  // exact: 1000 ms for the first.
  jest.spyOn(Math, 'random').mockReturnValue(1);
  FakeRequest.made = [];
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  token = 'tok-1';
  signedIn = true;
  renewals = [];
  renewWith = async () => {
    // The token changes before the outcome is returned, so a stream that reconnects on 'renewed'
    // already reads tok-2.
    token = 'tok-2';
    return 'renewed';
  };
  setRealtimeSession(session);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pause before a reconnection', () => {
  it('doubles from a second with each try that brought nothing, up to a minute', () => {
    // Ten steps are enough to pass the cap: 1000 doubles to 32000 at index 5, and index 6 would be
    // 64000 but is held at 60000.
    const ceilings = Array.from({ length: 10 }, (_, failures) => reconnectDelay(failures, () => 1));
    expect(ceilings[0]).toBe(RECONNECT_FIRST_MS);
    for (let i = 1; i < ceilings.length; i += 1) {
      expect(ceilings[i]).toBe(Math.min(ceilings[i - 1] * 2, RECONNECT_MAX_MS));
    }
    expect(ceilings[ceilings.length - 1]).toBe(RECONNECT_MAX_MS);
    // A long outage must not push the pause beyond the cap, however large the doubled number
    // becomes.
    expect(reconnectDelay(200, () => 1)).toBe(RECONNECT_MAX_MS);
  });

  it('is drawn at random between half and all of that', () => {
    // After 3 failures the ceiling is 1000 × 2³ = 8000. Half of it is fixed and random spreads the
    // other half: 4000 + 0.5 × 4000 = 6000.
    expect(reconnectDelay(3, () => 0)).toBe(4000);
    expect(reconnectDelay(3, () => 0.5)).toBe(6000);
    expect(reconnectDelay(3, () => 1)).toBe(8000);
  });
});

describe('a stream that drops', () => {
  it('comes back after pauses that grow, are capped, and start again after a good connection', async () => {
    const snapshots: unknown[] = [];
    const handle = realtime.on('/gamification', (s) => snapshots.push(s));
    expect(made()).toHaveLength(1);
    expect(last().url).toContain('realtime/v1/listen?path=%2Fgamification');
    expect(last().headers.Authorization).toBe('Bearer tok-1');

    // Tries that bring nothing: the pause doubles each time (random at its top here).
    const pauses: number[] = [];
    for (let attempt = 0; attempt < 8; attempt += 1) {
      // Taken before the connection ends, so the loop below stops at exactly the next request.
      const count = made().length;
      last().end(0);
      let waited = 0;
      while (made().length === count) {
        // Waits are measured in steps of 250 ms, so a pause is rounded up to the next multiple of
        // 250; the expected ones all are multiples.
        await pass(250);
        waited += 250;
      }
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);

    // A good connection delivers its snapshot; its drop is followed by the first pause again.
    last().answer(200, snapshotEvent([['k', { SubUserId: 1 }]]));
    expect(snapshots).toEqual([[{ key: 'k', value: { SubUserId: 1 } }]]);
    // Eight failures came before this connection, so a pause of one second here, not sixty, shows
    // that the snapshot reset the count.
    last().end();
    const count = made().length;
    // One millisecond short of the pause and then the last one: together they pin it to exactly
    // 1000 ms.
    await pass(999);
    expect(made()).toHaveLength(count);
    await pass(1);
    expect(made()).toHaveLength(count + 1);
    // The realtime object is loaded once for the whole file, so each test takes its own listener
    // off and leaves no stream to the next.
    realtime.off(handle);
  });

  it('draws each pause at random, so that streams dropped together come back apart', async () => {
    // Replaces the value 1 set before each test. At 0 the first pause is the bottom of its range,
    // 500 ms.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const handle = realtime.on('/gamification', () => undefined);
    last().end(0);
    await pass(499);
    expect(made()).toHaveLength(1);
    await pass(1);
    expect(made()).toHaveLength(2);
    realtime.off(handle);
  });

  it('stays away once it is taken off, whatever was pending', async () => {
    const handle = realtime.on('/gamification', () => undefined);
    last().end(500);
    realtime.off(handle);
    // Twice the longest pause, so a reconnection still pending would have run by now.
    await pass(120_000);
    expect(made()).toHaveLength(1);
  });
});

describe('a stream refused for its token', () => {
  it('has the token renewed once, then comes back at once with the new token', async () => {
    const snapshots: unknown[] = [];
    const handle = realtime.on('/gamification', (s) => snapshots.push(s));
    // The refusal's body arrives before the connection ends. It must not reach the listener: the
    // only snapshot expected further down is the empty one.
    last().answer(401, '{"name":"InvalidToken"}');
    last().end();
    // No time passes, only promise jobs and timers already due, so the second request proves that
    // no pause was put before it.
    await pass(0);
    expect(renewals).toEqual(['tok-1']);
    expect(made()).toHaveLength(2);
    expect(last().headers.Authorization).toBe('Bearer tok-2');
    last().answer(200, snapshotEvent([]));
    // An empty node is still delivered, as one call with an empty list.
    expect(snapshots).toEqual([[]]);
    await pass(120_000);
    expect(renewals).toHaveLength(1);
    expect(made()).toHaveLength(2);
    realtime.off(handle);
  });

  it('renews once for each refusal, and a new token refused at once waits a pause first', async () => {
    const handle = realtime.on('/gamification', () => undefined);
    last().end(401);
    await pass(0);
    expect(renewals).toEqual(['tok-1']);
    expect(made()).toHaveLength(2);
    // The renewed token is refused too: no second renewal straight away.
    renewWith = async () => {
      token = 'tok-3';
      return 'renewed';
    };
    last().end(401);
    // The pause comes before the renewal, not just before the connection: at 999 ms neither a
    // second renewal nor a third request has happened.
    await pass(999);
    expect(renewals).toHaveLength(1);
    expect(made()).toHaveLength(2);
    await pass(1);
    expect(renewals).toEqual(['tok-1', 'tok-2']);
    expect(made()).toHaveLength(3);
    expect(last().headers.Authorization).toBe('Bearer tok-3');
    realtime.off(handle);
  });

  it('stops when the renewal is refused (the app signs out)', async () => {
    // A refused renewal is final. Another connection would only bring the same refusal, so none
    // may follow even after the longest pause.
    renewWith = async () => 'refused';
    const handle = realtime.on('/gamification', () => undefined);
    last().end(401);
    await pass(120_000);
    expect(renewals).toHaveLength(1);
    expect(made()).toHaveLength(1);
    realtime.off(handle);
  });

  it('tries again after a pause when the renewal got no answer', async () => {
    renewWith = async () => 'unreachable';
    const handle = realtime.on('/gamification', () => undefined);
    last().end(401);
    await pass(999);
    expect(made()).toHaveLength(1);
    await pass(1);
    expect(made()).toHaveLength(2);
    // The retry connects without asking for a renewal first; only another refusal would bring one.
    expect(renewals).toHaveLength(1);
    realtime.off(handle);
  });

  it('does not connect when the stream was taken off during the renewal', async () => {
    // Holds the renewal's resolver, so that the test decides when it ends; the empty function only
    // serves until the renewal starts.
    let finish: (outcome: RenewOutcome) => void = () => undefined;
    renewWith = () =>
      new Promise((resolve) => {
        finish = resolve;
      });
    const handle = realtime.on('/gamification', () => undefined);
    last().end(401);
    // Lets the renewal get under way, so that the listener is taken off while it is still out.
    await pass(0);
    realtime.off(handle);
    // The outcome is a success, so only a check made after the renewal can keep the stream from
    // connecting.
    finish('renewed');
    await pass(120_000);
    expect(made()).toHaveLength(1);
  });
});

describe('after sign-out', () => {
  it('a dropped stream does not come back', async () => {
    const handle = realtime.on('/gamification', () => undefined);
    last().answer(200, snapshotEvent([]));
    // Signed out while the stream is still open, so the check has to be made when it drops, not
    // only when it was added.
    signedIn = false;
    last().end();
    await pass(120_000);
    expect(made()).toHaveLength(1);
    realtime.off(handle);
  });

  it('a refusal is not renewed and nothing connects', async () => {
    const handle = realtime.on('/gamification', () => undefined);
    signedIn = false;
    last().end(401);
    await pass(120_000);
    expect(made()).toHaveLength(1);
    realtime.off(handle);
  });

  it('a new listener does not connect', async () => {
    signedIn = false;
    // A handle is returned even though nothing connects, so callers can take the listener off in
    // the same way.
    const handle = realtime.on('/gamification', () => undefined);
    await pass(120_000);
    expect(made()).toHaveLength(0);
    realtime.off(handle);
  });
});
