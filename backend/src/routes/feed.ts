/**
 * The feed service ("/feed/api/v2"): the main feed of the home, search, relax and sleep screens
 * (paged), a category's page of stories, story suggestions and the onboarding stories. Card
 * texts are picked by the asked language; pictures are file paths under the file server.
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { HandlerResult, Json } from '../types';
import { badRequest, idOf, isAnswer, isRecord, ownChild, pick, type Ctx } from './childAccess';
import {
  cardsFor,
  categoryById,
  categoryRecord,
  library,
  storyCard,
  storyById,
  versionById,
  STORY_BASE_PATH,
} from './library';
import { lastReadTime, sessionData } from './storySession';

const P = '/feed/api/v2';

interface FeedTemplate {
  componentCode: string;
  componentDesignId?: number;
  content: Record<string, Json>;
  /** The card lists a category's stories and carries its title and description. */
  categoryId?: number;
  /** The card lists these stories. */
  storyIds?: number[];
  /** "contentImageList": the story id stands in `contentId`. */
  asContentIds?: boolean;
  /** "contentTextList": category chips. */
  categoryIds?: number[];
  /** "suggestionStories": stories on the item itself. */
  itemStoryIds?: number[];
  slides?: boolean;
  keepReading?: boolean;
}

interface FeedData {
  home: FeedTemplate[];
  relax: FeedTemplate[];
  sleep: FeedTemplate[];
  search: FeedTemplate[];
  slides: Record<string, Json>[];
  /** The heading of the Relax and Sleep feeds. */
  tabs: Partial<Record<'relax' | 'sleep', { title?: Json; description?: Json }>>;
}

function feedData(db: Db): FeedData {
  const raw = (db.feed ?? {}) as unknown as Partial<FeedData>;
  return {
    home: raw.home ?? [],
    relax: raw.relax ?? [],
    sleep: raw.sleep ?? [],
    search: raw.search ?? [],
    slides: raw.slides ?? [],
    tabs: raw.tabs ?? {},
  };
}

const FEEDS: Record<number, keyof Omit<FeedData, 'slides' | 'tabs'>> = {
  1: 'home',
  3: 'search',
  4: 'relax',
  5: 'sleep',
};

/** Texts of the seed are `{ "$text": { en, tr, ... } }`; the asked language picks one. */
function localised(value: Json, languageCode: unknown): Json {
  if (Array.isArray(value)) return value.map((v) => localised(v, languageCode));
  if (!isRecord(value)) return value;
  const texts = value.$text;
  if (isRecord(texts)) return (pick(texts as Record<string, string>, languageCode) ?? '') as Json;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, localised(v as Json, languageCode)]),
  );
}

/** Stories the child started and has not finished, the one read last first. */
function keepReadingCards(
  db: Db,
  subUserId: number,
  languageCode: unknown,
): Record<string, Json>[] {
  const latest = new Map<number, { time: string; done: boolean }>();
  for (const s of sessionData(db).sessions) {
    if (s.subUserId !== subUserId) continue;
    const time = lastReadTime(db, s);
    const known = latest.get(s.storyId);
    if (!known || Date.parse(`${time}Z`) > Date.parse(`${known.time}Z`))
      latest.set(s.storyId, { time, done: s.completionTime !== null });
  }
  return [...latest.entries()]
    .filter(([, v]) => !v.done)
    .sort((a, b) => (a[1].time < b[1].time ? 1 : -1))
    .flatMap(([storyId, v]) => {
      const story = storyById(db, storyId);
      return story ? [{ ...storyCard(story, languageCode), lastReadTime: v.time }] : [];
    });
}

function feedItem(
  db: Db,
  t: FeedTemplate,
  lang: unknown,
  subUserId: number,
  listSize: number,
): Json | null {
  const content = localised(t.content, lang) as Record<string, Json>;
  const item: Record<string, Json> = {
    componentCode: t.componentCode,
    componentDesignId: t.componentDesignId ?? 1,
    content,
  };
  if (t.categoryId !== undefined) {
    const category = categoryById(db, t.categoryId);
    if (!category) return null;
    const record = categoryRecord(category, lang);
    content.contentId = category.id;
    content.title = content.title ?? record.title;
    content.description = content.description ?? record.description;
    content.contentList = cardsFor(db, category.storyIds, lang).slice(0, listSize);
  }
  if (t.storyIds) {
    const cards = cardsFor(db, t.storyIds, lang);
    content.contentList = t.asContentIds
      ? cards.map(({ storyId, ...card }) => ({ ...card, contentId: storyId }))
      : cards;
  }
  if (t.categoryIds) {
    content.contentList = t.categoryIds.flatMap((id) => {
      const category = categoryById(db, id);
      return category ? [{ contentId: id, title: categoryRecord(category, lang).title }] : [];
    });
  }
  if (t.itemStoryIds) item.contentList = cardsFor(db, t.itemStoryIds, lang);
  if (t.slides) content.contentList = localised(feedData(db).slides as Json, lang);
  if (t.keepReading) {
    const cards = keepReadingCards(db, subUserId, lang);
    if (cards.length === 0) return null;
    content.contentList = cards.slice(0, listSize);
  }
  return item;
}

