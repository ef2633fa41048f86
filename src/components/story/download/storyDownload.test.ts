/**
 * The offline download against the development backend, on the files layer's test double:
 * what is fetched and stored, how narration pairs with pages, and how a failing file, a refused
 * registration, a full disk and a late answer of an ended attempt leave the device; then the
 * removal, with the backend's "already removed" answer.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import {
  failFakeDownloads,
  fakeDownloads,
  fakeFiles,
  holdFakeDownloads,
  resetFakeFiles,
  setFakeFreeDiskSpace,
} from '../../../platform/files/fake';
import {
  actionSetDownloadList,
  actionSetUser,
  apiClient,
  type AppStore,
  type DownloadListItem,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { startStore, until } from '../../../store/testing';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { DOWNLOAD_MIN_FREE_BYTES, downloadStory, removeDownloadedStory, type DownloadHost } from './storyDownload';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * Sub-user 1001 is the one that the downloads and removals below pass.
 */
const parent = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType: 0,
  currentSubUserID: 1001,
  subUsers: [{ id: 1001, name: 'Ada' }],
};

/**
 * The folder of the story detail. It differs from the one in classicPages, so an address built
 * from the wrong base shows up in the list of fetched addresses.
 */
const base = { basePath: 'stories/', fileProfiles: [{ filePath: 'garden/' }] };
const url = (name: string) => `${MAIN_IMAGE_URL}stories/garden/${name}`;
/** A file of the page list, which names a folder of its own. */
const pageUrl = (name: string) => `${MAIN_IMAGE_URL}other/elsewhere/${name}`;

/**
 * The ids 1 and 11 return as text in the request bodies and as "/1/11/" in the stored paths. The
 * space in the tablet cover's name is expected as %20 in the fetched address. Overrides are spread
 * last, so they win over the defaults.
 */
function detail(extra: Partial<StoryDetail> = {}): StoryDetail {
  return {
    ...base,
    storyId: 1,
    storyDetailId: 11,
    storyTypeId: 1,
    readAloud: true,
    otherLanguages: [],
    title: 'The Garden of Giggles',
    description: '',
    author: '',
    illustrator: '',
    mobileCover: 'cover.png',
    tabletCover: 'cover tablet.png',
    horizontal: 'cover-wide.png',
    thumbnail: 'thumb.png',
    ...extra,
  };
}

/**
 * The file name has no extension while the file address has one: page(2) has the id 1102, the name
 * "page-2" and the address "page-2.png".
 */
const page = (n: number, extra: Record<string, unknown> = {}) => ({ id: 1100 + n, queueNo: n, fileName: `page-${n}`, fileUrl: `page-${n}.png`, ...extra });
/**
 * Unlike a picture's, a sound's file name carries its extension, so pairing by name has to match
 * "page-1" with "page-1.wav".
 */
const sound = (n: number) => ({ id: 1150 + n, queueNo: n, fileName: `page-${n}.wav`, fileUrl: `page-${n}.wav` });

/**
 * Page 2 has no sound, so its picture must end up without narration while pages 1 and 3 get
 * theirs.
 */
function classicPages(): StoryPages {
  return {
    basePath: 'other/',
    fileProfiles: [{ filePath: 'elsewhere/' }],
    files: [
      { contentType: 'image', items: [page(1), page(2), page(3)] },
      { contentType: 'sound', items: [sound(1), sound(3)] },
    ],
    groups: [],
    forks: [],
  };
}

/** An interactive story whose sound list names page 10 before page 1. */
function interactivePages(): StoryPages {
  // With page 10 first in the sound list, a search for any name that contains "page-1" would hit
  // "page-10.wav" and give page 1 the wrong narration. The fork's picture is listed only under
  // forks, but its sound stands among the other sounds.
  return {
    ...base,
    files: [
      { contentType: 'image', items: [page(1, { storyGroupId: 1 }), page(10, { storyGroupId: 2 })] },
      { contentType: 'sound', items: [sound(10), sound(1), { ...sound(11), fileName: 'page-11.wav' }] },
    ],
    groups: [{ groupId: 1, startGroup: true, storyFileForkId: 1191 }],
    forks: [{ id: 1191, queueNo: 11, fileName: 'page-11', fileUrl: 'page-11.png', firstChoiceGroupId: 2, secondChoiceGroupId: 3 }],
  };
}

