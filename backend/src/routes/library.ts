/**
 * The story library of the development backend (seed `stories`): story versions by language,
 * cards, details, page lists of classic and interactive stories, categories and keywords. File
 * names are relative to the file server (`/files/`): `basePath` + first `filePath` + name.
 */
import type { Db } from '../db';
import type { Json } from '../types';
import { languageOf, pick, type Texts } from './childAccess';

export interface StoryVersion {
  storyDetailId: number;
  languageCode: string;
  title: string;
  description: string;
  readAloud: boolean;
  readBy: string;
  translator?: string;
}

export interface StoryRow {
  storyId: number;
  slug: string;
  storyTypeId: number;
  author: string;
  illustrator: string;
  categoryIds: number[];
  keywords: Texts<string[]>;
  pageCount: number;
  fork?: { page: number; firstChoicePages: number[]; secondChoicePages: number[] };
  details: StoryVersion[];
}

export interface CategoryRow {
  id: number;
  /** The slug whose covers the category shows; null: no cover picture. */
  cover: string | null;
  title: Texts<string>;
  description: Texts<string> | null;
  storyIds: number[];
}

export interface LibraryData {
  stories: StoryRow[];
  categories: CategoryRow[];
  keywordSuggestions: Texts<string[]>;
}

export const STORY_BASE_PATH = 'stories/';

export function library(db: Db): LibraryData {
  const raw = (db.stories ?? {}) as unknown as Partial<LibraryData>;
  return {
    stories: raw.stories ?? [],
    categories: raw.categories ?? [],
    keywordSuggestions: raw.keywordSuggestions ?? {},
  };
}

export const storyById = (db: Db, id: number | null) =>
  id === null ? undefined : library(db).stories.find((s) => s.storyId === id);

export const categoryById = (db: Db, id: number | null) =>
  id === null ? undefined : library(db).categories.find((c) => c.id === id);

/** The version in the asked language (by tag, then by its two letters), else the first one. */
export function versionFor(
  story: StoryRow,
  languageCode: unknown,
  exact = false,
): StoryVersion | undefined {
  const tag = typeof languageCode === 'string' ? languageCode : '';
  const same = story.details.find((d) => d.languageCode === tag);
  if (same || exact) return same;
  const short = languageOf(tag);
  return story.details.find((d) => d.languageCode.slice(0, 2) === short) ?? story.details[0];
}

export const fileBase = (slug: string) => ({
  basePath: STORY_BASE_PATH,
  fileProfiles: [{ filePath: `${slug}/` }],
});

/** A story as a card of any list, in the asked language when the story has it. */
export function storyCard(story: StoryRow, languageCode: unknown): Record<string, Json> {
  const version = versionFor(story, languageCode);
  return {
    storyId: story.storyId,
    storyDetailId: version?.storyDetailId ?? null,
    title: version?.title ?? '',
    languageCode: version?.languageCode ?? 'en-US',
    storyTypeId: story.storyTypeId,
    ...fileBase(story.slug),
    thumbnail: 'cover.png',
    mobileCover: 'cover.png',
    tabletCover: 'cover-wide.png',
  };
}

export function cardsFor(db: Db, ids: number[], languageCode: unknown): Record<string, Json>[] {
  const cards: Record<string, Json>[] = [];
  for (const id of ids) {
    const story = storyById(db, id);
    if (story) cards.push(storyCard(story, languageCode));
  }
  return cards;
}

/** One language version as the story detail screen reads it. */
export function storyDetail(story: StoryRow, version: StoryVersion): Record<string, Json> {
  return {
    storyId: story.storyId,
    storyDetailId: version.storyDetailId,
    storyTypeId: story.storyTypeId,
    languageCode: version.languageCode,
    readAloud: version.readAloud,
    otherLanguages: story.details
      .filter((d) => d.storyDetailId !== version.storyDetailId)
      .map((d) => ({ languageCode: d.languageCode })),
    title: version.title,
    description: version.description,
    author: story.author,
    illustrator: story.illustrator,
    ...(version.translator ? { translator: version.translator } : {}),
    readBy: version.readBy,
    ...fileBase(story.slug),
    mobileCover: 'cover.png',
    tabletCover: 'cover.png',
    horizontal: 'cover-wide.png',
    thumbnail: 'cover.png',
  };
}

/** Content ids of one version's files: pictures, narration and fork screens never collide. */
export const pageId = (detailId: number, page: number) => detailId * 100 + page;
export const soundId = (detailId: number, page: number) => detailId * 100 + 50 + page;

const image = (detailId: number, page: number, extra: Record<string, Json> = {}) => ({
  id: pageId(detailId, page),
  queueNo: page,
  fileName: `page-${page}`,
  fileUrl: `page-${page}.png`,
  ...extra,
});

