/**
 * The category grid's pages: which page to ask for next, and what each answer does to the grid.
 * Pages count from 1 and hold twelve stories. The page counter counts the pages that arrived, so
 * a failed page is asked for again at the next end of the list.
 */
import type { CategoryData, StoryCard } from '../../../store';
import { isRecord } from '../../../store/guards';

export const CATEGORY_PAGE_SIZE = 12;

export interface CategoryPagingState {
  /** The latest successful answer. */
  record: CategoryData | null;
  grid: StoryCard[];
  /** Pages that have arrived for the category shown. */
  page: number;
  /** The category whose pages are asked for. */
  categoryId: unknown;
  /** Counts fresh starts (a link to a category); answers of an older start are dropped. */
  generation: number;
  footer: boolean;
  loading: boolean;
}

export const categoryPagingInitial = (categoryId: unknown): CategoryPagingState => ({
  record: null,
  grid: [],
  page: 0,
  categoryId,
  generation: 0,
  footer: false,
  loading: true,
});

/** What a classroom student may see: the story ids of the curriculum, or null for anyone else. */
export type CurriculumFilter = Set<unknown> | null;

export type CategoryPagingEvent =
  | { type: 'requested' }
  | { type: 'restarted'; categoryId: unknown }
  | {
      type: 'arrived';
      generation: number;
      page: number;
      /** The grid as it stood when the page was asked for. */
      base: StoryCard[];
      record: CategoryData;
      curriculum: CurriculumFilter;
    }
  | { type: 'failed'; generation: number };

/** The page's story cards; an answer without a list holds none. */
export function pageCards(record: CategoryData | null | undefined): StoryCard[] {
  const content = isRecord(record) && isRecord(record.stories) ? record.stories.content : undefined;
  return Array.isArray(content) ? (content.filter(isRecord) as StoryCard[]) : [];
}

/** The story ids of a curriculum's details. */
export function curriculumStoryIds(curriculum: unknown): Set<unknown> {
  const details = isRecord(curriculum) ? curriculum.curriculumDetail : undefined;
  return new Set(Array.isArray(details) ? details.filter(isRecord).map((d) => d.storyId) : []);
}

export function categoryPaging(state: CategoryPagingState, event: CategoryPagingEvent): CategoryPagingState {
  switch (event.type) {
    case 'requested':
      return { ...state, footer: true };
    case 'restarted':
      return { ...state, categoryId: event.categoryId, page: 0, generation: state.generation + 1, footer: true };
    case 'arrived': {
      if (event.generation !== state.generation) return state;
      const cards = pageCards(event.record);
      const kept = event.curriculum ? cards.filter((card) => event.curriculum?.has(card.storyId)) : cards;
      return {
        ...state,
        record: event.record,
        grid: [...event.base, ...kept],
        page: Math.max(state.page, event.page),
        footer: event.curriculum ? false : cards.length === 0 ? false : state.footer,
        loading: false,
      };
    }
    case 'failed':
      if (event.generation !== state.generation) return state;
      return { ...state, footer: false, loading: false };
    default:
      return state;
  }
}

/** The category id a link names: the digits after "category/"; null when it names none. */
export function categoryIdOfLink(link: unknown): string | null {
  if (typeof link !== 'string' || !link.includes('category')) return null;
  const match = /category\/([^/?#]+)/.exec(link);
  const id = match?.[1];
  return id !== undefined && /^\d+$/.test(id) ? id : null;
}

/** The header bar's title: the route's own, else the answer's title, else its category's. */
export function categoryTitle(routeTitle: unknown, record: CategoryData | null): string {
  if (typeof routeTitle === 'string' && routeTitle.length > 0) return routeTitle;
  if (record && typeof record.title === 'string' && record.title.length > 0) return record.title;
  const title = record && isRecord(record.category) ? record.category.title : undefined;
  return typeof title === 'string' ? title : '';
}

/** A category has a cover when its `fileProfiles` list holds an entry. */
export function hasCover(record: CategoryData | null): boolean {
  const profiles = record && isRecord(record.category) ? record.category.fileProfiles : undefined;
  return Array.isArray(profiles) && profiles.length > 0;
}

/** The cover's address: `basePath` + first profile's `filePath` + "/" + the device's cover file. */
export function coverPath(category: CategoryData['category'] | null | undefined, tablet: boolean): string | null {
  if (!isRecord(category)) return null;
  const profile = Array.isArray(category.fileProfiles) ? category.fileProfiles[0] : undefined;
  const filePath = isRecord(profile) ? profile.filePath : undefined;
  const file = tablet ? category.tabletCover : category.mobileCover;
  if (typeof category.basePath !== 'string' || typeof filePath !== 'string' || typeof file !== 'string' || !file) return null;
  return `${category.basePath}${filePath}/${file}`;
}
