/**
 * The parent's child chooser of the action row: one tile per child profile, ticked while that
 * child's own reading list holds the story. A tap adds the story to the tapped child's list, or
 * takes that child's own entry off it. Each child's list is loaded here, outside the store's
 * reading list (which keeps the list of one child only).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  actionCreateUserReadingList,
  actionDeleteUserReadingList,
  actionSetModal,
  apiService,
  idText,
  requestAction,
  type ReadingListItem,
} from '../../../store';
import { colors } from '../../../theme';
import { Check } from '../../icons';
import { Text } from '../../Text';
import { styles } from './ChildChooser.styles';
import { entryOf } from './rules';
import language from '../../../locales';

/** The request name of a child's own reading list: no slice keeps its answer. */
export const CHILD_READING_LIST = 'STORY_CONTROL_CHILD_READING_LIST';

export interface ChooserChild {
  id: number;
  name?: string;
}

export interface ChildChooserProps {
  childList: ChooserChild[];
  storyId: number;
  /** Told when a tap put the story on a list, or a failed creation took it off again. */
  onAdded?: (added: boolean) => void;
}

/**
 * Entries exist only in the `ready` state, so code has to check the state before it can look for
 * the story.
 */
type ChildList = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; entries: ReadingListItem[] };

/**
 * Loads each child's list, then lets a tap change list and tick at once. Ticks run ahead of the
 * server: they change with the tap, while a new entry joins the list only when its creation is
 * answered, because its id comes from that answer.
 */
export function ChildChooser({ childList, storyId, onAdded }: ChildChooserProps) {
  const dispatch = useDispatch();
  // Runs on the first render only. A child that joins `childList` later has no entry until its
  // request is answered, and `toggle` ignores taps on it until then.
  const [lists, setLists] = useState<Record<number, ChildList>>(() =>
    Object.fromEntries(childList.map((child) => [child.id, { state: 'loading' } as ChildList])),
  );
  const [ticks, setTicks] = useState<Record<number, boolean>>({});
  // Answers can arrive after the chooser has closed; this flag keeps them from setting state then.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just by the initial value, because React may run the cleanup and then
    // the effect again on the same instance, which would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges into the latest state, since the children's answers arrive in any order and a copy
  // taken earlier would undo another child's result.
  const setList = useCallback((childId: number, list: ChildList) => {
    if (alive.current) setLists((all) => ({ ...all, [childId]: list }));
  }, []);

  // One request per child, each answered on its own: a list that fails marks only that child as
  // failed and leaves the other tiles working.
  useEffect(() => {
    for (const child of childList) {
      dispatch(
        requestAction(CHILD_READING_LIST, apiService.userReadingList, {
          data: { subUserId: child.id },
          isQueue: false,
          callback: (result) => {
            const data = result.payload?.data;
            // A success whose data is not an array counts as failed, so `entries` is an array
            // whenever the state is `ready`.
            if (result.type === 'SUCCESS' && Array.isArray(data)) {
              setList(child.id, { state: 'ready', entries: data as ReadingListItem[] });
              if (alive.current) setTicks((all) => ({ ...all, [child.id]: !!entryOf(data as ReadingListItem[], storyId) }));
            } else setList(child.id, { state: 'failed' });
          },
        }),
      );
    }
  }, [childList, dispatch, setList, storyId]);

  // Shared by the cancel button, the confirm button and the area beside the sheet. Each tap on a
  // tile has already been sent, so closing neither saves nor undoes anything.
  const close = useCallback(() => {
    dispatch(actionSetModal({ modal: null }));
  }, [dispatch]);

  // Rebuilt whenever `lists` changes, so each tap decides from the entries currently held.
  const toggle = useCallback(
    (childId: number) => {
      const list = lists[childId];
      // While the list loads it is unknown whether the story is on it, so the tap cannot choose
      // between adding and removing.
      if (!list || list.state === 'loading') return;
      const own = list.state === 'ready' ? entryOf(list.entries, storyId) : undefined;
      if (own) {
        // Only this child's own entry goes.
        dispatch(actionDeleteUserReadingList({ id: own.id }));
        // The entry leaves the local list without waiting for an answer, so the next tap finds
        // none and adds the story again. `onAdded` is not called for a removal.
        setList(childId, { state: 'ready', entries: (list.state === 'ready' ? list.entries : []).filter((e) => e.id !== own.id) });
        setTicks((all) => ({ ...all, [childId]: false }));
        return;
      }
      const storyIdText = idText(storyId);
      // An id without a text form ends the tap before anything is ticked, reported or sent.
      if (storyIdText === null) return;
      // Ticked ahead of the answer; the callback below takes the tick back if the creation fails.
      setTicks((all) => ({ ...all, [childId]: true }));
      onAdded?.(true);
      dispatch(
        actionCreateUserReadingList({ subUserId: childId, storyId: storyIdText }, (result) => {
          const made = result.payload?.data as ReadingListItem | undefined;
          if (result.type === 'SUCCESS' && made && typeof made === 'object') {
            // Reads the list from the current state, as it may have changed between tap and
            // answer. The stored id is what a later tap needs to delete this entry. A list that
            // was not `ready` becomes so with this entry alone.
            setLists((all) => {
              const now = all[childId];
              const entries = now?.state === 'ready' ? now.entries : [];
              return alive.current ? { ...all, [childId]: { state: 'ready', entries: [...entries, { id: made.id, storyId: made.storyId }] } } : all;
            });
            return;
          }
          // Only the state change depends on the chooser still being open; the host is told of the
          // failure even after it has closed, as it was already told of the addition.
          if (alive.current) setTicks((all) => ({ ...all, [childId]: false }));
          onAdded?.(false);
        }),
      );
    },
    [dispatch, lists, onAdded, setList, storyId],
  );

  return (
    <View testID="child-chooser" style={styles.layer}>
      <Pressable
        testID="child-chooser-beside"
        style={styles.beside}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={language.t('accessibility_close_button')}
      />
      <View style={styles.sheet}>
        <Text text="end_of_story_add_to_list" style={styles.title} />
        <View style={styles.tiles}>
          {childList.map((child) => {
            // Only a loading list shows the spinner. A failed one looks like a list without the
            // story: an empty circle that can be tapped.
            const list = lists[child.id];
            const ticked = ticks[child.id] === true;
            return (
              <Pressable
                key={child.id}
                testID={`child-chooser-child-${child.id}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked, busy: list?.state === 'loading' }}
                accessibilityLabel={child.name}
                style={[styles.tile, ticked && styles.tileTicked]}
                onPress={() => toggle(child.id)}
              >
                {list?.state === 'loading' ? (
                  <ActivityIndicator color={colors.default.primaryBlue} />
                ) : (
                  <View style={[styles.tick, ticked && styles.tickOn]}>
                    {ticked ? <Check width={12} height={12} fill={colors.default.white} /> : null}
                  </View>
                )}
                <Text style={styles.name}>{child.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.buttons}>
          <Pressable testID="child-chooser-cancel" accessibilityRole="button" style={styles.button} onPress={close}>
            <Text text="general_cancel_btn" style={styles.buttonText} />
          </Pressable>
          <Pressable testID="child-chooser-done" accessibilityRole="button" style={[styles.button, styles.primary]} onPress={close}>
            <Text text="zorpa_premium_ok_btn" style={[styles.buttonText, styles.primaryText]} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
