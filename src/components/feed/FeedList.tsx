import { memo, useDeferredValue } from 'react';
import { useSelector } from 'react-redux';

import type { FeedItem, RootState } from '../../store';
import { FEED_CARDS } from './feedCards';
import { feedCardFor, type FeedScreen } from './feedDispatch';
import { FeedItemBoundary } from './FeedItemBoundary';
import { isClassroomStudent, type FeedUser } from './feedQuery';

export interface FeedListProps {
  item: FeedItem;
  index?: number;
  user?: FeedUser | null;
  screen: FeedScreen;
  dispatch?: unknown;
  audioBookExperience: boolean;
  challengeExperience: boolean;
  refreshPress?: () => void;
  navigation?: unknown;
}

const SECTIONS = new Set(['MeditationList', 'MeditationCategory', 'AudioBookPlaylists', 'AmbienceSound']);

/** Draws one feed item with the card its `componentCode` names, or nothing. */
export const FeedList = memo(function FeedList({ item, index, user, screen, dispatch, audioBookExperience, challengeExperience, refreshPress, navigation }: FeedListProps) {
  const student = useSelector((state: RootState) => state.educationReducer.student);
  // A card is drawn in a pass of its own, one that yields to the browser between its parts: the
  // list's drawing of a new item (while the child scrolls, or when a page arrives) stays short,
  // and a card with many pictures never holds the thread in one long task.
  const drawn = useDeferredValue(true, false);
  if (!drawn) return null;
  const choice = feedCardFor(item, {
    screen,
    user,
    dispatch,
    audioBookExperience,
    challengeExperience,
    refreshPress,
    navigation,
    classroomStudent: isClassroomStudent(student, user),
  });
  if (!choice) return null;
  const Card = FEED_CARDS[choice.card];
  if (!Card) return null;
  const key = SECTIONS.has(choice.card) && index !== undefined ? String(index) : undefined;
  return (
    <FeedItemBoundary name={choice.card}>
      <Card key={key} {...choice.props} />
    </FeedItemBoundary>
  );
});
