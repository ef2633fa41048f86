/**
 * The meditation service: categories, contents with a detail per language, pages (the video),
 * tags, the playlist that picks the next meditation, and a child's sessions and completions.
 */
import type { Db } from '../db';
import { ok, refuse } from '../respond';
import type { Router } from '../router';
import type { Json } from '../types';
import {
  badRequest,
  bodyOf,
  idOf,
  isAnswer,
  languageOf,
  notFound,
  pick,
  SESSION_TIME,
  signedIn,
  table,
  type Ctx,
} from './domainKit';

const P = '/meditation/api/v2';

/**
 * A category's wording in one language. A missing `description` is answered as an empty string.
 */
interface Texts {
  title: string;
  description?: string;
}
interface Category {
  id: number;
  queueNo: number;
  mobileImageUrl: string;
  tabletImageUrl: string;
  titleColor?: string | null;
  gradientFirstColor: string | null;
  gradientSecondColor: string | null;
  texts: Record<string, Texts>;
}
/**
 * One language version of a meditation. It has an id of its own, so pages, sessions and
 * completions name the detail as well as the content it belongs to.
 */
interface Detail {
  id: number;
  languageCode: string;
  title: string;
  description: string;
  mobileImageUrl: string;
  tabletImageUrl: string;
}
interface Content {
  id: number;
  meditationCategoryId: number;
  contentTagId: number;
  queueNo: number;
  totalCompleteTime: number;
  active: boolean;
  details: Detail[];
}
/**
 * A page hangs on a detail, not on a content, so two language versions of one meditation can play
 * different videos.
 */
interface Page {
  meditationContentDetailId: number;
  contentTypeId: number;
  profiles: { contentPlatformId: number; contentPath: string }[];
}
/**
 * `startDate` and `endDate` are UTC texts without a zone letter, checked before a session is
 * stored. Code that parses them has to add the "Z" itself.
 */
interface Session {
  meditationContentId: number;
  meditationContentDetailId: number;
  userId: number;
  subUserId: number;
  startDate: string;
  endDate: string;
}
/**
 * `completedAt` is a full ISO text that already ends in "Z", unlike the times of a session, so it
 * is parsed as it stands.
 */
interface Completion {
  meditationContentId: number;
  meditationContentDetailId: number;
  userId: number;
  subUserId: number;
  completedAt: string;
}

/**
 * The empty lists name the parts of the "meditation" table and give them their types. The routes
 * below read and append through the lists returned here.
 */
function data(db: Db) {
  return table(db, 'meditation', {
    categories: [] as Category[],
    tags: [] as { id: number; iconUrl?: string; texts: Record<string, { title: string }> }[],
    contents: [] as Content[],
    pages: [] as Page[],
    playlist: [] as number[],
    feedHelpers: [] as { id: number; contentIds: number[] }[],
    sessions: [] as Session[],
    completions: [] as Completion[],
  });
}

/**
 * Tries the exact tag, then "en-US", then the first detail. With details in "tr-TR" and "en-US", a
 * call for "fr-FR" gets the "en-US" one, and so does a call for plain "tr", since two letters do
 * not match a full tag here. The result is undefined only for a content without details, which
 * callers answer with null or an empty list.
 */
const detailIn = (content: Content, language: string): Detail | undefined =>
  content.details.find((d) => d.languageCode === language) ??
  content.details.find((d) => d.languageCode === 'en-US') ??
  content.details[0];

/**
 * A null `subUserId` drops the child from the test, so a completion by anyone counts. With an id,
 * only that child's completions do.
 */
const completedBy = (db: Db, contentId: number, subUserId: number | null) =>
  data(db).completions.some(
    (c) => c.meditationContentId === contentId && (subUserId === null || c.subUserId === subUserId),
  );

/**
 * `iconUrl` is left out of the answer when it is missing or empty, while the title is always sent,
 * as an empty string if no text is found.
 */
function tagsIn(db: Db, language: string): Json {
  return data(db).tags.map((tag) => ({
    id: tag.id,
    ...(tag.iconUrl ? { iconUrl: tag.iconUrl } : {}),
    contentTagDetail: { title: pick(tag.texts, language)?.title ?? '' },
  }));
}

/** Minutes between two session times (fractional). */
function minutes(session: Session): number {
  // Without the added "Z", a date and time text is read in the server's own time zone, and a clock
  // change between start and end would alter the length. From 10:00:00 to 10:01:30 gives 90000 ms,
  // so 1.5 minutes.
  const start = Date.parse(`${session.startDate}Z`);
  const end = Date.parse(`${session.endDate}Z`);
  // An unreadable time parses to NaN, which would spoil a whole sum. Such a session counts as 0,
  // and so does one whose end is not after its start, so a total can never shrink.
  return Number.isFinite(start) && Number.isFinite(end) && end > start ? (end - start) / 60000 : 0;
}

/**
 * Reads the pair that session and completion totals are filtered by. Both ids must be usable; if
 * either is not, the result is null and the caller answers with a bad request.
 */
