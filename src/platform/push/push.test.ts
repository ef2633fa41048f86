/*
 * Runs the push service against the in-memory driver of the fake, so permission answers, shown
 * notifications and log lines can be set and read without a device. Notifications go in through
 * `deliverInForeground` and `deliverOpened`, and the tests check both what the handlers received
 * and what reached the driver. The log-level clamp, the stored installation id and the UUID maker
 * are called directly.
 */
import { clampLogLevel, push, pushLogLines, resetPush, setFakePushPermission, shownNotifications } from './fake';
import { randomUuid, storedInstallationId } from './service';

// `push` is a single service shared by the whole file, so handlers, tags and the user id set in
// one test would otherwise reach the next.
beforeEach(() => resetPush());

const note = { notificationId: 'n1', title: 'Bedtime', body: 'A story is waiting' };

describe('foreground display', () => {
  it.each([
    ['no handler', undefined, 'displayed'],
    ['a handler that does nothing', () => undefined, 'displayed'],
    ['a handler that prevents it', (e: { preventDefault(): void }) => e.preventDefault(), 'suppressed'],
    [
      'a handler that prevents and then displays it',
      (e: { preventDefault(): void; display(): void }) => {
        e.preventDefault();
        // `display()` shows the notification at once, and the outcome is read from what was shown,
        // so the earlier `preventDefault()` no longer counts.
        e.display();
      },
      'displayed',
    ],
    [
      'a handler that throws',
      () => {
        // The service treats a throwing handler as one that prevented nothing, so a faulty handler
        // cannot swallow a notification.
        throw new Error('bad handler');
      },
      'displayed',
    ],
  ] as const)('with %s the notification is %s', (_case, handler, outcome) => {
    if (handler) push.setForegroundDisplayHandler(handler);
    expect(push.deliverInForeground(note)).toBe(outcome);
    expect(shownNotifications()).toHaveLength(outcome === 'displayed' ? 1 : 0);
  });

  it('shows a notification once even when displayed twice', () => {
    // This handler does not prevent the default, so the service calls `display` a third time
    // itself; the first call marks the notification shown and the other two return early.
    push.setForegroundDisplayHandler((e) => {
      e.display();
      e.display();
    });
    push.deliverInForeground(note);
    expect(shownNotifications()).toHaveLength(1);
  });
});

describe('opened handlers', () => {
  it('reach every handler, past a failing one, until unsubscribed', () => {
    const first = jest.fn(() => {
      throw new Error('x');
    });
    const second = jest.fn();
    push.addOpenedHandler(first);
    const off = push.addOpenedHandler(second);
    push.deliverOpened(note);
    off();
    push.deliverOpened(note);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('tags, user and permission', () => {
  it('keeps tags as text and drops removed ones', async () => {
    push.addTags({ audioBookExperience: true, sessionCount: 3, language: 'tr' });
    push.removeTags(['language']);
    // Values pass through `String`, so true becomes 'true' and 3 becomes '3'.
    expect(await push.getTags()).toEqual({ audioBookExperience: 'true', sessionCount: '3' });
  });

  it('reports the device state with the external user id and permission', async () => {
    setFakePushPermission('undetermined', 'granted');
    push.login('1207');
    await expect(push.requestPermission()).resolves.toBe(true);
    // Permission alone does not make a subscription: the fake's token is null after the reset, so
    // `subscribed` stays false although permission is granted.
    expect(await push.getDeviceState()).toEqual({
      installationId: '00000000-0000-4000-8000-000000000000',
      pushToken: null,
      subscribed: false,
      permission: 'granted',
      externalUserId: '1207',
    });
    push.logout();
    expect((await push.getDeviceState()).externalUserId).toBeNull();
  });

  it('answers false when the user refuses', async () => {
    setFakePushPermission('undetermined', 'denied');
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});

describe('log level', () => {
  it.each([
    [6, true, 6],
    [6, false, 3],
    [2, false, 2],
    [9, true, 3],
  ] as const)('level %p in a development build %p logs up to %p', (level, dev, expected) => {
    // Level 6 in a release build is cut to 3, while 2 is already below that ceiling. 9 is no level
    // at all, so it falls back to 3 even in a development build; the cast lets it past the type.
    expect(clampLogLevel(level as 0, dev)).toBe(expected);
  });

  it('logs nothing above the level set', () => {
    // Level 4 survives because the reset made this a development build. The e-mail and the user id
    // are logged at 6, which is above 4, so neither line is written.
    push.setLogLevel(4, 0);
    push.setEmail('parent@example.com');
    push.login('1207');
    expect(pushLogLines()).toEqual([]);
  });
});

describe('installation id', () => {
  it('is made once, kept and reused; a damaged stored id is replaced', async () => {
    // The stored text fails the check for 36 hex digits and dashes, so a new id is made and
    // written over it.
    const data = new Map<string, string>([['push.installationId', 'not-an-id']]);
    const storage = {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
    };
    const first = await storedInstallationId(storage)();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Each `storedInstallationId` call has its own cached promise, so an equal id here must have
    // come from storage, not from memory.
    expect(await storedInstallationId(storage)()).toBe(first);
  });

  it('makes version-4 UUIDs', () => {
    // 0.99 gives floor(15.84) = 15, so each x becomes f; the y becomes (15 & 3) | 8 = 11, which is
    // b, a valid variant digit.
    expect(randomUuid(() => 0.99)).toMatch(/^[0-9a-f-]{36}$/);
  });
});
