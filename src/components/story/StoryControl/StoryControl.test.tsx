/**
 * The story action row on a real store against the development backend: the reading-list,
 * like and download buttons of a child profile, the parent's child chooser, the limit notice,
 * the running download, a full disk and the removal answered "already removed".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { fakeFiles, holdFakeDownloads, resetFakeFiles, setFakeFreeDiskSpace } from '../../../platform/files/fake';
import {
  actionGetFavoriteList,
  actionGetUserReadingList,
  actionSetDownloadList,
  actionSetUser,
  apiClient,
  type AppStore,
  type DownloadListItem,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { startStore, until } from '../../../store/testing';
import { GeneralModal } from '../../modals';
import { currentToast, hideToast } from '../../Toast';
import type { AppReview } from './appReview';
import { StoryControl } from './StoryControl';
import { STORY_DOWNLOAD_ATTRIBUTION_TOKEN } from './tokens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const children = [
  { id: 1001, name: 'Ada' },
  { id: 1002, name: 'Deniz' },
];
/**
 * Builds the signed-in user. A `currentUserType` of 1 puts the row in parent mode, 0 in a child
 * profile. The current child is 1001 in both, matching the lists that `open` loads.
 */
const account = (currentUserType: number) => ({
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType,
  currentSubUserID: 1001,
  subUsers: children,
});

const base = { basePath: 'stories/', fileProfiles: [{ filePath: 'garden/' }] };
/**
 * Derives distinct ids from the story number: story 3 gets `storyDetailId` 31 (3 * 10 + 1), so the
 * two ids cannot be mixed up unnoticed.
 */
const detailOf = (storyId: number): StoryDetail => ({
  ...base,
  storyId,
  storyDetailId: storyId * 10 + 1,
  storyTypeId: 1,
  readAloud: false,
  otherLanguages: [],
  title: `Story ${storyId}`,
  description: '',
  author: '',
  illustrator: '',
  mobileCover: 'cover.png',
  tabletCover: 'cover.png',
  thumbnail: 'cover.png',
});
/**
 * One image page is enough: the row accepts an object with a `files` array, and would end a
 * download press early without one.
 */
const pages: StoryPages = {
  ...base,
  files: [{ contentType: 'image', items: [{ id: 1, queueNo: 1, fileName: 'page-1', fileUrl: 'page-1.png' }] }],
  groups: [],
  forks: [],
};
/**
 * Builds a download-list entry, whereas the `entryOf` used by the row looks one up. `paths` adds a
 * cached cover path to the detail, used here for the entry that gets removed.
 */
const entryOf = (storyId: number, paths = false): DownloadListItem => ({
  storyId,
  storyDetail: { ...detailOf(storyId), ...(paths ? { cacheMobileCover: 'file:///cache/x/cover.jpg' } : {}) },
  storyPages: pages,
});

/**
 * Collects one item per review prompt, so a test can tell both whether and how often it was asked.
 */
const reviews: string[] = [];
const review: AppReview = {
  isAvailable: async () => true,
  request: async () => {
    reviews.push('asked');
  },
};

/**
 * Plays the part of the screen: it owns the busy flag that the row reads and sets through props,
 * and mounts `GeneralModal` beside the row so that dispatched modals appear.
 */
function Row({ storyId }: { storyId: number }) {
  const [busy, setBusy] = useState(false);
  const story = detailOf(storyId);
  // Kept in state so that the record stays the same object across renders. `detailOf` builds a new
  // one each time, and the row resets its flags whenever `story` is a different object, which
  // would wipe out the effect of a press.
  const [shown] = useState(story);
  return (
    <View>
      <StoryControl
        story={shown}
        storyDetail={shown}
        storyPages={pages}
        soundControl={false}
        downloadLoading={busy}
        setDownloadLoading={setBusy}
        loadStoryDetail={() => undefined}
        redirectType="HomeCategory"
        redirectId={7}
        dispatch={(action) => storeRef.current?.dispatch(action)}
        appReview={review}
      />
      <GeneralModal />
    </View>
  );
}
/**
 * Lets the `dispatch` prop in `Row` reach the store of the running test; `open` fills it before
 * rendering.
 */
const storeRef: { current: AppStore | null } = { current: null };

/**
 * Signs in, seeds the downloads and waits for both lists before it renders. The order matters: the
 * row takes its first flags from these lists, and a later change of the reading list or the
 * favourites alone does not set them again.
 */