function childOf(ctx: Ctx): { userId: number; subUserId: number } | null {
  const userId = idOf(ctx.query.userId);
  const subUserId = idOf(ctx.query.subUserId);
  return userId === null || subUserId === null ? null : { userId, subUserId };
}

export function registerMeditation(router: Router<Db>): void {
  router.get(`${P}/meditation-category/localization`, (ctx) => {
    const language = languageOf(ctx);
    return ok(
      data(ctx.db).categories.map((c) => {
        // May be undefined, hence the empty strings below. A category without a `titleColor` is
        // sent without that key, whereas missing gradient colors are sent as null.
        const texts = pick(c.texts, language);
        return {
          id: c.id,
          queueNo: c.queueNo,
          mobileImageUrl: c.mobileImageUrl,
          tabletImageUrl: c.tabletImageUrl,
          ...(c.titleColor ? { titleColor: c.titleColor } : {}),
          gradientFirstColor: c.gradientFirstColor,
          gradientSecondColor: c.gradientSecondColor,
          meditationCategoryDetail: {
            title: texts?.title ?? '',
            description: texts?.description ?? '',
          },
        };
      }),
    );
  });

  router.get(`${P}/meditation-content/localization`, (ctx) => {
    const categoryId = idOf(ctx.query.meditationCategoryId);
    if (categoryId === null) return badRequest('A meditation category is needed');
    const language = languageOf(ctx);
    // Optional here, unlike the category: without a usable child id, `isContentCompleted` tells
    // whether anyone has completed the meditation.
    const subUserId = idOf(ctx.query.subUserId);
    // Inactive contents are left out. The rest keep the order of the table; `queueNo` is sent
    // along but not used for sorting.
    return ok(
      data(ctx.db)
        .contents.filter((c) => c.meditationCategoryId === categoryId && c.active)
        .map((c) => {
          const detail = detailIn(c, language);
          return {
            id: c.id,
            queueNo: c.queueNo,
            isContentCompleted: completedBy(ctx.db, c.id, subUserId),
            meditationContentDetail: detail
              ? {
                  id: detail.id,
                  title: detail.title,
                  mobileImageUrl: detail.mobileImageUrl,
                  tabletImageUrl: detail.tabletImageUrl,
                }
              : null,
            contentTag: { id: c.contentTagId },
          };
        }),
    );
  });

  router.get(`${P}/meditation-content-page`, (ctx) => {
    const detailId = idOf(ctx.query.meditationContentDetailId);
    if (detailId === null) return badRequest('A meditation detail is needed');
    const { pages, contents } = data(ctx.db);
    // This has to come before the page lookup, which falls back to the first page and would
    // otherwise hand a video to any number sent. An unknown detail gets an empty list, not an
    // error.
    const known = contents.some((c) => c.details.some((d) => d.id === detailId));
    if (!known) return ok([]);
    // Every meditation plays the one sample video unless it has its own page.
    const page = pages.find((p) => p.meditationContentDetailId === detailId) ?? pages[0];
    // The answer repeats the detail id that was asked for, not the page's own, so a caller that
    // gets the shared video still sees the id it sent. The list is empty only when the table has
    // no pages at all.
    return ok(
      page
        ? [
            {
              meditationContentDetailId: detailId,
              contentTypeId: page.contentTypeId,
              meditationContentPageProfile: page.profiles,
            },
          ]
        : [],
    );
  });

  // Answers with the meditation that follows the given one. The playlist itself is only read, and
  // no position is stored, so the same call gives the same answer while the data stays the same.
  router.patch(`${P}/meditation-playlist`, (ctx) => {
    const body = bodyOf(ctx);
    const current = idOf(body.meditationContentId);
    if (current === null) return badRequest('A meditation content is needed');
    const { playlist, contents } = data(ctx.db);
    const at = playlist.indexOf(current);
    // The remainder wraps the end back to the start. With the playlist [4, 7, 9], 4 leads to 7,
    // and 9 (index 2) leads to index 3 % 3 = 0, so 4. An id outside the list has index -1, which
    // becomes 0 and starts the list from its beginning.
    const nextId = playlist.length > 0 ? playlist[(at + 1) % playlist.length] : undefined;
    // Leaving out the current content keeps a playlist of one entry from offering the same
    // meditation again. That case, an empty playlist and an id without a content all end in a null
    // answer.
    const next = contents.find((c) => c.id === nextId && c.id !== current);
    if (!next) return ok(null);
    const language = typeof body.languageCode === 'string' ? body.languageCode : 'en-US';
    // Sent below as a list of one or no entries, where the content list of a category sends a
    // single object or null.
    const detail = detailIn(next, language);
    return ok({
      meditationContent: {
        id: next.id,
        meditationCategoryId: next.meditationCategoryId,
        contentTagId: next.contentTagId,
        totalCompleteTime: next.totalCompleteTime,
        meditationContentDetail: detail
          ? [
              {
                id: detail.id,
                title: detail.title,
                mobileImageUrl: detail.mobileImageUrl,
                tabletImageUrl: detail.tabletImageUrl,
              },
            ]
          : [],
      },
    });
  });

  router.get(`${P}/content-tag/localization`, (ctx) => ok(tagsIn(ctx.db, languageOf(ctx))));

  router.post(`${P}/meditation-user-session`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    const contentId = idOf(body.meditationContentId);
    const detailId = idOf(body.meditationContentDetailId);
    const subUserId = idOf(body.subUserId);
    if (contentId === null || detailId === null || subUserId === null)
      return badRequest('A session names its meditation, its detail and the child');
    // The body's `userId` must be the signed-in account. One that is missing or unreadable differs
    // from it too, and gets the same refusal.
    if (idOf(body.userId) !== user.id) return refuse(403, 403, 'Not allowed for this account');
    // Both times must pass before anything is stored. This check is what makes the string casts
    // below valid, and what lets the total add a "Z" to each text.
    for (const field of ['startDate', 'endDate'] as const) {
      const value = body[field];
      if (typeof value !== 'string' || !SESSION_TIME.test(value))
        return badRequest(`${field} must be UTC text cut to seconds, without zone letter`);
    }
    const session: Session = {
      meditationContentId: contentId,
      meditationContentDetailId: detailId,
      userId: user.id,
      subUserId,
      startDate: body.startDate as string,
      endDate: body.endDate as string,
    };
    data(ctx.db).sessions.push(session);
    return ok(session as unknown as Json);
  });

  // The answer is in minutes, although the field is called `totalContentCount`.
  router.get(`${P}/meditation-user-session/total-time`, (ctx) => {
    const child = childOf(ctx);
    if (!child) return badRequest('A user and a child are needed');
    const total = data(ctx.db)
      .sessions.filter((s) => s.userId === child.userId && s.subUserId === child.subUserId)
      .reduce((sum, s) => sum + minutes(s), 0);
    // Rounding happens once, on the sum, so small errors do not add up. One session of 100 seconds
    // is 1.666... minutes, which becomes 166.67, then 167, then 1.67.
    return ok({ totalContentCount: Math.round(total * 100) / 100 });
  });

  router.get(`${P}/meditation-user-complete/total-content`, (ctx) => {
    const child = childOf(ctx);
    if (!child) return badRequest('A user and a child are needed');
    // Counts records, not different meditations: one completed three times adds three to the
    // total.
    const mine = data(ctx.db).completions.filter(
      (c) => c.userId === child.userId && c.subUserId === child.subUserId,
    );
    // A sliding window of 168 hours back from now, not a calendar week. A completion exactly at
    // the limit still counts.
    const weekAgo = Date.now() - 7 * 24 * 3600 * 1000;
    return ok({
      totalCompletedContentCount: mine.length,
      totalWeeklyCompletedCount: mine.filter((c) => Date.parse(c.completedAt) >= weekAgo).length,
    });
  });

  router.post(`${P}/meditation-user-complete`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    const contentId = idOf(body.meditationContentId);
    const detailId = idOf(body.meditationContentDetailId);
    const subUserId = idOf(body.subUserId);
    if (contentId === null || detailId === null || subUserId === null)
      return badRequest('A completion names its meditation, its detail and the child');
    if (idOf(body.userId) !== user.id) return refuse(403, 403, 'Not allowed for this account');
    // The time comes from the server's clock, not from the body, so it compares directly with the
    // `Date.now()` behind the weekly count. Each call adds a new record, even for a meditation
    // this child has completed before.
    const completion: Completion = {
      meditationContentId: contentId,
      meditationContentDetailId: detailId,
      userId: user.id,
      subUserId,
      completedAt: new Date().toISOString(),
    };
    data(ctx.db).completions.push(completion);
    return ok(completion as unknown as Json);
  });

  router.get(`${P}/meditation-content-detail`, (ctx) => {
    const contentId = idOf(ctx.query.meditationContentId);
    // An unusable id is null here and equals no content's id, so it ends in the same "not found"
    // answer as an unknown one.
    const content = data(ctx.db).contents.find((c) => c.id === contentId);
    if (!content) return notFound('No such meditation');
    return ok(content.details as unknown as Json);
  });

  router.get(`${P}/feed-helper/:contentId`, (ctx) => {
    const helper = data(ctx.db).feedHelpers.find((h) => h.id === idOf(ctx.params.contentId));
    if (!helper) return notFound('No such feed helper');
    // No child is named in this call, so the completed marks take in the completions of all
    // children.
    return ok({
      feedHelperContent: helper.contentIds.map((id) => ({
        meditationContentId: id,
        isContentCompleted: completedBy(ctx.db, id, null),
      })),
    });
  });

  router.get(`${P}/meditation-content/:id`, (ctx) => {
    const content = data(ctx.db).contents.find((c) => c.id === idOf(ctx.params.id));
    if (!content) return notFound('No such meditation');
    // Carries no titles or pictures; those belong to the details, which have a route of their own.
    return ok({
      id: content.id,
      meditationCategoryId: content.meditationCategoryId,
      contentTagId: content.contentTagId,
      totalCompleteTime: content.totalCompleteTime,
      queueNo: content.queueNo,
    });
  });
}
