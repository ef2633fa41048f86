/** What the my-stories tab decides over the store's reading list. */
import { entryStoryId } from '../../components/story';
import { idText, type ReadingListItem, type StoryCard } from '../../store';

/** Attribution tokens of the my-stories tab. */
export const MY_STORIES_ATTRIBUTION_TOKENS = Object.freeze({
  childView: 'm5trcv',
  parentView: 'm5trpv',
  parentList: 'm5trpl',
  childPick: 'm5trck',
});

/**
 * The reading-list entry to delete for a card: the entry whose story id, read as JSON, is the
 * card's story id. Null when the card has no numeric id, no entry matches, or the entry's own id
 * cannot go into an address (an entry with a malformed story id matches nothing).
 */
export function entryToDelete(
  list: readonly ReadingListItem[] | null | undefined,
  card: Partial<StoryCard> | null | undefined,
): { id: number } | null {
  const storyId = card?.storyId;
  if (!Array.isArray(list) || typeof storyId !== 'number' || !Number.isFinite(storyId)) return null;
  const entry = list.find((item) => entryStoryId(item) === storyId);
  if (!entry || idText(entry.id) === null) return null;
  return { id: Number(entry.id) };
}

/** The story ids of the card request, as the entries store them, in list order. */
export function readingListStoryIds(list: readonly ReadingListItem[]): (string | number)[] {
  return list.map((item) => item.storyId);
}

/** The cards without the one of that story. */
export function withoutStory(cards: readonly StoryCard[], storyId: number): StoryCard[] {
  return cards.filter((card) => card.storyId !== storyId);
}
