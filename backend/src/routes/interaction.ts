/**
 * The interaction service ("/interaction/api/v2"): a child's favourites, reading list and
 * downloads, search history, onboarding interests and goals, reading times and reading goal.
 * Story ids in list bodies arrive as JSON text of the number ("12") and are kept as sent.
 */
import type { Db } from '../db';
import { ok, refuse } from '../respond';
import type { Router } from '../router';
import type { HandlerResult, Json } from '../types';
import {
  badRequest,
  bodyOf,
  idOf,
  isAnswer,
  isRecord,
  ownChild,
  signedIn,
  type Ctx,
} from './childAccess';

const P = '/interaction/api/v2';

/** The refusal of a download deletion the backend holds no download for. */
export const DOWNLOAD_NOT_FOUND = 12001;

/**
 * `storyId` keeps the JSON type the client sent, so 12 and "12" both come back as they arrived.
 * `storyDetailId` is set only on favourites.
 */
interface ListRow {
  id: number;
  subUserId: number;
  storyId: Json;
  storyDetailId?: Json;
  createdAt: string;
}

/**
 * `nextId` is shared by favourites and the reading list, so an entry id is not repeated between
 * the two. Downloads carry no id and are recognised by their three fields together.
 */
interface InteractionData {
  favorites: ListRow[];
  readingList: ListRow[];
  downloads: { subUserId: number; storyId: string; storyDetailId: string }[];
  searchHistory: Record<string, Json>[];
  interests: { subUserId: number; interestIds: number[] }[];
  targets: { subUserId: number; userId: number; userTargetIds: number[] }[];
  readTimes: { subUserId: number; weekday: number; weekend: number }[];
  readGoals: { subUserId: number; readGoalId: number }[];
  nextId: number;
}

/**
 * Each call builds a new object and stores that same object in the database, which is why handlers
 * can replace a whole list with `d.x = ...` and have it kept. An object held from an earlier call
 * is no longer the stored one, so a list replaced on it would be lost; fetch it just before
 * writing.
 */
function data(db: Db): InteractionData {
  const raw = (db.interactions ?? {}) as unknown as Partial<InteractionData>;
  const d: InteractionData = {
    favorites: raw.favorites ?? [],
    readingList: raw.readingList ?? [],
    downloads: raw.downloads ?? [],
    searchHistory: raw.searchHistory ?? [],
    interests: raw.interests ?? [],
    targets: raw.targets ?? [],
    readTimes: raw.readTimes ?? [],
    readGoals: raw.readGoals ?? [],
    nextId: raw.nextId ?? 1,
  };
  db.interactions = d as unknown as Json;
  return d;
}

/** A story id sent as JSON text of the number: "12" (a bare number is taken too). */
const storyIdText = (value: unknown): string | null => {
  // A number has to pass `idOf` and is then turned into text, so 12 and "12" give the same result.
  if (typeof value === 'number') return idOf(value) === null ? null : String(value);
  // Up to 15 digits stay below 2^53, so the text can be read as a number without losing precision.
  // Leading zeros are kept: "012" is accepted but does not equal "12".
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? value : null;
};

/**
 * One bad entry makes the whole list null. An empty list passes and stays an empty array, which is
 * truthy, so the callers' `!` checks accept it and a child's choices can be cleared.
 */
const idList = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((v) => idOf(v) !== null)
    ? value.map((v) => idOf(v) as number)
    : null;

/**
 * UTC time cut to whole seconds, without the closing "Z". A reader has to add the "Z" before
 * parsing, or the text is taken as local time.
 */
const now = () => new Date().toISOString().slice(0, 19);

/** The body's child, which must be the signed-in account's own. */
const bodyChild = (ctx: Ctx) => ownChild(ctx, bodyOf(ctx).subUserId);

/**
 * Adds the read, add and delete paths of one list; `key` names the list in the stored data.
 * `withDetail` makes `storyDetailId` required and stored, as favourites need; the reading list
 * ignores it.
 */
