/**
 * The `data` of the answers that screens read, checked once here so that a screen gets its typed
 * record (or nothing) and never looks at the shape itself. A record is taken as the backend sent
 * it: the fields a screen reads are read with their own fallbacks where it draws them.
 */
import { isRecord, listOf } from './guards';
import type { CreatedAudioStory } from './services/aiStory';
import type { SubUserRecord } from './services/user';
import type { FeedItem, StoryDetail, StoryPages, StoryStatus, SurveyAction } from './types/story';

/** A record of the given type, or null for anything else (null, a bare value, a list). */
const recordAs = <T>(data: unknown): T | null => (isRecord(data) ? (data as T) : null);

/** The story detail answer; null when the answer carries no record. */
export const storyDetailOf = (data: unknown): StoryDetail | null => recordAs<StoryDetail>(data);

/** The page list answer; null when the answer carries no record. */
export const storyPagesOf = (data: unknown): StoryPages | null => recordAs<StoryPages>(data);

/** The child's session of the unfinished-story answer (its first entry); undefined without one. */
export const storyStatusOf = (data: unknown): StoryStatus | undefined =>
  Array.isArray(data) && isRecord(data[0]) ? (data[0] as StoryStatus) : undefined;

/** The homework of a classroom student's homework check; undefined when the answer names none. */
export const homeworkIdOf = (data: unknown): number | undefined =>
  isRecord(data) ? (data.homeworkId as number) : undefined;

/** The cards of a feed answer; an empty list when the answer carries no list. */
export const feedCardsOf = (data: unknown): FeedItem[] => listOf<FeedItem>(data);

/** The Relax and Sleep feeds answer with their heading and the items. */
export interface TabFeedAnswer {
  title?: string;
  description?: string;
  contents?: FeedItem[];
}

/** The Relax or Sleep feed answer; null when the answer carries no record. */
export const tabFeedOf = (data: unknown): TabFeedAnswer | null => recordAs<TabFeedAnswer>(data);

/** The survey check's answer; null when no survey applies. */
export const surveyActionOf = (data: unknown): SurveyAction | null => recordAs<SurveyAction>(data);

/** The entries of a list that are records with a numeric `id`; an empty list for anything else. */
const withIdsOf = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((entry) => isRecord(entry) && typeof entry.id === 'number') as T[])
    : [];

/** The child profiles of an account's list that carry an id, in the list's order. */
export const subUsersOf = (list: unknown): SubUserRecord[] => withIdsOf<SubUserRecord>(list);

/** The created AI stories of a list answer that carry an id, in the answer's order. */
export const createdStoriesOf = (list: unknown): CreatedAudioStory[] =>
  withIdsOf<CreatedAudioStory>(list);