/**
 * Records what the download tells its host. The flags are kept as lists, so a test can check their
 * order as well as their last value.
 */
interface HostLog extends DownloadHost {
  busy: boolean[];
  downloaded: boolean[];
  reloads: number;
  noSpace: number;
  progress: [number, number][];
  failures: number;
}

/**
 * The callbacks write into the object they belong to, so the value returned is both the host to
 * pass in and the record to read. Calls add up, so a separate attempt needs a new host.
 */
function host(): HostLog {
  const log: HostLog = {
    busy: [],
    downloaded: [],
    reloads: 0,
    noSpace: 0,
    progress: [],
    failures: 0,
    onProgress: (saved, total) => log.progress.push([saved, total]),
    onFailed: () => {
      log.failures += 1;
    },
    setBusy: (b) => log.busy.push(b),
    setDownloaded: (d) => log.downloaded.push(d),
    reload: () => {
      log.reloads += 1;
    },
    onNoSpace: () => {
      log.noSpace += 1;
    },
  };
  return log;
}

/**
 * Casting the payload to never switches off its type check, so a change in the user's shape is not
 * reported here by the compiler.
 */
async function signedIn(): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch(actionSetUser({ user: parent } as never));
  return store as AppStore;
}

/**
 * Reads the state at the moment of the call, so it has to be called again after a step that
 * changes the list.
 */
const stored = (store: AppStore) => store.getState().downloadListReducer.downloadList as DownloadListItem[];
/**
 * The POST requests the test backend has received; the answer is a promise and has to be awaited.
 */
const registrations = () => be.control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'POST' });
/**
 * The addresses of the files now stored for story 1 with detail 11; files under other paths are
 * left out.
 */
const sessionFiles = () => Object.keys(fakeFiles()).filter((uri) => uri.includes('/1/11/'));

beforeAll(() => {
  // Sends the store's requests over real HTTP from Node to the test backend, whose address is set
  // before each test.
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  // The checks on exact file and download lists need a files layer with nothing left over from the
  // test before.
  resetFakeFiles();
});

describe('a download that saves everything', () => {
  it('fetches the covers under the detail base and pages and narration under the page list\'s, pairs narration by page number and registers', async () => {
    const store = await signedIn();
    const h = host();
    const outcome = await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, h, store.dispatch);

    expect(outcome).toBe('registered');
    // Both sides are sorted, so the order in which the files are fetched does not matter.
    expect(fakeDownloads().map((d) => d.url).sort()).toEqual(
      [
        url('cover.png'),
        url('cover%20tablet.png'),
        url('cover-wide.png'),
        url('thumb.png'),
        pageUrl('page-1.png'),
        pageUrl('page-2.png'),
        pageUrl('page-3.png'),
        pageUrl('page-1.wav'),
        pageUrl('page-3.wav'),
      ].sort(),
    );
    // Progress: every file saved of the nine, counted up one by one.
    expect(h.progress[0]).toEqual([0, 9]);
    // Nine is four covers, three pictures and two narration files.
    expect(h.progress[h.progress.length - 1]).toEqual([9, 9]);
    expect(h.failures).toBe(0);
    const [registration] = await registrations();
    // The numeric ids of the detail are sent as text, while the sub-user id stays a number.
    expect(registration.body).toEqual({ subUserId: 1001, storyId: '1', storyDetailId: '11' });

    const [entry] = stored(store);
    expect(entry.storyId).toBe(1);
    // Each cover field must name a file that exists in the files layer, not merely hold some text.
    for (const field of ['cacheMobileCover', 'cacheTabletCover', 'cacheThumbnailCover', 'cacheHorizontalCover'])
      expect(sessionFiles()).toContain(entry.storyDetail[field]);
    const [images, sounds] = entry.storyPages.files;
    // The third value compares a picture's narration with that of the sound with the same queueNo.
    // Page 2 has no such sound, so undefined equals undefined and it reads true; the next check
    // states that absence directly.
    expect(images.items.map((i) => [i.queueNo, !!i.cacheImage, i.cacheSound === sounds.items.find((s) => s.queueNo === i.queueNo)?.cacheSound]))
      .toEqual([[1, true, true], [2, true, true], [3, true, true]]);
    expect(images.items[1].cacheSound).toBeUndefined();
    expect(sounds.items.every((s) => typeof s.cacheSound === 'string')).toBe(true);
    expect(h.reloads).toBe(1);
    expect(h.busy).toEqual([true, false]);
    expect(h.downloaded).toEqual([true]);
  });

  it('fetches no narration for a story without it, even when the pages name sounds', async () => {
    const store = await signedIn();
    await downloadStory({ storyDetail: detail({ readAloud: false }), storyPages: classicPages(), soundControl: false, subUserId: 1001 }, host(), store.dispatch);
    expect(fakeDownloads().some((d) => d.url.endsWith('.wav'))).toBe(false);
    const [entry] = stored(store);
    // Tests for the key itself, so even a cacheSound set to undefined would fail.
    expect(entry.storyPages.files[0].items.some((i) => 'cacheSound' in i)).toBe(false);
  });

  it('fetches the forks of an interactive story and pairs narration by the page name, not by a part of it', async () => {
    const store = await signedIn();
    await downloadStory({ storyDetail: detail({ storyTypeId: 2 }), storyPages: interactivePages(), soundControl: true, subUserId: 1001 }, host(), store.dispatch);
    const [entry] = stored(store);
    const [images, sounds] = entry.storyPages.files;
    // Looks a sound up by its full file name, so the expected value does not depend on the order
    // of the sound list.
    const soundOf = (name: string) => sounds.items.find((s) => s.fileName === name)?.cacheSound;
    expect(images.items.find((i) => i.queueNo === 1)?.cacheSound).toBe(soundOf('page-1.wav'));
    expect(images.items.find((i) => i.queueNo === 10)?.cacheSound).toBe(soundOf('page-10.wav'));
    // The saved copy ends in .jpg although the fork's source is "page-11.png".
    expect(entry.storyPages.forks[0].cacheImage).toMatch(/\.jpg$/);
    expect(entry.storyPages.forks[0].cacheSound).toBe(soundOf('page-11.wav'));
  });
});