async function open(storyId: number, { parentMode = false, downloads = [] as DownloadListItem[] } = {}) {
  const { store } = await startStore();
  storeRef.current = store as AppStore;
  store.dispatch(actionSetUser({ user: account(parentMode ? 1 : 0) } as never));
  store.dispatch(actionSetDownloadList(downloads));
  // The callbacks ignore the result, so a count of 2 means that both requests were answered, not
  // that both succeeded.
  let loaded = 0;
  store.dispatch(actionGetUserReadingList({ subUserId: 1001 }, () => (loaded += 1)));
  store.dispatch(actionGetFavoriteList({ subUserId: 1001 }, () => (loaded += 1)));
  await until(() => loaded === 2);
  renderWithProviders(<Row storyId={storyId} />, { store });
  return store as AppStore;
}

/**
 * A missing accessibility state counts as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Reads the backend's own rows instead of the store, so the tests check what was really saved.
 */
const readingListRows = () => (be.control.getDb('interactions') as Promise<{ readingList: { id: number; subUserId: number; storyId: string }[] }>).then((d) => d.readingList);
/**
 * Records without a `token` field are skipped first, then those of other buttons.
 */
const downloadEvents = () => attributionRecords().filter((r) => 'token' in r && r.token === STORY_DOWNLOAD_ATTRIBUTION_TOKEN);

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Files, attribution records and the prompt list outlive a single test, so they are emptied here;
// otherwise the counts below would include earlier presses.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetFakeFiles();
  resetAttribution();
  reviews.length = 0;
});
afterEach(() => hideToast());

describe('a child profile', () => {
  it('shows the three buttons with their flags from the lists', async () => {
    // Story 4 is on Ada's reading list, story 2 among her favourites.
    await open(4);
    expect(selected('story-control-reading-list')).toBe(true);
    expect(selected('story-control-like')).toBe(false);
    expect(selected('story-control-download')).toBe(false);
  });

  it('puts a story on the list and takes it off again', async () => {
    const store = await open(3);
    fireEvent.press(screen.getByTestId('story-control-reading-list'));
    expect(selected('story-control-reading-list')).toBe(true);
    // The created entry must be in the store before the second press. The press chooses between
    // adding and removing by the store's list, so without this wait it would send a second
    // creation.
    await until(() => store.getState().readingListReducer.readingList.some((e) => String(e.storyId) === '3'));
    fireEvent.press(screen.getByTestId('story-control-reading-list'));
    expect(selected('story-control-reading-list')).toBe(false);
    await waitFor(async () => expect((await readingListRows()).some((r) => r.storyId === '3')).toBe(false));
  });

  it('asks for a review on a like, never on an unlike, and a refused like turns back', async () => {
    await open(3);
    // The creation is answered with a 500, so the flag first turns on with the press and then goes
    // back through the failure callback.
    await be.control.fault({ path: '/interaction/api/v2/favorite-story', method: 'POST', status: 500, body: { errorCode: 500 } });
    fireEvent.press(screen.getByTestId('story-control-like'));
    expect(selected('story-control-like')).toBe(true);
    await waitFor(() => expect(selected('story-control-like')).toBe(false));
    // The prompt goes out with the press, before the answer, so a refused like has still asked
    // once.
    expect(reviews).toEqual(['asked']);
  });

  it('unlikes a liked story without a review', async () => {
    const store = await open(2);
    expect(selected('story-control-like')).toBe(true);
    fireEvent.press(screen.getByTestId('story-control-like'));
    expect(selected('story-control-like')).toBe(false);
    await until(() => store.getState().favoriteListReducer.favoriteList.every((e) => String(e.storyId) !== '2'));
    expect(reviews).toEqual([]);
  });
});