function listRoutes(
  router: Router<Db>,
  path: string,
  key: 'favorites' | 'readingList',
  withDetail: boolean,
): void {
  router.get(`${P}/${path}`, (ctx) => {
    const owned = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(owned)) return owned;
    return ok(data(ctx.db)[key].filter((r) => r.subUserId === owned.child.id) as unknown as Json);
  });
  router.post(`${P}/${path}`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const body = bodyOf(ctx);
    const storyId = storyIdText(body.storyId);
    const storyDetailId = withDetail ? storyIdText(body.storyDetailId) : null;
    if (storyId === null || (withDetail && storyDetailId === null))
      return badRequest('Story ids are sent as their decimal text');
    // Taken after the checks, so a refused request uses up no id. Posting a story again adds a
    // second row with its own id.
    const d = data(ctx.db);
    const row: ListRow = {
      id: d.nextId++,
      subUserId: owned.child.id,
      storyId: body.storyId as Json,
      ...(withDetail ? { storyDetailId: body.storyDetailId as Json } : {}),
      createdAt: now(),
    };
    d[key].push(row);
    return ok(row as unknown as Json);
  });
  router.delete(`${P}/${path}/:id`, (ctx) => {
    // The address names only the entry, so its child is known only once the row is found. The
    // sign-in check comes first so that a caller without a valid token is refused before learning
    // whether the entry exists; ownership is checked on the row's child afterwards.
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const d = data(ctx.db);
    const row = d[key].find((r) => r.id === idOf(ctx.params.id));
    if (!row) return refuse(404, 404, 'No such entry');
    const owned = ownChild(ctx, row.subUserId);
    if (isAnswer(owned)) return owned;
    d[key] = d[key].filter((r) => r !== row);
    return ok(null);
  });
}

/**
 * Shared by adding and deleting a download. It yields either the three ids or a refusal, which
 * callers tell apart with `isAnswer`. Ids are normalised to text here, so a download added with 12
 * can be deleted with "12".
 */
function downloadIds(
  ctx: Ctx,
): { subUserId: number; storyId: string; storyDetailId: string } | HandlerResult {
  const owned = bodyChild(ctx);
  if (isAnswer(owned)) return owned;
  const body = bodyOf(ctx);
  const storyId = storyIdText(body.storyId);
  const storyDetailId = storyIdText(body.storyDetailId);
  if (storyId === null || storyDetailId === null)
    return badRequest('storyId and storyDetailId are sent as their decimal text');
  return { subUserId: owned.child.id, storyId, storyDetailId };
}

const sameDownload =
  (a: { subUserId: number; storyId: string; storyDetailId: string }) => (b: typeof a) =>
    a.subUserId === b.subUserId && a.storyId === b.storyId && a.storyDetailId === b.storyDetailId;