const MAIN_KEYS = [
  'languageCode',
  'subUserId',
  'age',
  'regionCode',
  'platformVersion',
  'feedTypeId',
  'accountTypeId',
  'subscriptionTypeId',
  'contentPlatformId',
  'page',
  'pageSize',
  'contentListPage',
  'contentListPageSize',
];

function mainFeed(ctx: Ctx): HandlerResult {
  const q = ctx.query;
  const missing = MAIN_KEYS.filter((k) => q[k] === undefined);
  if (missing.length > 0) return badRequest(`Missing ${missing.join(', ')}`);
  const owned = ownChild(ctx, q.subUserId);
  if (isAnswer(owned)) return owned;
  const feedName = FEEDS[idOf(q.feedTypeId) ?? -1];
  if (!feedName) return badRequest('Unknown feedTypeId');
  const page = idOf(q.page);
  const pageSize = idOf(q.pageSize);
  const listSize = idOf(q.contentListPageSize);
  if (!page || !pageSize || !listSize)
    return badRequest('page, pageSize and contentListPageSize count from 1');
  const items = feedData(ctx.db)
    [feedName].map((t) => feedItem(ctx.db, t, q.languageCode, owned.child.id, listSize))
    .filter((item): item is Json => item !== null);
  const shown = items.slice((page - 1) * pageSize, page * pageSize);
  if (feedName === 'relax' || feedName === 'sleep') {
    // These two feeds answer with one object: their heading and the items.
    const tab = feedData(ctx.db).tabs[feedName] ?? {};
    return ok({
      title: localised(tab.title ?? '', q.languageCode),
      description: localised(tab.description ?? '', q.languageCode),
      contents: shown,
    });
  }
  return ok(shown);
}

export function registerFeed(router: Router<Db>): void {
  router.get(`${P}/`, mainFeed);

  router.get(`${P}/category-detail`, (ctx) => {
    const q = ctx.query;
    const owned = ownChild(ctx, q.subUserId);
    if (isAnswer(owned)) return owned;
    const category = categoryById(ctx.db, idOf(q.categoryId));
    const currentPage = idOf(q.currentPage);
    const pageCount = idOf(q.pageCount);
    if (!category) return badRequest('Unknown categoryId');
    if (!currentPage || !pageCount) return badRequest('currentPage and pageCount count from 1');
    const cards = cardsFor(ctx.db, category.storyIds, q.languageCode);
    const record = categoryRecord(category, q.languageCode);
    return ok({
      title: record.title,
      category: record,
      stories: {
        content: cards.slice((currentPage - 1) * pageCount, currentPage * pageCount),
        currentPage,
        totalElements: cards.length,
      },
    });
  });

  // The service answers this address with the slash before the query.
  router.get(`${P}/suggestion/story/`, (ctx) => {
    const q = ctx.query;
    const owned = ownChild(ctx, q.subUserId);
    if (isAnswer(owned)) return owned;
    const count = idOf(q.suggestionCount);
    if (count === null) return badRequest('A whole suggestionCount is needed');
    const current = versionById(ctx.db, idOf(q.storyDetailId));
    const near = new Set(current?.story.categoryIds ?? []);
    const others = library(ctx.db).stories.filter((s) => s.storyId !== current?.story.storyId);
    // Stories of the same categories first, then the rest, each group in catalogue order.
    const ordered = [
      ...others.filter((s) => s.categoryIds.some((c) => near.has(c))),
      ...others.filter((s) => !s.categoryIds.some((c) => near.has(c))),
    ];
    return ok(ordered.slice(0, count).map((s) => storyCard(s, q.languageCode)));
  });

  router.get(`${P}/interest-stories`, ({ db, query }) => {
    const stories = library(db).stories;
    // The onboarding shows them by `queueNo`: the catalogue's order is not the display order.
    const content = stories.map((s, i) => ({
      ...storyCard(s, query.languageCode),
      queueNo: ((i * 5) % stories.length) + 1,
    }));
    return ok({ stories: { basePath: STORY_BASE_PATH, content } });
  });
}