describe('the download button', () => {
  // Six entries reach the limit. None of them is story 3, so pressing its button asks for a
  // seventh.
  const six = [11, 12, 13, 14, 15, 16].map((id) => entryOf(id));

  it('opens the limit notice with six stories stored, without an event', async () => {
    await open(3, { downloads: six });
    fireEvent.press(screen.getByTestId('story-control-download'));
    expect(await screen.findByTestId('download-limit-modal')).toBeTruthy();
    // The limit is settled before the attribution event is sent, so this press leaves no record.
    expect(downloadEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId('download-limit-cancel'));
    expect(screen.queryByTestId('download-limit-modal')).toBeNull();
  });

  it('removes a stored story even with six stored; "already removed" (12001) counts as removed', async () => {
    // Five other stories and story 3 make six, yet the press is a removal because story 3 is one
    // of them.
    const downloads = [...six.slice(0, 5), entryOf(3, true)];
    const store = await open(3, { downloads });
    expect(selected('story-control-download')).toBe(true);
    await be.control.fault({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE', status: 400, body: { errorCode: 12001 } });
    fireEvent.press(screen.getByTestId('story-control-download'));
    await waitFor(() => expect(selected('story-control-download')).toBe(false));
    expect(store.getState().downloadListReducer.downloadList.map((e) => e.storyId)).toEqual([11, 12, 13, 14, 15]);
    // A removal sends the same attribution event as a download, since the event precedes the
    // choice between the two.
    expect(downloadEvents()).toHaveLength(1);
  });

  it('ignores presses while a download runs, then shows the story as downloaded', async () => {
    const store = await open(3);
    // Keeps the fake download pending, so the busy state lasts until `release` is called.
    const release = holdFakeDownloads();
    fireEvent.press(screen.getByTestId('story-control-download'));
    await waitFor(() => expect(screen.getByTestId('story-control-download-busy')).toBeTruthy());
    fireEvent.press(screen.getByTestId('story-control-download'));
    // The second press ended at the busy check, ahead of the event, so the first press accounts
    // for the single record.
    expect(downloadEvents()).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('story-control-download-busy')).toBeNull());
    expect(selected('story-control-download')).toBe(true);
    expect(store.getState().downloadListReducer.downloadList.map((e) => e.storyId)).toEqual([3]);
  });

  it('says when the disk is too full, and starts nothing', async () => {
    const store = await open(3);
    setFakeFreeDiskSpace(1000);
    fireEvent.press(screen.getByTestId('story-control-download'));
    // The no-space and failure toasts share the type `error`, so the checks below also show that
    // no file and no entry was left.
    await waitFor(() => expect(currentToast()?.type).toBe('error'));
    expect(selected('story-control-download')).toBe(false);
    expect(fakeFiles()).toEqual({});
    expect(store.getState().downloadListReducer.downloadList).toEqual([]);
  });
});

describe('parent mode', () => {
  beforeEach(() => {
    // The chooser's card fades in on real timers; its frames outside act() are no finding here.
    const report = console.error.bind(console);
    // `report` was bound before the spy took over, so other errors still reach the real console;
    // calling `console.error` in here would call the mock again without end.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('not wrapped in act')) return;
      report(...args);
    });
  });
  // Restores `console.error`, which keeps the filter within this block.
  afterEach(() => jest.restoreAllMocks());

  it('shows only the reading-list button, and the chooser acts on each child\'s own list', async () => {
    // Story 1 is on Deniz's list (entry 4), not on Ada's; the store holds Ada's list.
    await open(1, { parentMode: true });
    expect(screen.queryByTestId('story-control-download')).toBeNull();
    expect(screen.queryByTestId('story-control-like')).toBeNull();
    fireEvent.press(screen.getByTestId('story-control-reading-list'));
    await waitFor(() => expect(screen.getByTestId('child-item-1002').props.accessibilityState).toMatchObject({ checked: true }));
    // No further wait is needed: the tiles appear together once every child's list has been
    // answered.
    expect(screen.getByTestId('child-item-1001').props.accessibilityState).toMatchObject({ checked: false });

    // A press on a ticked tile deletes by the entry id found in that child's list, which is 4
    // here.
    fireEvent.press(screen.getByTestId('child-item-1002'));
    await waitFor(async () => expect((await readingListRows()).find((r) => r.id === 4)).toBeUndefined());
    fireEvent.press(screen.getByTestId('child-item-1001'));
    await waitFor(async () => expect((await readingListRows()).some((r) => r.subUserId === 1001 && r.storyId === '1')).toBe(true));
    // Ada's own entry of story 4 was never touched.
    expect((await readingListRows()).find((r) => r.id === 3)).toMatchObject({ subUserId: 1001, storyId: '4' });
    expect(screen.getByTestId('child-item-1002').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('child-item-1001').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('select-child-user-apply'));
    expect(screen.queryByTestId('select-child-user')).toBeNull();
  });
});
