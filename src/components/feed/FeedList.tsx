/*
 * Turns one feed item into a card: `feedCardFor` picks the card's name and props from the item,
 * the screen, the user and the experience flags, and `FEED_CARDS` maps the name to a component.
 * The card is drawn inside an error boundary named after it. An item without a choice, or with a
 * name missing from the map, draws nothing.
 */
import { memo } from 'react';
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

/**
 * Cards that take their position in the feed as React key.
 */
const SECTIONS = new Set(['MeditationList', 'MeditationCategory', 'AudioBookPlaylists', 'AmbienceSound']);

/** Draws one feed item with the card its `componentCode` names, or nothing. */
export const FeedList = memo(function FeedList({ item, index, user, screen, dispatch, audioBookExperience, challengeExperience, refreshPress, navigation }: FeedListProps) {
  const student = useSelector((state: RootState) => state.educationReducer.student);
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
  // A changed index remounts such a card and drops its state. The test against undefined lets
  // index 0 count.
  const key = SECTIONS.has(choice.card) && index !== undefined ? String(index) : undefined;
  return (
    <FeedItemBoundary name={choice.card}>
      <Card key={key} {...choice.props} />
    </FeedItemBoundary>
  );
});
