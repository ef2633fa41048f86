/**
 * The action row of the story detail screen: reading list, download and like. A child profile
 * has all three buttons; parent mode only the reading-list button, which opens the child chooser
 * with each child's own reading list. The flags follow the store's lists when the row is built and whenever the
 * story record changes; a press turns its flag at once and turns it back only on a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral, firebaseEvent } from '../../../app/analytics';
import language from '../../../locales';
import {
  actionCreateUserReadingList,
  actionDeleteUserReadingList,
  actionSetModal,
  idText,
  type DownloadListItem,
  type RootState,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { AddToList, Download, Like, LikeActive } from '../../icons';
import { DownloadLimitModal } from '../../modals';
import { Text } from '../../Text';
import { showToast } from '../../Toast';
import { downloadStory, removeDownloadedStory } from '../download';
import { createFavorite, deleteFavorite } from '../favorites/favorites';
import { platformAppReview, requestAppReview, type AppReview } from './appReview';
import { ChildReadingLists, type ChooserChild } from './ChildReadingLists';
import { downloadPress, entryOf } from './rules';
import { ICON_ACTIVE, ICON_HEIGHT, ICON_INACTIVE, ICON_WIDTH, styles } from './StoryControl.styles';
import {
  STORY_DOWNLOAD_ATTRIBUTION_TOKEN,
  STORY_LIKE_ATTRIBUTION_TOKEN,
  STORY_READING_LIST_ATTRIBUTION_TOKEN,
  STORY_READING_LIST_PARENT_ATTRIBUTION_TOKEN,
} from './tokens';

/** The text shown when the device has too little room for a download. */
export const NO_SPACE_TEXT_KEY = 'story_download_no_space';
/** The text shown when a download fails. */
export const DOWNLOAD_FAILED_TEXT_KEY = 'story_download_failed';
/**
 * Used when the no-space or failure text has no translation and comes back empty, so the toast
 * still says something.
 */
const NO_SPACE_FALLBACK_KEY = 'register_last_screen_wrong_error';

export interface StoryControlProps {
  /** The detail record shown. */
  story: StoryDetail | null | undefined;
  /**
   * Handed to a download and read for the `storyDetailId` of a like; the flags and the story id
   * come from `story` instead.
   */
  storyDetail: StoryDetail | null | undefined;
  /**
   * A download needs the record form. With an array or nothing here, the press ends without
   * starting one.
   */
  storyPages: StoryPages | readonly never[] | null | undefined;
  /** The story has narration. */
  soundControl: boolean;
  /**
   * Owned by the screen, which the row asks for changes through `setDownloadLoading`. While it is
   * true the download button is lit and its presses are ignored.
   */
  downloadLoading: boolean;
  setDownloadLoading: (loading: boolean) => void;
  loadStoryDetail: () => void;
  redirectType?: string | null;
  redirectId?: string | number | null;
  dispatch: (action: UnknownAction) => unknown;
  /** The in-app review prompt (none by default). */
  appReview?: AppReview;
}

/**
 * These selectors return the store's own objects, so a list counts as changed only when the store
 * replaces it. The identity comparisons in the component rely on that.
 */
const selectUser = (state: RootState) => state.nameReducer.user;
const selectReadingList = (state: RootState) => state.readingListReducer.readingList;
const selectFavorites = (state: RootState) => state.favoriteListReducer.favoriteList;
const selectDownloads = (state: RootState) => state.downloadListReducer.downloadList;

/**
 * Tells a pages record from the empty array that the prop type also allows. `typeof` gives
 * `object` for null and for arrays, hence the separate checks for both.
 */
const isPagesRecord = (pages: unknown): pages is StoryPages =>
  typeof pages === 'object' && pages !== null && !Array.isArray(pages) && Array.isArray((pages as StoryPages).files);

/**
 * Cuts the unchecked `subUsers` down to what the chooser needs. Entries without a numeric id are
 * dropped, and a name that is not a string becomes undefined: of `{ id: 5, name: 9 }`, `{ id: '7'
 * }` and null, only `{ id: 5, name: undefined }` remains. Anything but an array gives an empty
 * list.
 */
