/**
 * The parent's reading-list chooser of the action row: the child chooser with tickable tiles,
 * each ticked while that child's own reading list holds the story. A tap adds the story to the
 * tapped child's list, or takes that child's own entry off it. Each child's list is loaded here,
 * outside the store's reading list (which keeps the list of one child only); the chooser shows
 * once every list has answered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';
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
import { SelectChildUser } from '../../profiles';
import { styles } from './ChildReadingLists.styles';
import { entryOf } from './rules';

/** The request name of a child's own reading list: no slice keeps its answer. */
export const CHILD_READING_LIST = 'STORY_CONTROL_CHILD_READING_LIST';

export interface ChooserChild {
  id: number;
  name?: string;
}

export interface ChildReadingListsProps {
  childList: ChooserChild[];
  storyId: number;
  /** Told when a tap put the story on a list, or a failed creation took it off again. */
  onAdded?: (added: boolean) => void;
}

type ChildList = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; entries: ReadingListItem[] };

export function ChildReadingLists({ childList, storyId, onAdded }: ChildReadingListsProps) {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const [lists, setLists] = useState<Record<number, ChildList>>(() =>
    Object.fromEntries(childList.map((child) => [child.id, { state: 'loading' } as ChildList])),
  );
  // A failed change draws the tiles again from the lists.
  const [drawing, setDrawing] = useState(0);
  const listsNow = useRef(lists);
  useEffect(() => {
    listsNow.current = lists;
  }, [lists]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setList = useCallback((childId: number, list: ChildList) => {
    if (alive.current) setLists((all) => ({ ...all, [childId]: list }));
  }, []);

  useEffect(() => {
    for (const child of childList) {
      dispatch(
        requestAction(CHILD_READING_LIST, apiService.userReadingList, {
          data: { subUserId: child.id },
          isQueue: false,
          callback: (result) => {
            const data = result.payload?.data;
            if (result.type === 'SUCCESS' && Array.isArray(data)) setList(child.id, { state: 'ready', entries: data as ReadingListItem[] });
            else setList(child.id, { state: 'failed' });
          },
        }),
      );
    }
  }, [childList, dispatch, setList, storyId]);

  const checkLikeControl = useCallback(
    (childId: number) => {
      const list = lists[childId];
      return list?.state === 'ready' && !!entryOf(list.entries, storyId);
    },
    [lists, storyId],
  );

  const toggle = useCallback(
    (childId: number) => {
      const list = listsNow.current[childId];
      if (!list || list.state === 'loading') return;
      const entries = list.state === 'ready' ? list.entries : [];
      const own = entryOf(entries, storyId);
      if (own) {
        // Only this child's own entry goes.
        dispatch(actionDeleteUserReadingList({ id: own.id }));
        setList(childId, { state: 'ready', entries: entries.filter((e) => e.id !== own.id) });
        return;
      }
      const storyIdText = idText(storyId);
      if (storyIdText === null) return;
      onAdded?.(true);
      dispatch(
        actionCreateUserReadingList({ subUserId: childId, storyId: storyIdText }, (result) => {
          const made = result.payload?.data as ReadingListItem | undefined;
          if (result.type === 'SUCCESS' && made && typeof made === 'object') {
            const now = listsNow.current[childId];
            const before = now?.state === 'ready' ? now.entries : [];
            setList(childId, { state: 'ready', entries: [...before, { id: made.id, storyId: made.storyId }] });
            return;
          }
          if (alive.current) setDrawing((n) => n + 1);
          onAdded?.(false);
        }),
      );
    },
    [dispatch, onAdded, setList, storyId],
  );

  const loading = childList.some((child) => lists[child.id]?.state === 'loading');
  if (loading) {
    return (
      <Pressable testID="child-reading-lists-loading" style={[styles.loading, { width, height }]} onPress={() => dispatch(actionSetModal({ modal: null }))}>
        <ActivityIndicator color={colors.default.white} />
      </Pressable>
    );
  }
  return (
    <SelectChildUser
      key={drawing}
      type="addReading"
      visibleBottomButton
      checkLikeControl={checkLikeControl}
      addReadingListItem={toggle}
    />
  );
}