describe('a download that does not complete', () => {
  // The first two cases break a file and the third breaks the registration, so the shared check
  // accepts either "failed" or "refused". Some setups return a promise and others do not; awaiting
  // both kinds is harmless.
  it.each([
    ['a page picture fails', () => failFakeDownloads((u) => u.endsWith('page-2.png'))],
    ['a narration file fails', () => failFakeDownloads((u) => u.endsWith('page-3.wav'))],
    ['the backend refuses the registration', () => be.control.fault({ path: '/interaction/api/v2/downloaded-story', method: 'POST', status: 500, body: { errorCode: 500 } })],
  ])('when %s: nothing is kept or listed and both flags are cleared', async (_, fail) => {
    const store = await signedIn();
    await fail();
    const h = host();
    const outcome = await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, h, store.dispatch);
    expect(['failed', 'refused']).toContain(outcome);
    // The files may still be on their way out when the outcome arrives, so the test waits for them
    // to go.
    await until(() => sessionFiles().length === 0);
    expect(stored(store)).toEqual([]);
    expect(h.busy.at(-1)).toBe(false);
    expect(h.downloaded.at(-1)).toBe(false);
  });

  // Covers are optional, unlike pages and narration: the story is still registered, and the field
  // of the failed cover stays unset.
  it('a failing cover loses only that cover', async () => {
    const store = await signedIn();
    failFakeDownloads((u) => u.endsWith('cover-wide.png'));
    expect(await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, host(), store.dispatch)).toBe('registered');
    const [entry] = stored(store);
    expect(entry.storyDetail.cacheHorizontalCover).toBeUndefined();
    expect(sessionFiles()).toContain(entry.storyDetail.cacheMobileCover);
  });

  it('says so and fetches nothing when the disk has no more room than the pre-fetch needs', async () => {
    const store = await signedIn();
    // Free space exactly equal to the minimum already counts as too little; a download needs more
    // than that.
    setFakeFreeDiskSpace(DOWNLOAD_MIN_FREE_BYTES);
    const h = host();
    expect(await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, h, store.dispatch)).toBe('no-space');
    expect(h.noSpace).toBe(1);
    expect(fakeDownloads()).toEqual([]);
    // The busy flag is raised before the space check and lowered again on this early exit.
    expect(h.busy).toEqual([true, false]);
    expect(await registrations()).toEqual([]);
  });

  it('late answers of an ended attempt keep nothing and never touch the next attempt of the same story', async () => {
    const store = await signedIn();
    failFakeDownloads((u) => u.endsWith('page-1.png'));
    // Fetches wait until the returned function is called, so the first attempt cannot finish
    // before that.
    const release = holdFakeDownloads();
    const first = downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, host(), store.dispatch);
    // The failing picture ends the first attempt while its other fetches are still under way.
    release();
    expect(await first).toBe('failed');
    // Replaces the failure rule with one that matches no address, so the second attempt of the
    // same story can succeed.
    failFakeDownloads(() => false);
    const second = await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, host(), store.dispatch);
    expect(second).toBe('registered');
    // Gives answers of the first attempt time to arrive; without the pause a file saved late could
    // turn up after the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const [entry] = stored(store);
    // The files the entry names: four covers, three pictures and two sounds. A picture's own
    // cacheSound is left out because it repeats the path held by the sound item.
    const named = [
      entry.storyDetail.cacheMobileCover,
      entry.storyDetail.cacheTabletCover,
      entry.storyDetail.cacheThumbnailCover,
      entry.storyDetail.cacheHorizontalCover,
      ...entry.storyPages.files.flatMap((g) => g.items.map((i) => (g.contentType === 'image' ? i.cacheImage : i.cacheSound))),
    ];
    // Equality in both directions: no file the entry names is missing, and no file of the first
    // attempt is left behind.
    expect(sessionFiles().sort()).toEqual([...named].sort());
    // The one registration belongs to the second attempt; the failed one ended without sending
    // any.
    expect(await registrations()).toHaveLength(1);
  });
});