function childrenOf(subUsers: unknown): ChooserChild[] {
  if (!Array.isArray(subUsers)) return [];
  return subUsers
    .filter((c): c is { id: number; name?: unknown } => typeof c === 'object' && c !== null && typeof (c as { id?: unknown }).id === 'number')
    .map((c) => ({ id: c.id, name: typeof c.name === 'string' ? c.name : undefined }));
}

/**
 * Two sources work side by side: `flags` decides how the buttons look, while the press handlers
 * look the story up in the store's lists to choose between adding and removing. A flag can
 * therefore run ahead of its list until the request is answered.
 */
export function StoryControl({
  story,
  storyDetail,
  storyPages,
  soundControl,
  downloadLoading,
  setDownloadLoading,
  loadStoryDetail,
  redirectType,
  redirectId,
  dispatch,
  appReview = platformAppReview,
}: StoryControlProps) {
  const user = useSelector(selectUser);
  const readingList = useSelector(selectReadingList);
  const favoriteList = useSelector(selectFavorites);
  const downloadList = useSelector(selectDownloads) as DownloadListItem[];
  const storyId = story?.storyId;

  // The flags start from the lists whenever the story record changes; a download list that
  // comes to hold the story shows it as downloaded (a change that drops it does not clear that).
  const fromLists = () => ({
    story,
    downloadList,
    inList: !!entryOf(readingList, storyId),
    liked: !!entryOf(favoriteList, storyId),
    downloaded: !!entryOf(downloadList, storyId),
  });
  // Along with the flags it keeps the `story` and `downloadList` they were derived from, so that
  // the next render can tell by identity which of them changed.
  const [flags, setFlags] = useState(fromLists);
  let shown = flags;
  // Done during rendering and not in an effect, so the flags of the previous story are never
  // painted. Storing the new `story` makes this condition false on the repeated render; without
  // that the component would render forever.
  if (flags.story !== story) {
    shown = fromLists();
    setFlags(shown);
  } else if (flags.downloadList !== downloadList) {
    // The other two flags keep their values, so a like or list change still waiting for its answer
    // is not undone by a finished download. With `downloaded` true and the story gone from the
    // list, true || false stays true; the removal's callback is what clears it.
    shown = { ...flags, downloadList, downloaded: flags.downloaded || !!entryOf(downloadList, storyId) };
    setFlags(shown);
  }
  const { inList, liked, downloaded } = shown;
  // The setters update from the newest flags, so an answer that arrives late changes its own flag
  // without overwriting the others.
  const setInList = useCallback((value: boolean) => setFlags((f) => ({ ...f, inList: value })), []);
  const setLiked = useCallback((value: boolean) => setFlags((f) => ({ ...f, liked: value })), []);
  // Null until a download reports its first count, and set back to null before the next one so
  // that old numbers do not show.
  const [progress, setProgress] = useState<{ saved: number; total: number } | null>(null);
  const setDownloaded = useCallback((value: boolean) => setFlags((f) => ({ ...f, downloaded: value })), []);

  // The entry's arrival ends the busy state of the download.
  const seenList = useRef(downloadList);
  // The ref skips the run on mount and runs caused by another dependency, such as a new `storyId`.
  // Only a replaced list that holds the story ends the busy state, so opening an already stored
  // story does not touch it.
  useEffect(() => {
    if (seenList.current === downloadList) return;
    seenList.current = downloadList;
    if (entryOf(downloadList, storyId)) setDownloadLoading(false);
  }, [downloadList, setDownloadLoading, storyId]);

  // The reading list as it is now, for the chooser's answers.
  const readingListNow = useRef(readingList);
  // The open chooser keeps the callback it was created with, so a list captured there would stay
  // as it was at the moment of opening.
  useEffect(() => {
    readingListNow.current = readingList;
  }, [readingList]);

  // A missing user or another type gets the three buttons of a child profile.
  const parentMode = user?.currentUserType === 1;
  const subUserId = user?.currentSubUserID;

  // Adds the current user, child, story and redirect source to a token. A null redirect value is
  // passed on as undefined.
  const event = useCallback(
    (eventToken: string) =>
      adjustEventGeneral({
        eventToken,
        userId: user?.userId,
        subUserId,
        storyId,
        redirectType: redirectType ?? undefined,
        redirectId: redirectId ?? undefined,
      }),
    [redirectId, redirectType, storyId, subUserId, user?.userId],
  );

  // The toggle of a child profile. The list decides the direction: an entry found for the story is
  // deleted by its own id, otherwise one is created for `childId`.
  const addReadingListItem = useCallback(
    (childId: number | undefined) => {
      const entry = entryOf(readingList, storyId);
      if (entry) {
        dispatch(actionDeleteUserReadingList({ id: entry.id }));
        setInList(false);
        return;
      }
      const text = idText(storyId);
      // Checked before the flag turns, so a press that cannot send a request leaves the button as
      // it was.
      if (typeof childId !== 'number' || text === null) return;
      setInList(true);
      dispatch(
        actionCreateUserReadingList({ subUserId: childId, storyId: text }, (result) => {
          // Success needs no step here, because the flag is already on and the new entry arrives
          // through the store's list.
          if (result.type !== 'SUCCESS') setInList(false);
        }),
      );
    },
    [dispatch, readingList, setInList, storyId],
  );

  const handleAddReadingList = useCallback(() => {
    if (!parentMode) {
      addReadingListItem(subUserId);
      event(STORY_READING_LIST_ATTRIBUTION_TOKEN);
      return;
    }
    // Sent before the id check, so the press is recorded even when there is no numeric story id to
    // open the chooser with.
    event(STORY_READING_LIST_PARENT_ATTRIBUTION_TOKEN);
    if (typeof storyId !== 'number') return;
    // A `false` from the chooser reports one failed creation, not that the story is on no list.
    // The flag then follows the store's current list: if that still holds the story, false || true
    // keeps the button lit.
    dispatch(
      actionSetModal({
        modal: (
          <ChildReadingLists
            childList={childrenOf(user?.subUsers)}
            storyId={storyId}
            onAdded={(added) => setInList(added || !!entryOf(readingListNow.current, storyId))}
          />
        ),
      }),
    );
  }, [addReadingListItem, dispatch, event, parentMode, setInList, storyId, subUserId, user?.subUsers]);

  // One button both downloads and removes, and `downloadPress` settles which before anything else
  // happens. Busy and limit return ahead of the event, so those presses are not recorded, while a
  // removal and a download both are.
  const addDownloadListItem = useCallback(() => {
    // With six other stories stored this gives `limit`; with this story among the six it gives
    // `remove`, so a full list can still be reduced.
    const press = downloadPress(downloadLoading, downloadList, storyId);
    if (press === 'busy') return;
    if (press === 'limit') {
      dispatch(actionSetModal({ modal: <DownloadLimitModal /> }));
      return;
    }
    event(STORY_DOWNLOAD_ATTRIBUTION_TOKEN);
    if (typeof subUserId !== 'number') return;
    if (press === 'remove') {
      // The cast relies on `remove` being given only when this same list holds the story.
      const entry = entryOf(downloadList, storyId) as DownloadListItem;
      // Here the flag waits for the answer instead of turning with the press. It has to be cleared
      // explicitly, because a list that loses the story does not clear it.
      removeDownloadedStory(entry, subUserId, dispatch, (removed) => {
        if (!removed) return;
        setDownloadLoading(false);
        setDownloaded(false);
      });
      return;
    }
    // Without a loaded detail and pages record there is nothing to download, and the press ends
    // with no message.
    if (!storyDetail || !isPagesRecord(storyPages)) return;
    setProgress(null);
    // Not awaited: busy state, progress and outcome all come back through the callbacks, and
    // `dispatch` lets the download reach the store.
    void downloadStory(
      { storyDetail, storyPages, soundControl, subUserId },
      {
        setBusy: setDownloadLoading,
        setDownloaded,
        reload: loadStoryDetail,
        onNoSpace: () => showToast({ text: language.t(NO_SPACE_TEXT_KEY) || language.t(NO_SPACE_FALLBACK_KEY), type: 'error' }),
        onProgress: (saved, total) => setProgress({ saved, total }),
        onFailed: () => showToast({ text: language.t(DOWNLOAD_FAILED_TEXT_KEY) || language.t(NO_SPACE_FALLBACK_KEY), type: 'error' }),
      },
      dispatch,
    );
  }, [dispatch, downloadList, downloadLoading, event, loadStoryDetail, setDownloadLoading, setDownloaded, soundControl, storyDetail, storyId, storyPages, subUserId]);

  // Likes or unlikes depending on whether the favourites hold the story; the event is the same for
  // both directions.
  const addFavoriteListItem = useCallback(() => {
    event(STORY_LIKE_ATTRIBUTION_TOKEN);
    const entry = entryOf(favoriteList, storyId);
    if (!entry) {
      // Reached only on the way to a like. It is not awaited, so the prompt does not hold up the
      // request.
      void requestAppReview(appReview);
      createFavorite(dispatch, { subUserId, storyId, storyDetailId: storyDetail?.storyDetailId }, () => setLiked(false));
      setLiked(true);
      void firebaseEvent('story_like_button');
      return;
    }
    deleteFavorite(dispatch, entry);
    setLiked(false);
  }, [appReview, dispatch, event, favoriteList, setLiked, storyDetail?.storyDetailId, storyId, subUserId]);

  // Lights the button from the start of a download, before the story counts as stored.
  const downloadActive = downloaded || downloadLoading;
  // The label goes by the stored entry and not by the `downloaded` flag, so it reads as downloaded
  // only once the list holds the story and nothing is running.
  const stored = !!entryOf(downloadList, storyId);
  // While a download runs with a total above zero, the label is a count such as 3/12; before the
  // first report it is the plain download text.
  return (
    <View testID="story-control" style={styles.row}>
      <Pressable
        testID="story-control-reading-list"
        accessibilityRole="button"
        accessibilityLabel={language.t('end_of_story_add_to_list')}
        accessibilityState={{ selected: inList }}
        style={styles.button}
        onPress={handleAddReadingList}
      >
        <View style={[styles.box, inList && styles.listActive]}>
          <AddToList width={ICON_WIDTH} height={ICON_HEIGHT} fill={inList ? ICON_ACTIVE : ICON_INACTIVE} />
        </View>
        <Text text="end_of_story_add_to_list" style={styles.label} />
      </Pressable>
      {parentMode ? null : (
        <Pressable
          testID="story-control-download"
          accessibilityRole="button"
          accessibilityLabel={language.t('general_download')}
          accessibilityState={{ selected: downloadActive, busy: downloadLoading }}
          style={styles.button}
          onPress={addDownloadListItem}
        >
          <View style={[styles.box, downloadActive && styles.downloadActive]}>
            <Download width={ICON_WIDTH} height={ICON_HEIGHT} fill={downloadActive ? ICON_ACTIVE : ICON_INACTIVE} />
            {downloadLoading ? (
              <ActivityIndicator testID="story-control-download-busy" style={styles.busy} color={ICON_INACTIVE} />
            ) : null}
          </View>
          {downloadLoading && progress && progress.total > 0 ? (
            <Text testID="story-control-download-progress" style={styles.label}>{`${progress.saved}/${progress.total}`}</Text>
          ) : (
            <Text
              testID={stored ? 'story-control-downloaded' : undefined}
              text={stored && !downloadLoading ? 'story_downloaded' : 'general_download'}
              style={styles.label}
            />
          )}
        </Pressable>
      )}
      {parentMode ? null : (
        <Pressable
          testID="story-control-like"
          accessibilityRole="button"
          accessibilityLabel={language.t('general_like')}
          accessibilityState={{ selected: liked }}
          style={styles.button}
          onPress={addFavoriteListItem}
        >
          <View style={[styles.box, liked && styles.likeActive]}>
            {liked ? (
              <LikeActive width={ICON_WIDTH} height={ICON_HEIGHT} fill={ICON_ACTIVE} />
            ) : (
              <Like width={ICON_WIDTH} height={ICON_HEIGHT} fill={ICON_INACTIVE} />
            )}
          </View>
          <Text text="general_like" style={styles.label} />
        </Pressable>
      )}
    </View>
  );
}
