/**
 * The stories kept on this device: a grid of their thumbnails. The list is reported to the
 * backend each time the screen is shown; a tile opens its story from the stored copy (also
 * without a connection); in edit mode a tile's delete button removes the story and its files.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image as NativeImage, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileStackParamList, TabStackNavigationProp } from '../../../app/navigation/routeParams';
import { images } from '../../../assets/images';
import {
  readableStoredStory,
  removeDownloadedStory,
  Text,
  useStoredFileUri,
} from '../../../components';
import { Close, Edit } from '../../../components/icons';
import language from '../../../locales';
import { actionDownloadSyncList, idText, type DownloadListItem, type RootState } from '../../../store';
import { colors } from '../../../theme';
import {
  COLUMNS,
  EDIT_ICON_SIZE,
  EDIT_OFF_COLOR,
  EDIT_ON_COLOR,
  styles,
} from './MyDownload.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../../theme/helpers/text';

const selectUser = (state: RootState) => state.nameReducer.user;
const selectDownloads = (state: RootState) => state.downloadListReducer.downloadList;

/** The sync body's list: each entry's detail ids as JSON text, in the list's order. */
export function downloadedStoryList(list: readonly DownloadListItem[]) {
  // Ids are taken from the entry's storyDetail, not from its own storyId: detail ids 3 and 31
  // become "3" and "31". A list that is not an array gives an empty result.
  const pairs: { storyId: string; storyDetailId: string }[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    const storyId = idText(entry?.storyDetail?.storyId);
    const storyDetailId = idText(entry?.storyDetail?.storyDetailId);
    // An entry lacking either id is left out, so one damaged entry does not stop the report of the
    // others.
    if (storyId !== null && storyDetailId !== null) pairs.push({ storyId, storyDetailId });
  }
  return pairs;
}

interface TileProps {
  entry: DownloadListItem;
  editing: boolean;
  /**
   * The handlers receive the entry, so every tile can share the same two functions.
   */
  onOpen: (entry: DownloadListItem) => void;
  onDelete: (entry: DownloadListItem) => void;
}

/**
 * Memoised: a tile renders again when its entry, the edit mode or a handler changes. This works
 * only while the parent keeps its handlers stable with useCallback.
 */
const Tile = memo(function Tile({ entry, editing, onOpen, onDelete }: TileProps) {
  // As long as there is no address to show, the tile keeps its grey background and can still be
  // pressed.
  const thumbnail = useStoredFileUri(entry.storyDetail?.cacheThumbnailCover);
  const title = shownText(entry.storyDetail?.title, SHOWN_TITLE_MAX);
  return (
    <View>
      <Pressable
        testID={`my-download-tile-${entry.storyId}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.tile, editing && styles.tileEditing]}
        onPress={() => onOpen(entry)}
      >
        {thumbnail ? <Image testID={`my-download-thumbnail-${entry.storyId}`} source={{ uri: thumbnail }} style={styles.picture} contentFit="cover" /> : null}
      </Pressable>
      {editing ? (
        <Pressable
          testID={`my-download-delete-${entry.storyId}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          hitSlop={8}
          style={styles.remove}
          onPress={() => onDelete(entry)}
        >
          <Close width={12} height={12} fill={colors.default.white} stroke={colors.default.white} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Draws straight from the store's list and keeps only the edit mode itself. A deletion therefore
 * shows up when the store changes, and removing the last entry brings back the empty notice.
 */
export function MyDownload() {
  const dispatch = useDispatch();
  const navigation = useNavigation<TabStackNavigationProp<ProfileStackParamList, 'MyDownloadTab'>>();
  const user = useSelector(selectUser);
  const downloadList = useSelector(selectDownloads) as DownloadListItem[];
  const [editing, setEditing] = useState(false);
  // Without an active child this is not a number; the report and the deletion then do nothing,
  // while opening a story still works.
  const subUserId = user?.currentSubUserID;

  // Reported when the screen mounts and each time it gains focus, as the list is then; a change
  // of the list alone sends nothing.
  const listNow = useRef(downloadList);
  // The list reaches the report through a ref. As a dependency of the callback below it would give
  // that callback a new identity on each change, and useFocusEffect would send a report after
  // every deletion.
  useEffect(() => {
    listNow.current = downloadList;
  }, [downloadList]);
  const setDataDownloadList = useCallback(() => {
    if (typeof subUserId !== 'number') return;
    dispatch(actionDownloadSyncList({ subUserId, downloadedStoryList: downloadedStoryList(listNow.current) }));
  }, [dispatch, subUserId]);
  // Also runs while the screen is focused if the callback changes, so switching to another child
  // reports the list for that child.
  useFocusEffect(setDataDownloadList);

  const goToStory = useCallback(
    (entry: DownloadListItem) => {
      // Navigation waits for the readable copy. If making it fails, the story opens with the entry
      // as stored, so a press still leads to the detail screen.
      readableStoredStory(entry).then(
        (storyData) => navigation.navigate('StoryDetail', { storyData, downloadStory: true }),
        () => navigation.navigate('StoryDetail', { storyData: entry, downloadStory: true }),
      );
    },
    [navigation],
  );

  // Changes nothing on the screen by itself: the tile stays until the store drops the entry, and
  // remains after other failures, such as a 500.
  const deleteEntry = useCallback(
    (entry: DownloadListItem) => {
      if (typeof subUserId !== 'number') return;
      // The entry leaves the list on success, and when the backend no longer held it (12001).
      removeDownloadedStory(entry, subUserId, dispatch);
    },
    [dispatch, subUserId],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!Array.isArray(downloadList) || downloadList.length === 0) {
    return (
      <View testID="my-download" style={styles.screen}>
        <View testID="my-download-empty" style={styles.empty}>
          <NativeImage source={images.notFoundDownloadList} style={styles.emptyImage} resizeMode="contain" />
          <Text text="my_stories_screen_downloads_desc" style={styles.emptyText} />
        </View>
      </View>
    );
  }

  const editColor = editing ? EDIT_ON_COLOR : EDIT_OFF_COLOR;
  const editKey = editing ? 'my_stories_screen_end_editing' : 'my_stories_screen_edit_list';
  // FlatList does not allow numColumns to change on a mounted list, so the column count is part of
  // its key. Item keys add the index to keep a repeated story unique: story 3 at positions 0 and 1
  // gives "3-0" and "3-1".
  return (
    <View testID="my-download" style={styles.screen}>
      <Pressable
        testID="my-download-edit"
        accessibilityRole="button"
        accessibilityLabel={language.t(editKey)}
        accessibilityState={{ selected: editing }}
        style={styles.editRow}
        onPress={() => setEditing((on) => !on)}
      >
        <Edit width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} fill={editColor} />
        <Text text={editKey} color={editColor} style={styles.editText} />
      </Pressable>
      <FlatList
        testID="my-download-grid"
        data={downloadList}
        key={`columns-${COLUMNS}`}
        numColumns={COLUMNS}
        keyExtractor={(entry, index) => `${entry.storyId}-${index}`}
        contentContainerStyle={styles.grid}
        pagingEnabled
        renderItem={({ item }) => <Tile entry={item} editing={editing} onOpen={goToStory} onDelete={deleteEntry} />}
      />
    </View>
  );
}