describe('removing a download', () => {
  async function downloaded() {
    const store = await signedIn();
    await downloadStory({ storyDetail: detail(), storyPages: classicPages(), soundControl: true, subUserId: 1001 }, host(), store.dispatch);
    return store;
  }

  // With null no fault is set and the backend answers by itself. In the second case a 400 with
  // code 12001 must count as a completed removal, since the backend has nothing left to remove.
  it.each([
    ['the backend removes it', null],
    ['the backend no longer holds it (12001)', { path: '/interaction/api/v2/downloaded-story', method: 'DELETE', status: 400, body: { errorCode: 12001, message: 'No such downloaded story' } }],
  ])('when %s: the entry leaves the list and its files are deleted', async (_, fault) => {
    const store = await downloaded();
    if (fault) await be.control.fault(fault);
    const done: boolean[] = [];
    // The result is delivered through the callback, so the test waits for that call instead of
    // awaiting the removal.
    removeDownloadedStory(stored(store)[0], 1001, store.dispatch, (removed) => done.push(removed));
    await until(() => done.length === 1);
    expect(done).toEqual([true]);
    expect(stored(store)).toEqual([]);
    // The callback may come before the files are gone, so their deletion is waited for separately.
    await until(() => sessionFiles().length === 0);
    const [removal] = await be.control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE' });
    expect(removal.body).toEqual({ subUserId: 1001, storyId: '1', storyDetailId: '11' });
  });

  // A 500 does not show that the backend dropped the story, so the callback reports false and the
  // download stays usable on the device.
  it('any other failure keeps the entry and its files', async () => {
    const store = await downloaded();
    // Taken before the removal, to compare the stored paths one by one afterwards.
    const files = sessionFiles();
    await be.control.fault({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE', status: 500, body: { errorCode: 500 } });
    const done: boolean[] = [];
    removeDownloadedStory(stored(store)[0], 1001, store.dispatch, (removed) => done.push(removed));
    await until(() => done.length === 1);
    expect(done).toEqual([false]);
    expect(stored(store)).toHaveLength(1);
    expect(sessionFiles()).toEqual(files);
  });

  it('a removal whose files are gone already still completes', async () => {
    const store = await downloaded();
    const entry = stored(store)[0];
    // Empties the files layer while the store still lists the entry, so the removal finds nothing
    // to delete.
    resetFakeFiles();
    // Sets the list to exactly this entry, so the empty list at the end can only come from the
    // removal.
    store.dispatch(actionSetDownloadList([entry]));
    const done: boolean[] = [];
    removeDownloadedStory(entry, 1001, store.dispatch, (removed) => done.push(removed));
    await until(() => done.length === 1);
    expect(stored(store)).toEqual([]);
  });
});
