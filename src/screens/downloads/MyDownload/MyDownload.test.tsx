/**
 * The downloads list on a real store against the development backend: the report of the list
 * at each showing, the empty notice, opening a stored story, and deleting in edit mode (also
 * when the backend answers that the download is gone already).
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { fakeFiles, resetFakeFiles } from '../../../platform/files/fake';
import { downloadFile } from '../../../platform/files';
import {
  actionSetDownloadList,
  actionSetUser,
  apiClient,
  type AppStore,
  type DownloadListItem,
  type StoryDetail,
} from '../../../store';
import { startStore } from '../../../store/testing';
import { MyDownload } from './MyDownload';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * Without an argument this is a signed-in parent with no active child and an empty child list.
 */
const user = (currentSubUserID?: number) => ({
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType: 0,
  currentSubUserID,
  subUsers: currentSubUserID ? [{ id: currentSubUserID, name: 'Ada' }] : [],
});

/**
 * Both pictures go through downloadFile, so the fake file store really holds them and a test can
 * see them disappear. The detail id is derived from the story id: story 3 gets 3 × 10 + 1 = 31.
 */
async function entry(storyId: number): Promise<DownloadListItem> {
  const thumb = await downloadFile(`http://files/${storyId}/thumb.png`, `thumb-${storyId}.jpg`);
  const picture = await downloadFile(`http://files/${storyId}/page-1.png`, `page-${storyId}.jpg`);
  return {
    storyId,
    storyDetail: { storyId, storyDetailId: storyId * 10 + 1, title: `Story ${storyId}`, cacheThumbnailCover: thumb } as unknown as StoryDetail,
    storyPages: {
      files: [{ contentType: 'image', items: [{ id: 1, queueNo: 1, fileName: 'page-1', fileUrl: 'page-1.png', cacheImage: picture }] }],
      groups: [],
      forks: [],
    },
  };
}

/**
 * Route params as the detail screen received them, one element per render, so tests read the first
 * element and do not count them.
 */
const opened: unknown[] = [];
function Detail({ navigation }: { navigation: { goBack: () => void } }) {
  const route = useRoute();
  opened.push(route.params);
  return (
    <View testID="screen-StoryDetail">
      <Pressable testID="detail-back" onPress={() => navigation.goBack()} />
    </View>
  );
}
const Stack = createNativeStackNavigator();

/**
 * Pass null for no active child, because undefined would bring back the default 1001. The user and
 * the list are dispatched before rendering, so the report of the first focus already sees both.
 */
async function open(list: DownloadListItem[], subUserId: number | null = 1001) {
  const { store } = await startStore();
  store.dispatch(actionSetUser({ user: user(subUserId ?? undefined) } as never));
  store.dispatch(actionSetDownloadList(list));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyDownloadTab" component={MyDownload} />
        <Stack.Screen name="StoryDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store as AppStore;
}

/**
 * Bodies of the sync requests as the backend received them, so the assertions cover what was
 * really sent.
 */
const syncs = async () => (await be.control.requests({ path: '/interaction/api/v2/downloaded-story/sync' })).map((r) => r.body);

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetFakeFiles();
  // Emptied in place, since Detail and the tests share this one array.
  opened.length = 0;
});

describe('the downloads list', () => {
  it('shows the empty notice only, and still reports the empty list', async () => {
    await open([]);
    expect(screen.getByTestId('my-download-empty')).toBeTruthy();
    expect(screen.queryByTestId('my-download-edit')).toBeNull();
    // The report leaves from an effect and travels over HTTP, so it has to be polled for after the
    // render.
    await waitFor(async () => expect(await syncs()).toEqual([{ subUserId: 1001, downloadedStoryList: [] }]));
  });

  it('sends no report without an active child', async () => {
    await open([await entry(3)], null);
    expect(await screen.findByTestId('my-download-tile-3')).toBeTruthy();
    // A missing request cannot be waited for; the pause gives an unwanted one time to arrive
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await syncs()).toEqual([]);
  });

  it('opens a stored story with its readable copy and reports the list again on coming back', async () => {
    const stored = [await entry(3), await entry(5)];
    await open(stored);
    // The first report must be in before navigating, so that the count of two further down can
    // only come from the return.
    await waitFor(async () =>
      expect(await syncs()).toEqual([
        { subUserId: 1001, downloadedStoryList: [{ storyId: '3', storyDetailId: '31' }, { storyId: '5', storyDetailId: '51' }] },
      ]),
    );
    fireEvent.press(screen.getByTestId('my-download-tile-5'));
    await screen.findByTestId('screen-StoryDetail');
    // Matches only the listed keys, because the readable copy may differ from the stored entry in
    // others, such as its picture addresses.
    expect(opened[0]).toMatchObject({ downloadStory: true, storyData: { storyId: 5, storyDetail: { storyDetailId: 51 } } });
    // The list stays mounted under the detail screen, so the second report comes from regaining
    // focus and not from a new mount.
    fireEvent.press(screen.getByTestId('detail-back'));
    await waitFor(async () => expect(await syncs()).toHaveLength(2));
  });

  // Null lets the backend handle the deletion itself; the other row forces a 400 with code 12001.
  // Both must end with no entry and no files.
  it.each([
    ['the backend removes it', null],
    ['the backend no longer holds it (12001)', { status: 400, body: { errorCode: 12001 } }],
  ])('deletes an entry and its files in edit mode when %s', async (_, refusal) => {
    const stored = [await entry(3)];
    const store = await open(stored);
    // The fault has to be in place before the delete button is pressed, or the request would get
    // the normal answer.
    if (refusal) await be.control.fault({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE', ...refusal });
    fireEvent.press(screen.getByTestId('my-download-edit'));
    fireEvent.press(screen.getByTestId('my-download-delete-3'));
    // Story 3 was the only entry, so the empty notice shows that the store's list has changed.
    await screen.findByTestId('my-download-empty');
    expect(store.getState().downloadListReducer.downloadList).toEqual([]);
    // The files may go later than the list entry, hence the separate wait.
    await waitFor(() => expect(fakeFiles()).toEqual({}));
    const [removal] = await be.control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE' });
    expect(removal.body).toEqual({ subUserId: 1001, storyId: '3', storyDetailId: '31' });
  });

  it('keeps the entry and its files on any other failure', async () => {
    const stored = [await entry(3)];
    const store = await open(stored);
    // Taken before the failed deletion, to compare with the files left at the end.
    const files = fakeFiles();
    await be.control.fault({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE', status: 500, body: { errorCode: 500 } });
    fireEvent.press(screen.getByTestId('my-download-edit'));
    fireEvent.press(screen.getByTestId('my-download-delete-3'));
    await waitFor(async () => expect(await be.control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE' })).toHaveLength(1));
    // The backend records the request before the app has handled its answer, so a wrong removal
    // needs this time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().downloadListReducer.downloadList).toHaveLength(1);
    expect(fakeFiles()).toEqual(files);
  });
});