const sound = (detailId: number, page: number, extra: Record<string, Json> = {}) => ({
  id: soundId(detailId, page),
  queueNo: page,
  fileName: `page-${page}.wav`,
  fileUrl: `page-${page}.wav`,
  ...extra,
});

/**
 * The page list of one version. A classic story lists its pages; an interactive one has an
 * opening group closed by the fork screen (upper band: first choice, lower band: second) and one
 * group per choice, each closed by its last picture as an ending.
 */
export function storyPages(
  story: StoryRow,
  version: StoryVersion,
  device: 'phone' | 'tablet' = 'tablet',
): Record<string, Json> {
  const detailId = version.storyDetailId;
  // A phone's page list names the story's "phone/" folder: portrait pictures, the figure in the
  // middle, and the narration beside them. A tablet's keeps the story's own folder (4:3).
  const base =
    device === 'phone'
      ? { basePath: STORY_BASE_PATH, fileProfiles: [{ filePath: `${story.slug}/phone/` }] }
      : fileBase(story.slug);
  if (!story.fork) {
    const pages = Array.from({ length: story.pageCount }, (_, i) => i + 1);
    return {
      ...base,
      files: [
        { contentType: 'image', items: pages.map((n) => image(detailId, n)) },
        { contentType: 'sound', items: pages.map((n) => sound(detailId, n)) },
      ],
      groups: [],
      forks: [],
    };
  }
  const { page: forkPage, firstChoicePages, secondChoicePages } = story.fork;
  const opening = Array.from({ length: forkPage - 1 }, (_, i) => i + 1);
  const groups = [
    { groupId: 1, pages: opening, forkPage, choices: [2, 3] as const },
    {
      groupId: 2,
      pages: firstChoicePages.slice(0, -1),
      forkPage: firstChoicePages[firstChoicePages.length - 1],
      choices: null,
    },
    {
      groupId: 3,
      pages: secondChoicePages.slice(0, -1),
      forkPage: secondChoicePages[secondChoicePages.length - 1],
      choices: null,
    },
  ];
  const forkId = (groupId: number) => detailId * 100 + 90 + groupId;
  const images = groups.flatMap((g) =>
    g.pages.map((n) => image(detailId, n, { storyGroupId: g.groupId })),
  );
  const everyPage = groups.flatMap((g) => [...g.pages, g.forkPage]);
  return {
    ...base,
    files: [
      { contentType: 'image', items: images },
      { contentType: 'sound', items: everyPage.map((n) => sound(detailId, n)) },
    ],
    groups: groups.map((g) => ({
      groupId: g.groupId,
      startGroup: g.groupId === 1,
      storyFileForkId: forkId(g.groupId),
    })),
    forks: groups.map((g) => ({
      id: forkId(g.groupId),
      queueNo: g.forkPage,
      fileName: `page-${g.forkPage}`,
      fileUrl: `page-${g.forkPage}.png`,
      ...(g.choices
        ? { firstChoiceGroupId: g.choices[0], secondChoiceGroupId: g.choices[1] }
        : { endOfTheStory: true }),
    })),
  };
}

/** A version by its own id, with its story. */
export function versionById(
  db: Db,
  detailId: number | null,
): { story: StoryRow; version: StoryVersion } | undefined {
  if (detailId === null) return undefined;
  for (const story of library(db).stories) {
    const version = story.details.find((d) => d.storyDetailId === detailId);
    if (version) return { story, version };
  }
  return undefined;
}

/** A category's title, description and cover, as the category page and chips read them. */
export function categoryRecord(category: CategoryRow, languageCode: unknown): Record<string, Json> {
  return {
    id: category.id,
    title: pick(category.title, languageCode) ?? '',
    description: category.description ? (pick(category.description, languageCode) ?? null) : null,
    basePath: STORY_BASE_PATH,
    // Category covers put one "/" between the folder and the name.
    fileProfiles: category.cover ? [{ filePath: category.cover }] : [],
    mobileCover: 'cover.png',
    tabletCover: 'cover-wide.png',
  };
}

/** Does the story match a typed keyword in this language (title, description or keywords)? */
export function matchesKeyword(story: StoryRow, keyword: string, languageCode: unknown): boolean {
  const needle = keyword.trim().toLocaleLowerCase();
  if (needle.length === 0) return false;
  const version = versionFor(story, languageCode);
  const words = [
    version?.title ?? '',
    version?.description ?? '',
    ...(pick(story.keywords, languageCode) ?? []),
    ...(story.keywords.en ?? []),
  ];
  return words.some((w) => w.toLocaleLowerCase().includes(needle));
}
