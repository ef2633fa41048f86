/*
 * Shows a child's reading list as covers and lets the user remove stories or, in a parent's
 * account, switch child. The store holds the reading list; whenever it changes, an effect asks for
 * the matching story cards, which are kept in local state and drawn. Picking a child only requests
 * that child's list, and the cards follow through the same effect. Callbacks read the user and the
 * list through the `latest` ref, which keeps their identity stable and so keeps the focus effect
 * from running again without a new focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, navigate } from '../../app/helpers';
import { thumbnailUri } from '../../components/feed/storyRowRules';
import { Close, Edit, User } from '../../components/icons';
import { NotInternetConnection } from '../../components/notices';
import { Text } from '../../components/Text';
import { images } from '../../assets/images';
import { getLng } from '../../locales';
import { reachability } from '../../platform/reachability';
import {
  actionDeleteUserReadingList,
  actionGetUserReadingList,
  actionSetModal,
  actionUserStoryList,
  type RootState,
  type StoryCard,
} from '../../store';
import { colors, isTablet } from '../../theme';
import { SelectChildUser } from '../../components/profiles';
import { entryToDelete, MY_STORIES_ATTRIBUTION_TOKENS, readingListStoryIds, withoutStory } from './myStoriesRules';
import { columns, styles } from './MyStoriesTab.styles';
import { storyDetailParams } from './searchRules';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

/**
 * A card without a thumbnail gets a null source, which leaves the grey background of `styles.tile`
 * visible.
 */
const tileSource = (card: StoryCard) => {
  const uri = thumbnailUri(card);
  return uri ? { uri } : null;
};

