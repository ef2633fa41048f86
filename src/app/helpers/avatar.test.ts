/**
 * The onboarding avatars' pre-load against the development backend: the stored list and its
 * order, the covers saved on the device (only with room to spare), and failures on either side.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import {
  failFakeDownloads,
  fakeDownloads,
  fakeFiles,
  holdFakeDownloads,
  resetFakeFiles,
  setFakeFreeDiskSpace,
} from '../../platform/files/fake';
import { actionSetAvatarOnboarding, apiClient, type RequestResult } from '../../store';
import type { AvatarRecord } from '../../store/services';
import { startStore, until } from '../../store/testing';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { AVATAR_COVER_MIN_FREE_BYTES, fetchAvatar } from './avatar';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const AVATAR_PATH = '/content/api/v2/avatar/localization';

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetFakeFiles();
});

type Json = Record<string, unknown>;
const avatarRow = (id: number, queueNo: number, coverImageUrl: string | null = `avatars/avatar-${id}.png`) => ({
  id,
  queueNo,
  avatarTypeId: 2,
  coverImageUrl,
  detailImageUrl: '',
  detailTabletImageUrl: '',
  onBoarding: true,
  texts: { en: { title: `A${id}`, unlockText: '', welcomeText: '' } },
});

async function seedAvatars(rows: Json[]) {
  const content = await be.control.getDb<Json>('content');
  await be.control.setDb('content', { ...content, avatars: rows } as never);
}

async function run() {
  const parts = await startStore();
  const results: RequestResult[] = [];
  fetchAvatar(parts.store.dispatch, (result) => results.push(result));
  await until(() => results.length > 0);
  const list = () => parts.store.getState().contentReducer.avatarOnboardingList as AvatarRecord[];
  return { ...parts, results, list };
}

describe('fetchAvatar', () => {
  it('stores the list in queueNo order before any cover is saved, then gives each record its own cover', async () => {
    await seedAvatars([avatarRow(7, 3), avatarRow(5, 1), avatarRow(9, 2)]);
    const release = holdFakeDownloads();
    const { list, results } = await run();
    expect(results[0].type).toBe('SUCCESS');
    await until(() => list().length === 3);
    expect(list().map((a) => a.id)).toEqual([5, 9, 7]);
    expect(list().some((a) => a.cacheImage !== undefined)).toBe(false);

    release();
    await until(() => list().every((a) => a.cacheImage !== undefined));
    const saved = fakeFiles();
    for (const avatar of list()) {
      expect(saved[avatar.cacheImage as string]).toBe(`${MAIN_IMAGE_URL}avatars/avatar-${avatar.id}.png`);
      expect(avatar.cacheImage).toMatch(/\.jpg$/);
    }
    // The request carried the onboarding filter.
    const [request] = await be.control.requests({ path: AVATAR_PATH });
    expect(request.query).toMatchObject({ onBoarding: 'true', public: 'true', ruleBased: 'true' });
  });

  it.each([
    ['exactly the threshold', AVATAR_COVER_MIN_FREE_BYTES, 0],
    ['one byte more', AVATAR_COVER_MIN_FREE_BYTES + 1, 2],
    ['a low-space device', 1_000_000, 0],
  ])('with %s free (%d bytes) %d covers are saved', async (_name, free, downloads) => {
    await seedAvatars([avatarRow(1, 1), avatarRow(2, 2)]);
    setFakeFreeDiskSpace(free);
    const { list } = await run();
    await until(() => list().length === 2);
    // Give the cover steps the time they would need.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakeDownloads()).toHaveLength(downloads);
    expect(list().filter((a) => a.cacheImage).length).toBe(downloads);
  });

  it('keeps an avatar whose cover download fails, drawn from the network, and skips one without a cover', async () => {
    await seedAvatars([avatarRow(1, 1), avatarRow(2, 2), avatarRow(32, 3, null)]);
    failFakeDownloads((url) => url.endsWith('avatar-2.png'));
    const { list } = await run();
    await until(() => list()[0]?.cacheImage !== undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(list().map((a) => [a.id, a.cacheImage !== undefined])).toEqual([
      [1, true],
      [2, false],
      [32, false],
    ]);
    expect(fakeDownloads().map((d) => d.url)).not.toContainEqual(expect.stringContaining('null'));
  });

  it('hands a failed request to the callback and leaves the stored list as it was', async () => {
    await seedAvatars([avatarRow(1, 1)]);
    const parts = await startStore();
    const first: RequestResult[] = [];
    fetchAvatar(parts.store.dispatch, (r) => first.push(r));
    await until(() => parts.store.getState().contentReducer.avatarOnboardingList.length === 1);

    await be.control.fault({ path: AVATAR_PATH, status: 500, body: { errorCode: 1, message: 'down' } });
    const second: RequestResult[] = [];
    fetchAvatar(parts.store.dispatch, (r) => second.push(r));
    await until(() => second.length === 1);
    expect(second[0].type).toBe('FAILURE');
    expect(parts.store.getState().contentReducer.avatarOnboardingList.map((a) => a.id)).toEqual([1]);
  });

  it('stores an empty answer as an empty list in place of the earlier one', async () => {
    await seedAvatars([]);
    const parts = await startStore();
    parts.store.dispatch(actionSetAvatarOnboarding([{ id: 1, queueNo: 1 } as AvatarRecord]));
    const results: RequestResult[] = [];
    fetchAvatar(parts.store.dispatch, (r) => results.push(r));
    await until(() => parts.store.getState().contentReducer.avatarOnboardingList.length === 0);
    expect(results[0].type).toBe('SUCCESS');
    expect(fakeDownloads()).toEqual([]);
  });
});
