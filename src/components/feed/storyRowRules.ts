/**
 * What the story rows of the feed do with their records: the thumbnail address, the number of
 * entries shown before the child scrolls along, the keep-reading order and where a tap leads.
 */
import type { FeedContent, StoryCard } from '../../store';
import type { CategoryParams, StoryDetailParams } from '../../app/navigation/routeParams';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { isRecord } from '../../store/guards';

export type RowKind = 'vertical' | 'horizontal' | 'customized';

export type RouteTarget = { name: 'StoryDetail'; params: StoryDetailParams } | { name: 'Category'; params: CategoryParams };

/** The entries of a record's list; a record without one lists nothing. */
export function contentListOf<T = StoryCard>(data: FeedContent | null | undefined): T[] {
  const list = data?.contentList;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A record's file address; one that names no host lies on the file server. */
export function fileServerUrl(path: string): string {
  return HAS_SCHEME.test(path) ? path : `${MAIN_IMAGE_URL}${path.replace(/^\/+/, '')}`;
}

/**
 * `basePath` + the first file profile's `filePath` + `thumbnail`, joined as they stand (on the
 * file server when they name no host); null (the placeholder stays) when any part is missing.
 */
export function thumbnailUri(entry: Partial<StoryCard> | null | undefined): string | null {
  if (!entry) return null;
  const profile = Array.isArray(entry.fileProfiles) ? entry.fileProfiles[0] : undefined;
  const filePath = isRecord(profile) ? profile.filePath : undefined;
  const { basePath, thumbnail } = entry;
  if (typeof basePath !== 'string' || typeof filePath !== 'string' || typeof thumbnail !== 'string') return null;
  if (thumbnail.length === 0) return null;
  return fileServerUrl(`${basePath}${filePath}${thumbnail}`);
}

/** Entries shown before the row reaches its end. */
export function initialRowCount(kind: RowKind, isTablet: boolean): number {
  if (kind === 'vertical') return isTablet ? 4 : 3;
  return 3;
}

const timeOf = (text: unknown): number => {
  const time = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  // A date that cannot be read goes last.
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/** Newest `lastReadTime` first; equal or unreadable times keep their order. */
export function keepReadingOrder(entries: StoryCard[]): StoryCard[] {
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry.lastReadTime) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ entry }) => entry);
}

/** The entries a plain row shows: the first `count` (all once revealed), ordered in keep-reading mode. */
export function shownEntries(list: StoryCard[], count: number, keepReading: boolean): StoryCard[] {
  const shown = list.slice(0, count);
  return keepReading ? keepReadingOrder(shown) : shown;
}

/** The language of a story, left out when empty. */
const withLanguage = (params: StoryDetailParams, languageCode: unknown): StoryDetailParams =>
  typeof languageCode === 'string' && languageCode.length > 0 ? { ...params, lng: languageCode } : params;

/**
 * The story record a card hands to the detail screen: the story's id and, when the card has one,
 * the address of the picture it shows, which the detail screen draws at once in its cover's place.
 */
function storyStub(storyId: unknown, entry: StoryCard): { id: unknown; picture?: string } {
  const picture = thumbnailUri(entry);
  return picture ? { id: storyId, picture } : { id: storyId };
}

/** Where a thumbnail tap leads, or null when the row's thumbnails are inert. */
export function storyTapTarget(kind: RowKind, data: FeedContent, entry: StoryCard): RouteTarget | null {
  if (kind !== 'horizontal' && data.contentRedirectPage !== 'storyDetail') return null;
  const storyId = entry.storyId;
  if (storyId === undefined || storyId === null) return null;
  const redirectId = kind === 'horizontal' ? entry.contentId : data.contentId;
  return {
    name: 'StoryDetail',
    params: withLanguage(
      { storyData: storyStub(storyId, entry), storyId, redirectType: 'HomeCategory', redirectId },
      entry.languageCode,
    ),
  };
}

/** The category a row's header, see-all tile or button opens. */
export function categoryTarget(kind: RowKind, data: FeedContent): RouteTarget {
  const params: CategoryParams = { catId: data.contentId, title: data.title };
  if (kind === 'customized') params.isCategoryType = true;
  return { name: 'Category', params };
}

/** A homework entry opens its story in homework mode. */
export function homeworkTapTarget(entry: StoryCard): RouteTarget | null {
  if (entry.storyId === undefined || entry.storyId === null) return null;
  return {
    name: 'StoryDetail',
    params: withLanguage(
      { storyData: storyStub(entry.storyId, entry), storyId: entry.storyId, homework: true, homeworkSession: entry.homeworkId },
      entry.languageCode,
    ),
  };
}

/** Unfinished homework first, finished after, each group in the order received. */
export function homeworkOrder(entries: StoryCard[]): StoryCard[] {
  const done = (entry: StoryCard) => (entry.isCompleted ? 1 : 0);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => done(a.entry) - done(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
