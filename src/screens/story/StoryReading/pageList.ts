/**
 * The reader's page list: the entries of the pager built from a story's pages record, the fixed
 * finish page and the narration paired with each entry.
 */
import type { StoryFork, StoryPageItem, StoryPages } from '../../../store';

/** The entry that closes a classic story and an ending group; the completion page stands in it. */
export const FINISH_PAGE = Object.freeze({
  __typename: 'StoryPage',
  first_answer: null,
  group_id: null,
  id: '1139ca10dfc0330016d11a59',
  img_url: '',
  queueNo: 99999,
  second_answer: null,
  story_type: null,
  isFinish: true,
} as const);

export type FinishPage = typeof FINISH_PAGE;

/** A page or fork entry as the reader shows it: the record with its narration paired. */
export type ReaderPage = (StoryPageItem | StoryFork) & {
  firstChoiceGroupId?: number;
  secondChoiceGroupId?: number;
  fileSoundUrl?: string;
};

/** The single placeholder the pager holds while a fork answer builds the next group. */
export type EmptyEntry = { readonly empty: true };
export const EMPTY_ENTRY: EmptyEntry = Object.freeze({ empty: true } as const);

export type ReaderEntry = ReaderPage | FinishPage | EmptyEntry;

export const isFinishPage = (entry: ReaderEntry | undefined): entry is FinishPage =>
  !!entry && (entry as FinishPage).isFinish === true;

export const isEmptyEntry = (entry: ReaderEntry | undefined): entry is EmptyEntry =>
  !!entry && (entry as EmptyEntry).empty === true;

export const isPage = (entry: ReaderEntry | undefined): entry is ReaderPage =>
  !!entry && !isFinishPage(entry) && !isEmptyEntry(entry);

/** A fork page: an entry with a choice, which no programmatic move and no auto-skip leaves. */
export const isForkPage = (entry: ReaderEntry | undefined): boolean =>
  isPage(entry) && entry.firstChoiceGroupId != null;

/** A fork page that draws the two answer zones. */
export const hasAnswerZones = (entry: ReaderEntry | undefined): boolean =>
  isPage(entry) && entry.secondChoiceGroupId != null;

export const hasNarration = (entry: ReaderEntry | undefined): boolean =>
  isPage(entry) && typeof entry.fileSoundUrl === 'string' && entry.fileSoundUrl.length > 0;

const listsOf = (pages: StoryPages | undefined, contentType: string) =>
  Array.isArray(pages?.files)
    ? pages.files.filter((f) => f && f.contentType === contentType && Array.isArray(f.items))
    : [];

/** The picture items: of the last "image" list when there are several (the last one stands). */
export function imageItems(pages: StoryPages | undefined): StoryPageItem[] | null {
  const lists = listsOf(pages, 'image');
  return lists.length > 0 ? lists[lists.length - 1].items : null;
}

/** The narration items: the first "sound" list. */
export function soundItems(pages: StoryPages | undefined): StoryPageItem[] {
  return listsOf(pages, 'sound')[0]?.items ?? [];
}

const byQueueNo = <T extends { queueNo: number }>(entries: T[]): T[] =>
  entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => a.entry.queueNo - b.entry.queueNo || a.order - b.order)
    .map(({ entry }) => entry);

/** The group's pages followed by its fork page (the first fork with the group's fork id). */
function groupEntries(pages: StoryPages, groupId: number): ReaderPage[] | null {
  const groups = Array.isArray(pages.groups) ? pages.groups : [];
  const group = groups.filter((g) => g && g.groupId === groupId).pop();
  if (!group) return null;
  const items = (imageItems(pages) ?? []).filter((item) => item.storyGroupId === group.groupId);
  const fork = (Array.isArray(pages.forks) ? pages.forks : []).find(
    (f) => f && f.id === group.storyFileForkId,
  );
  return fork ? [...items, fork] : [...items];
}

/** Narration paired by queue number (classic) or by file name (interactive). */
export function pairNarration<T extends ReaderEntry>(
  entries: T[],
  sounds: StoryPageItem[],
  interactive: boolean,
): T[] {
  return entries.map((entry) => {
    if (!isPage(entry)) return entry;
    const match = interactive
      ? sounds.find(
          (s) =>
            typeof s.fileName === 'string' &&
            typeof entry.fileName === 'string' &&
            s.fileName.includes(entry.fileName),
        )
      : sounds.find((s) => s.queueNo === entry.queueNo);
    const paired: ReaderPage = { ...entry };
    if (match && typeof match.fileUrl === 'string') paired.fileSoundUrl = match.fileUrl;
    else delete paired.fileSoundUrl;
    return paired as T;
  });
}

export interface FirstList {
  entries: ReaderEntry[];
  interactive: boolean;
}

/**
 * The first list: a classic story's pages and the finish page; an interactive story's start
 * group (the last group flagged as the start) and its fork page, with no finish page yet.
 */
export function buildFirstList(pages: StoryPages | undefined, storyTypeId: number): FirstList {
  const interactive = storyTypeId === 2;
  const items = imageItems(pages);
  if (!pages || !items) return { entries: [], interactive };
  let entries: ReaderEntry[];
  if (interactive) {
    const start = (Array.isArray(pages.groups) ? pages.groups : [])
      .filter((g) => g && g.startGroup === true)
      .pop();
    entries = start ? byQueueNo(groupEntries(pages, start.groupId) ?? []) : [];
  } else {
    entries = byQueueNo<ReaderPage | FinishPage>([...items, FINISH_PAGE]);
  }
  return { entries: pairNarration(entries, soundItems(pages), interactive), interactive };
}

/**
 * The list of a chosen group, or null when the pages record has no such group. The finish page
 * closes it when exactly one of its entries ends the story.
 */
export function buildGroupList(pages: StoryPages | undefined, groupId: number): ReaderEntry[] | null {
  if (!pages) return null;
  const group = groupEntries(pages, groupId);
  if (!group) return null;
  const endings = group.filter((entry) => entry.endOfTheStory === true).length;
  const entries = byQueueNo<ReaderPage | FinishPage>(endings === 1 ? [...group, FINISH_PAGE] : group);
  return pairNarration(entries, soundItems(pages), true);
}