export function registerInteraction(router: Router<Db>): void {
  listRoutes(router, 'favorite-story', 'favorites', true);
  listRoutes(router, 'user-reading-list', 'readingList', false);

  router.post(`${P}/downloaded-story`, (ctx) => {
    const ids = downloadIds(ctx);
    if (isAnswer(ids)) return ids;
    const d = data(ctx.db);
    // Adding a download that is already held changes nothing and still answers with its ids, so a
    // client may repeat the request.
    if (!d.downloads.some(sameDownload(ids))) d.downloads.push(ids);
    return ok(ids);
  });

  router.delete(`${P}/downloaded-story`, (ctx) => {
    const ids = downloadIds(ctx);
    if (isAnswer(ids)) return ids;
    const d = data(ctx.db);
    // Checked before the filter, because filtering alone would answer success even when nothing
    // was removed.
    if (!d.downloads.some(sameDownload(ids)))
      return refuse(400, DOWNLOAD_NOT_FOUND, 'No such downloaded story');
    d.downloads = d.downloads.filter((r) => !sameDownload(ids)(r));
    return ok(null);
  });

  router.patch(`${P}/downloaded-story/sync`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const list = bodyOf(ctx).downloadedStoryList;
    if (!Array.isArray(list)) return badRequest('downloadedStoryList is a list');
    // The rows are collected in full before the stored data is touched, so one bad entry refuses
    // the request and leaves the earlier downloads as they were.
    const rows: InteractionData['downloads'] = [];
    for (const entry of list) {
      const storyId = isRecord(entry) ? storyIdText(entry.storyId) : null;
      const storyDetailId = isRecord(entry) ? storyIdText(entry.storyDetailId) : null;
      if (storyId === null || storyDetailId === null)
        return badRequest('Each download names storyId and storyDetailId');
      rows.push({ subUserId: owned.child.id, storyId, storyDetailId });
    }
    const d = data(ctx.db);
    // The sent list replaces the child's downloads rather than merging: with three stored and two
    // sent, two remain, and an empty list removes them all. Other children's rows stay.
    d.downloads = [...d.downloads.filter((r) => r.subUserId !== owned.child.id), ...rows];
    return ok(null);
  });

  router.post(`${P}/user-search-history`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const body = bodyOf(ctx);
    if (typeof body.searchKeyword !== 'string') return badRequest('searchKeyword is needed');
    // The body is spread first so that the checked child id and the server's time override fields
    // of the same name sent by the client.
    data(ctx.db).searchHistory.push({
      ...(body as Record<string, Json>),
      subUserId: owned.child.id,
      time: now(),
    });
    return ok(null);
  });

  router.post(`${P}/selected-interest/multiple`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const interestIds = idList(bodyOf(ctx).interestIds);
    if (!interestIds) return badRequest('interestIds is a list of ids');
    const d = data(ctx.db);
    // Dropping the child's old row before adding the new one keeps one row per child, so a new
    // choice replaces the earlier one entirely.
    d.interests = [
      ...d.interests.filter((r) => r.subUserId !== owned.child.id),
      { subUserId: owned.child.id, interestIds },
    ];
    return ok(null);
  });

  router.post(`${P}/user-target-result`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const userTargetIds = idList(bodyOf(ctx).userTargetIds);
    if (!userTargetIds) return badRequest('userTargetIds is a list of ids');
    const d = data(ctx.db);
    d.targets = [
      ...d.targets.filter((r) => r.subUserId !== owned.child.id),
      { subUserId: owned.child.id, userId: owned.user.id, userTargetIds },
    ];
    return ok(null);
  });

  router.patch(`${P}/read-time-setting`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const body = bodyOf(ctx);
    const weekday = idOf(body.weekday);
    const weekend = idOf(body.weekend);
    if (weekday === null || weekend === null || weekday > 4 || weekend > 4)
      return badRequest('weekday and weekend are reading-time ids 0 to 4');
    // The setting is held twice, on the child's own record and in `readTimes`. Both are written
    // only after both values pass the check, so they stay in step.
    owned.child.weekday = weekday;
    owned.child.weekend = weekend;
    const d = data(ctx.db);
    d.readTimes = [
      ...d.readTimes.filter((r) => r.subUserId !== owned.child.id),
      { subUserId: owned.child.id, weekday, weekend },
    ];
    return ok(null);
  });

  router.patch(`${P}/read-goal`, (ctx) => {
    const owned = bodyChild(ctx);
    if (isAnswer(owned)) return owned;
    const readGoalId = idOf(bodyOf(ctx).readGoalId);
    if (readGoalId === null) return badRequest('A readGoalId is needed');
    const d = data(ctx.db);
    // Keeping a single row per child matters here, because the read path below takes the first
    // match and would return an old goal if earlier rows remained.
    d.readGoals = [
      ...d.readGoals.filter((r) => r.subUserId !== owned.child.id),
      { subUserId: owned.child.id, readGoalId },
    ];
    return ok({ subUserId: owned.child.id, readGoalId });
  });

  router.get(`${P}/read-goal/:subUserId`, (ctx) => {
    const owned = ownChild(ctx, ctx.params.subUserId);
    if (isAnswer(owned)) return owned;
    const goal = data(ctx.db).readGoals.find((r) => r.subUserId === owned.child.id);
    // A child who has set no goal gets a successful answer with null, not a refusal.
    return ok(goal ? { subUserId: goal.subUserId, readGoalId: goal.readGoalId } : null);
  });
}