/** The reading list of a child as a grid of covers, with an edit mode that removes stories; a parent picks the child. */
export function MyStoriesTab() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const readingList = useSelector((state: RootState) => state.readingListReducer.readingList);

  const [cards, setCards] = useState<StoryCard[]>([]);
  const [editMode, setEditMode] = useState(false);
  // Not drawn anywhere: its changes serve to run the parent-list event below again.
  const [selectedChild, setSelectedChild] = useState<unknown>(user.currentSubUserID);
  const [pickedOnce, setPickedOnce] = useState(false);
  // Taken as online until `reachability` reports otherwise, so the notice doesn't flash up at
  // mount.
  const [connected, setConnected] = useState(true);
  // The mode the account had when the screen opened decides the focus event and the picker.
  const [parentMode] = useState(user.currentUserType === 1);
  // What the handlers read when they run.
  const latest = useRef({ user, readingList });
  // Declared before the other effects because effects of one commit run in order: those below then
  // find the current user and list in the ref.
  useEffect(() => {
    latest.current = { user, readingList };
  }, [user, readingList]);
  const alive = useRef(true);
  // Only the answer to the newest card request is drawn.
  const cardRequest = useRef(0);

  useEffect(() => {
    // Set here and not only in `useRef`, since React may run an effect's cleanup and then the
    // effect again, as Strict Mode does in development; the flag would otherwise stay false and
    // every answer would be dropped.
    alive.current = true;
    const stopWatching = reachability.watch(setConnected);
    return () => {
      alive.current = false;
      stopWatching();
    };
  }, []);

  useEffect(() => {
    // Raised even when the list is empty, so that a card answer still under way for the previous
    // list is dropped as well.
    const request = ++cardRequest.current;
    // An empty list shows no cards (see `shown`) and asks for none.
    if (!Array.isArray(readingList) || readingList.length === 0) return;
    dispatch(
      actionUserStoryList({ languageCode: getLng(), storyIds: readingListStoryIds(readingList) }, (result) => {
        // If the list changes while request 1 is open, request 2 goes out and the counter stands
        // at 2. The answer to 1 is then ignored, even if it arrives last.
        if (!alive.current || request !== cardRequest.current) return;
        const data = result.payload?.data;
        // A failed answer leaves the earlier cards in place.
        if (result.type === 'SUCCESS' && Array.isArray(data)) setCards(data as StoryCard[]);
      }),
    );
  }, [dispatch, readingList]);

  // Sends the event at mount and again when the selected child changes. The first pick also turns
  // `pickedOnce` true, so picking the child who is already selected still sends it once; repeating
  // that same pick later doesn't.
  useEffect(() => {
    if (!parentMode) return;
    adjustEventGeneral({ eventToken: MY_STORIES_ATTRIBUTION_TOKENS.parentList, userId: latest.current.user.userId });
  }, [parentMode, selectedChild, pickedOnce]);

  const handleSetCurrentSubUserId = useCallback(
    (subUserId: number) => {
      adjustEventGeneral({
        eventToken: MY_STORIES_ATTRIBUTION_TOKENS.childPick,
        userId: latest.current.user.userId,
        subUserId,
      });
      setSelectedChild(subUserId);
      setPickedOnce(true);
      // The cards aren't touched here. They are asked for when the store's `readingList` changes.
      dispatch(actionGetUserReadingList({ subUserId }));
    },
    [dispatch],
  );

  // The element placed in the store keeps the handler it was created with. That handler still sees
  // the current user, because it reads `latest` when it runs and not a value captured at render.
  const openPicker = useCallback(() => {
    dispatch(
      actionSetModal({
        modal: <SelectChildUser type="selectUser" handleSetCurrentSubUserId={handleSetCurrentSubUserId} />,
      }),
    );
  }, [dispatch, handleSetCurrentSubUserId]);

  useFocusEffect(
    useCallback(() => {
      // Reading the user through the ref keeps it out of the dependency list. As a dependency,
      // each change to the user would run this effect again while the tab has focus, sending the
      // view event and reopening the picker for a parent.
      const { userId, currentSubUserID } = latest.current.user;
      adjustEventGeneral({
        eventToken: parentMode ? MY_STORIES_ATTRIBUTION_TOKENS.parentView : MY_STORIES_ATTRIBUTION_TOKENS.childView,
        userId,
        subUserId: currentSubUserID,
      });
      if (parentMode) openPicker();
      // Returning to the tab resets the selection to the account's current child, whichever child
      // was picked before.
      setSelectedChild(currentSubUserID);
    }, [parentMode, openPicker]),
  );

  const removeReadingListItem = useCallback(
    (card: StoryCard) => {
      const entry = entryToDelete(latest.current.readingList, card);
      // Both parts are needed: the list entry for the delete request and the numeric story id to
      // find the card afterwards. If either is missing, the tap does nothing.
      if (!entry || typeof card.storyId !== 'number') return;
      const storyId = card.storyId;
      dispatch(
        actionDeleteUserReadingList(entry, (result) => {
          // The cover goes only once the deletion has succeeded. The updater form works on the
          // cards as they are at that moment, so two deletions under way together don't bring back
          // each other's story.
          if (alive.current && result.type === 'SUCCESS') setCards((shown) => withoutStory(shown, storyId));
        }),
      );
    },
    [dispatch],
  );

  // `cards` isn't cleared when the list becomes empty, so the list decides: after a switch to a
  // child with no stories, the empty notice shows although the former child's cards are still in
  // state.
  const shown = Array.isArray(readingList) && readingList.length > 0 ? cards : [];
  // This return has to stay below all the hooks, since React needs the same hook order on each
  // render. The component stays mounted while offline, so cards and edit mode are still there when
  // the connection returns.
  if (!connected) {
    return (
      <View testID="screen-MyStoriesTab" style={styles.screen}>
        <NotInternetConnection image meditation={false} />
      </View>
    );
  }

  const iconSize = isTablet ? 32 : 16;
  const editColour = editMode ? colors.default.red : colors.default.gray.gray600;
  return (
    <View testID="screen-MyStoriesTab" style={styles.screen}>
      <View style={styles.buttons}>
        {shown.length > 0 ? (
          <Pressable testID="my-stories-edit" accessibilityRole="button" style={styles.button} onPress={() => setEditMode((on) => !on)}>
            <Edit width={iconSize} height={iconSize} fill={editColour} />
            <Text
              text={editMode ? 'my_stories_screen_end_editing' : 'my_stories_screen_edit_list'}
              style={[styles.buttonText, { color: editColour }]}
            />
          </Pressable>
        ) : (
          <View />
        )}
        {user.currentUserType === 1 ? (
          <Pressable testID="my-stories-change-profile" accessibilityRole="button" style={styles.button} onPress={openPicker}>
            <User width={iconSize} height={iconSize} fill={colors.default.gray.gray600} />
            <Text text="my_stories_screen_change_profile" style={styles.buttonText} />
          </Pressable>
        ) : null}
      </View>
      {shown.length === 0 ? (
        <View testID="my-stories-empty" style={styles.empty}>
          <Image source={images.notFoundStory} style={styles.emptyPicture} contentFit="contain" />
          <Text text="my_stories_screen_reading_list_desc" style={styles.emptyText} />
        </View>
      ) : (
        <FlatList
          testID="my-stories-grid"
          data={shown}
          key={`columns-${columns}`}
          numColumns={columns}
          pagingEnabled
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <View style={[styles.cell, index % columns === columns - 1 && styles.lastCell]}>
              <Pressable
                testID={`my-stories-story-${item.storyId}`}
                accessibilityRole="button"
                accessibilityLabel={shownText(item.title, SHOWN_TITLE_MAX)}
                onPress={() => {
                  // When `storyDetailParams` yields nothing for a card, the tap doesn't navigate.
                  const params = storyDetailParams(item);
                  if (params) navigate('StoryDetail', params);
                }}
              >
                <Image source={tileSource(item)} style={[styles.tile, editMode && styles.tileEditing]} />
              </Pressable>
              {editMode ? (
                <Pressable
                  testID={`my-stories-delete-${item.storyId}`}
                  accessibilityRole="button"
                  style={styles.delete}
                  onPress={() => removeReadingListItem(item)}
                >
                  <Close width={12} height={12} fill={colors.default.white} />
                </Pressable>
              ) : null}
            </View>
          )}
        />
      )}
    </View>
  );
}
