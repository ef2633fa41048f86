/**
 * The audio-book service: categories (playlists), their tracks with a detail per language,
 * ambiance sounds, the feed helpers of the audio cards and a child's listening sessions.
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { HandlerResult, Json } from '../types';
import {
  badRequest,
  bodyOf,
  idOf,
  isAnswer,
  languageOf,
  LISTENING_TIME,
  notFound,
  notYours,
  pick,
  signedIn,
  table,
  type Body,
  type Ctx,
} from './domainKit';

const P = '/audiobook/api/v2';

/**
 * `texts` is keyed by language code, and `categoryRecord` answers just the pair picked for the
 * call's language. The two colours are optional and are left out of the answer when unset, not
 * sent as null.
 */
interface Category {
  id: number;
  imageUrl: string;
  backgroundColor?: string;
  titleColor?: string;
  texts: Record<string, { title: string; description: string }>;
}
interface TrackDetail {
  id: number;
  title: string;
  description: string;
  imageUrl: string;
  soundFileUrl: string;
  totalCompleteTime: number;
}
/**
 * `details` holds one `TrackDetail` per language code, and a language may be missing.
 * `storyDetailId` is set only on tracks that belong to a story; the story route finds its track
 * through it.
 */
interface Track {
  id: number;
  audioBookCategoryId: number;
  storyDetailId?: number;
  details: Record<string, TrackDetail>;
}
interface Ambiance {
  id: number;
  soundPath: string;
  soundFileName: string;
  soundFileExtension: string;
  imagePath: string;
  imageFileName: string;
  imageFileExtension: string;
  totalCompleteTime: number;
  details: { id: number; title: string }[];
  /** The sound's title by language; the details' own title when the language has none. */
  texts?: Record<string, string>;
}

/**
 * `table` writes the completed record back into `db`, so the lists returned here are the stored
 * ones and a `push` on them persists. Adding a list to this shape also covers data saved without
 * it, since missing keys are filled in on the next call.
 */
function data(db: Db) {
  return table(db, 'audiobooks', {
    categories: [] as Category[],
    contents: [] as Track[],
    ambiance: [] as Ambiance[],
    feedHelpers: [] as { id: number; audioBookCategoryIds: number[]; ambianceIds: number[] }[],
    sessions: [] as Body[],
    ambianceSessions: [] as Body[],
  });
}

function categoryRecord(db: Db, category: Category, language: string): Json {
  const texts = pick(category.texts, language);
  // The count and total time cover only tracks with a detail in exactly this language, while the
  // title goes through `pick`. With three tracks, two of them having a "tr" detail of 120 and 90,
  // a "tr" call gets a count of 2 and a time of 210.
  const tracks = data(db).contents.filter((t) => t.audioBookCategoryId === category.id);
  const inLanguage = tracks.map((t) => t.details[language]).filter(Boolean);
  return {
    id: category.id,
    audioBookCategoryImage: { imageUrl: category.imageUrl },
    audioBookCategoryDetail: { title: texts?.title ?? '', description: texts?.description ?? '' },
    categoryTotalStoryCount: inLanguage.length,
    categoryTotalCompleteTime: inLanguage.reduce((sum, d) => sum + d.totalCompleteTime, 0),
    ...(category.backgroundColor ? { backgroundColor: category.backgroundColor } : {}),
    ...(category.titleColor ? { titleColor: category.titleColor } : {}),
  };
}

function ambianceRecord(sound: Ambiance, language: string): Json {
  // `files` is everything except the three named fields, so a field added to `Ambiance` reaches
  // the client unless it is taken out here too.
  const { id, details, texts, ...files } = sound;
  const title = pick(texts, language);
  // The localised title is set on copies of the details; writing to `d` itself would change the
  // stored sound for later calls in other languages.
  const named = title ? details.map((d) => ({ ...d, title })) : details;
  return { id, ambianceSoundContent: { ...files, ambianceSoundContentDetail: named } };
}

/**
 * A listening report: the content ids, the child, whether it played to its end, and both times
 * in UTC with milliseconds and "Z" (the start is null when no track change was seen).
 */
function listeningReport(ctx: Ctx, ids: [string, string]): { refusal: HandlerResult } | { body: Body } {
  // Wraps the refusal in an object so that callers can tell the two outcomes apart with `'refusal'
  // in report`. The body is passed on as sent, extra fields included.
  const check = listeningRefusal(ctx, ids);
  return check ? { refusal: check } : { body: bodyOf(ctx) };
}

/**
 * Returns null for a valid report, otherwise the first refusal met. The sign-in is checked first,
 * so a call without an account gets a 401 whatever its body holds.
 */
