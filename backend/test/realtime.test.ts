/**
 * The realtime nodes over real HTTP: a listener's server-sent snapshots (its own children's
 * entries only), removal by the owning account, and announcements through the control calls.
 */
import { request, type IncomingMessage } from 'node:http';

import { create } from 'axios';

import { nodeAxiosAdapter } from '../../jest/backend';
import { BackendControl, createBackend, type Backend } from '../src';

const http = create({ adapter: nodeAxiosAdapter, validateStatus: () => true });
// The seeded guest (account 201, child 2011) and a parent of children 1001 and 1002.
const GUEST = 'tok-guest-201';

let backend: Backend;
let control: BackendControl;

beforeAll(async () => {
  backend = await createBackend();
  control = new BackendControl(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

/** Opens a listener and collects the snapshots it is sent. */
function listen(path: string, token: string | null) {
  const snapshots: unknown[][] = [];
  // Stays 0 until the response headers arrive.
  let status = 0;
  let response: IncomingMessage | null = null;
  let ended = false;
  const req = request(new URL(`realtime/v1/listen?path=${encodeURIComponent(path)}`, backend.url), {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // Settles on the first chunk or on the end of the response, whichever comes first. An accepted
  // stream stays open, so waiting for its end would hang, while a refusal may end without any
  // data. The status is set before either can happen.
  const opened = new Promise<void>((resolve) => {
    req.on('response', (res) => {
      response = res;
      status = res.statusCode ?? 0;
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        text += chunk;
        const blocks = text.split('\n\n');
        // The last piece is a block still being received, or an empty string when the chunk ended
        // on a blank line. It is kept for the next chunk: after 'data: [1]\n\nda' the snapshot [1]
        // is stored and 'da' waits for the rest.
        text = blocks.pop() ?? '';
        for (const block of blocks) {
          // Blocks without a data line add no snapshot. The slice below drops the six characters
          // of 'data: ' before parsing.
          const data = block.split('\n').find((l) => l.startsWith('data: '));
          if (data) snapshots.push(JSON.parse(data.slice(6)) as unknown[]);
        }
        resolve();
      });
      res.on('end', () => {
        ended = true;
        resolve();
      });
    });
  });
  // Destroying the request can raise an error event, which would be thrown if nobody listened. A
  // connection that fails outright therefore leaves opened pending, and the test runs into its
  // timeout.
  req.on('error', () => undefined);
  req.end();
  return {
    snapshots,
    opened,
    // A getter, because the variable changes after listen has returned; a plain property would
    // stay at 0. The same goes for ended, while snapshots is one array that keeps growing.
    get status() {
      return status;
    },
    get ended() {
      return ended;
    },
    close: () => {
      response?.destroy();
      req.destroy();
    },
  };
}

const until = async (check: () => boolean) => {
  // Checks up to 100 times, 20 ms apart, so it gives up after about two seconds. The expect after
  // the loop turns giving up into a failure.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

describe('realtime nodes', () => {
  it("sends the node at once and after each change, with only the account's own children", async () => {
    // Announced before the listener opens and belonging to another account's child, so the first
    // snapshot has to be an empty list, not this entry.
    await control.announce('/gamification', { SubUserId: 1001, BadgeList: [2] }, 'theirs');
    const listener = listen('/gamification', GUEST);
    await listener.opened;
    expect(listener.status).toBe(200);
    expect(listener.snapshots).toEqual([[]]);

    const key = await control.announce('/gamification', { SubUserId: 2011, BadgeList: [1], AvatarList: [5] });
    await until(() => listener.snapshots.length === 2);
    // A snapshot is a list of pairs of key and entry. No key was passed to this announcement, so
    // the one it returned is expected here.
    expect(listener.snapshots[1]).toEqual([[key, { SubUserId: 2011, BadgeList: [1], AvatarList: [5] }]]);
    listener.close();
  });

  it('lets the owning account remove an entry and refuses another account and no token', async () => {
    await control.announce('/gamification-manager', { SubUserId: 2011, ChallangeId: 11 }, 'mine');
    await control.announce('/gamification-manager', { SubUserId: 1001, ChallangeId: 11 }, 'theirs');
    const remove = (key: string, token?: string) =>
      http.delete(`${backend.url}realtime/v1/node?path=${encodeURIComponent(`/gamification-manager/${key}`)}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    // Both refusals are tried before the real removal, while the entries still exist, so the
    // answers come from the ownership and token checks.
    expect((await remove('theirs', GUEST)).status).toBe(403);
    expect((await remove('mine')).status).toBe(401);
    expect((await remove('mine', GUEST)).status).toBe(200);
    // Removing again changes nothing.
    expect((await remove('mine', GUEST)).status).toBe(200);
    expect((await control.realtimeNode('/gamification-manager')).map(([key]) => key)).toEqual(['theirs']);
  });

  it('refuses a listener without a valid token or on an unknown node, and forgets everything at reset', async () => {
    const anonymous = listen('/gamification', null);
    await anonymous.opened;
    expect(anonymous.status).toBe(401);
    const unknown = listen('/elsewhere', GUEST);
    await unknown.opened;
    expect(unknown.status).toBe(404);
    await control.announce('/gamification', { SubUserId: 2011 });
    await control.reset();
    expect(await control.realtimeNode('/gamification')).toEqual([]);
  });

  it('ends every open stream when told to, as a restart of the service would', async () => {
    await control.dropRealtime(); // streams of the tests before, still closing
    const first = listen('/gamification', GUEST);
    const second = listen('/gamification-manager', GUEST);
    // Both streams must be open before the drop, otherwise it could end fewer than two.
    await Promise.all([first.opened, second.opened]);
    expect(await control.dropRealtime()).toBe(2);
    await until(() => first.ended && second.ended);
    // Gone from the node's listeners: an announcement reaches nobody, and nothing is left to end.
    await control.announce('/gamification', { SubUserId: 2011 });
    // Still just the empty snapshot from opening: the announcement made after the drop was not
    // delivered.
    expect(first.snapshots).toEqual([[]]);
    expect(await control.dropRealtime()).toBe(0);
  });
});