function listeningRefusal(ctx: Ctx, ids: [string, string]): HandlerResult | null {
  const user = signedIn(ctx);
  if (isAnswer(user)) return user;
  const body = bodyOf(ctx);
  for (const field of ids)
    if (idOf(body[field]) === null) return badRequest(`${field} must be a number`);
  if (idOf(body.subUserId) === null) return badRequest('subUserId must be a number');
  // A missing or non-numeric `userId` becomes null here and so is answered with the 403, not with
  // a 400 as the other ids are.
  if (idOf(body.userId) !== user.id) return notYours();
  if (typeof body.contentCompleted !== 'boolean') return badRequest('contentCompleted must be true or false');
  const start = body.startDate;
  // A start that was not seen must be sent as an explicit null; leaving the field out makes it
  // undefined, which is refused.
  if (!(start === null || (typeof start === 'string' && LISTENING_TIME.test(start))))
    return badRequest('startDate must be UTC text with milliseconds and "Z", or null');
  if (typeof body.endDate !== 'string' || !LISTENING_TIME.test(body.endDate))
    return badRequest('endDate must be UTC text with milliseconds and "Z"');
  return null;
}

export function registerAudioBook(router: Router<Db>): void {
  router.get(`${P}/audio-book-content/localization`, (ctx) => {
    const categoryId = idOf(ctx.query.audioBookCategoryId);
    // Only an unusable id is refused. A number that no track carries gives an empty list.
    if (categoryId === null) return badRequest('An audio-book category is needed');
    const language = languageOf(ctx);
    return ok(
      data(ctx.db)
        .contents.filter((t) => t.audioBookCategoryId === categoryId)
        .map((t) => ({
          id: t.id,
          // A track without a text in this language has no detail (the app leaves it out).
          audioBookContentDetail: (t.details[language] ?? null) as unknown as Json,
        })),
    );
  });

  router.get(`${P}/audio-book-content-detail/story`, (ctx) => {
    const storyDetailId = idOf(ctx.query.storyDetailId);
    // An unusable query id is null, while a track without a story has undefined here, so the
    // strict comparison never pairs the two and the call ends in the 404.
    const track = data(ctx.db).contents.find((t) => t.storyDetailId === storyDetailId);
    if (!track) return notFound('No audio book for this story');
    return ok({ id: track.id, audioBookContentDetail: (pick(track.details, languageOf(ctx)) ?? null) as unknown as Json });
  });

  router.get(`${P}/audio-book-category/localization`, (ctx) => {
    const categoryId = idOf(ctx.query.audioBookCategoryId);
    const category = data(ctx.db).categories.find((c) => c.id === categoryId);
    // Answers a list of one or none: an unknown category is an empty list, not a 404.
    return ok(category ? [categoryRecord(ctx.db, category, languageOf(ctx))] : []);
  });

  router.post(`${P}/audio-book-user-session`, (ctx) => {
    const report = listeningReport(ctx, ['audioBookContentId', 'audioBookContentDetailId']);
    if ('refusal' in report) return report.refusal;
    // Each accepted report is appended, so sending the same one twice stores two entries.
    data(ctx.db).sessions.push(report.body);
    return ok(report.body);
  });

  router.get(`${P}/feed-helper/localization`, (ctx) => {
    const helper = data(ctx.db).feedHelpers.find((h) => h.id === idOf(ctx.query.feedHelperId));
    if (!helper) return notFound('No such feed helper');
    const language = languageOf(ctx);
    const { categories, ambiance } = data(ctx.db);
    // Both lists follow the order of the helper's ids, and ids that match no entry are dropped.
    // With ids [3, 9, 1] and no category 9, the answer holds 3 and then 1.
    return ok({
      audioBookCategory: helper.audioBookCategoryIds
        .map((id) => categories.find((c) => c.id === id))
        .filter((c): c is Category => Boolean(c))
        .map((c) => ({ audioBookCategory: categoryRecord(ctx.db, c, language) })),
      ambianceSoundContent: helper.ambianceIds
        .map((id) => ambiance.find((a) => a.id === id))
        .filter((a): a is Ambiance => Boolean(a))
        .map((a) => ambianceRecord(a, language)),
    });
  });

  router.get(`${P}/audio-book-category-detail/:id`, (ctx) => {
    const category = data(ctx.db).categories.find((c) => c.id === idOf(ctx.params.id));
    if (!category) return notFound('No such audio-book category');
    // Gives one row for each language the category has, whatever the language of the call.
    return ok(
      Object.entries(category.texts).map(([languageCode, texts]) => ({
        audioBookCategoryId: category.id,
        languageCode,
        ...texts,
      })),
    );
  });

  router.get(`${P}/ambiance-sound-content/:id`, (ctx) => {
    const sound = data(ctx.db).ambiance.find((a) => a.id === idOf(ctx.params.id));
    if (!sound) return notFound('No such ambiance sound');
    return ok(ambianceRecord(sound, languageOf(ctx)));
  });

  router.post(`${P}/ambiance-sound-user-session`, (ctx) => {
    // The same checks as for audio books, with the ambiance id fields; these reports go to a list
    // of their own.
    const report = listeningReport(ctx, ['ambianceSoundContentId', 'ambianceSoundContentDetailId']);
    if ('refusal' in report) return report.refusal;
    data(ctx.db).ambianceSessions.push(report.body);
    return ok(report.body);
  });
}
