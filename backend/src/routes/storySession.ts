/**
 * The story-session service ("/story-session/api/v2"): reading-session logs with their page
 * records, the unfinished-story state, statistics, reading history, the reading-log refresh and
 * the weekly leaderboard. Everything here belongs to a child of the signed-in account.
 */
import { accounts } from '../auth';
import type { Db } from '../db';
import { ok } from '../respond';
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

const P = '/story-session/api/v2';

/** The page number a record stands for when the page had none. */
const NO_QUEUE_NO = 99999;

/**
 * A null completionTime marks a session as open. openSession looks for such rows, while the
 * history and the completed count leave them out.
 */
export interface SessionRow {
  storySessionId: number;
  storyId: number;
  storyDetailId: number;
  subUserId: number;
  isReadAloud: boolean;
  startTime: string;
  completionTime: string | null;
  platformVersion?: number;
}

/**
 * A record names its session but not the child, so adding up a child's reading time has to go
 * through the sessions first.
 */
export interface RecordRow {
  storySessionId: number;
  storyDetailFileContentId: number;
  readingSecond: number;
  readTime: string;
  queueNo: number;
}

/**
 * Only children from the local accounts carry userId here, and it is left out of the top list that
 * is sent.
 */
interface Ranked {
  subUser: { id: number; name: string; avatarId: number };
  minute: number;
  userId?: number;
}

export interface SessionData {
  sessions: SessionRow[];
  records: RecordRow[];
  refreshRequests: { userId: number; subUserIds: number[]; time: string }[];
  /** Readers of other families on the leaderboard, with their minutes this week. */
  leaderBoardOthers: Ranked[];
  nextSessionId: number;
}

/**
 * Each call builds a new wrapper around the same lists and stores it back, so pushing to a
 * returned list changes the stored data. nextSessionId is a plain number on the wrapper, so it
 * must be raised on the wrapper stored last; a call to sessionData between fetching the wrapper
 * and raising the number would lose the increase.
 */
export function sessionData(db: Db): SessionData {
  const raw = (db.storySessions ?? {}) as unknown as Partial<SessionData>;
  const data: SessionData = {
    sessions: raw.sessions ?? [],
    records: raw.records ?? [],
    refreshRequests: raw.refreshRequests ?? [],
    leaderBoardOthers: raw.leaderBoardOthers ?? [],
    nextSessionId: raw.nextSessionId ?? 1,
  };
  db.storySessions = data as unknown as Json;
  return data;
}

/** Date-time text as the app sends it ("2027-01-01T10:00:00"), read as UTC. */
const timeOf = (text: string | null | undefined): number => {
  // NaN fails every greater-than or less-than test, so a row whose time is missing or unreadable
  // drops out of range checks instead of raising an error.
  if (typeof text !== 'string') return NaN;
  // Text without a zone gets a Z, because Date.parse would otherwise read a date-time in the
  // server's local zone. "2027-01-01T10:00:00" becomes 10:00 UTC, while
  // "2027-01-01T10:00:00+02:00" is left as it is and means 08:00 UTC.
  return Date.parse(/[zZ]|[+-]\d\d:\d\d$/.test(text) ? text : `${text}Z`);
};

/**
 * Cutting at 19 characters removes the milliseconds and the Z, which leaves the same form the app
 * sends; timeOf adds the Z again when it reads the text.
 */
const nowText = () => new Date().toISOString().slice(0, 19);

/** The last page a child reached in a session (records without a page left out). */
export function lastQueueNo(db: Db, sessionId: number): number {
  // Zero stands for no page reached. Records with queueNo 3, 99999 and 5 give 5, because 99999
  // marks a record without a page and would otherwise win.
  let last = 0;
  for (const r of sessionData(db).records) {
    if (r.storySessionId === sessionId && r.queueNo !== NO_QUEUE_NO && r.queueNo > last)
      last = r.queueNo;
  }
  return last;
}

/** When the child last read a session: its newest page record, else its start. */
export function lastReadTime(db: Db, session: SessionRow): string {
  // A completed session starts from its completion time, an open one from its start; a page record
  // replaces it only when it is later.
  let latest = session.completionTime ?? session.startTime;
  for (const r of sessionData(db).records) {
    // The texts are compared as instants because they may carry different offsets; the returned
    // value is still the text as stored.
    if (r.storySessionId === session.storySessionId && timeOf(r.readTime) > timeOf(latest))
      latest = r.readTime;
  }
  return latest;
}

/** The open session of a child for one version, the newest first. */
function openSession(db: Db, subUserId: number, storyDetailId: number): SessionRow | undefined {
  // filter makes a new array, so the sort does not reorder the stored sessions. Ids are handed out
  // in rising order, which makes the highest id the newest session.
  return sessionData(db)
    .sessions.filter(
      (s) =>
        s.subUserId === subUserId && s.storyDetailId === storyDetailId && s.completionTime === null,
    )
    .sort((a, b) => b.storySessionId - a.storySessionId)[0];
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The week the leaderboard runs in: Monday 00:00 UTC to the next Monday. */
export function leaderBoardWeek(now = new Date()): { start: number; end: number } {
  // getUTCDay counts from Sunday as 0; the shift makes Monday 0 and Sunday 6, which is the number
  // of days to go back. A Wednesday is 3, and (3 + 6) % 7 gives 2.
  const day = (now.getUTCDay() + 6) % 7;
  // Date.UTC accepts a day below 1 and carries it into the month before. Sunday 3 January 2027
  // gives day 3 - 6 = -3, which is Monday 28 December 2026.
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - day);
  return { start, end: start + 7 * 24 * 3600 * 1000 };
}

/**
 * Adds up the seconds of a child's page records from `from` up to but not including `to`, so
 * neighbouring days or weeks do not count a record twice. Open sessions count as well. Infinite
 * bounds cover all time, but a record with an unreadable time is still left out, since NaN passes
 * neither test.
 */
function secondsIn(db: Db, subUserId: number, from: number, to: number): number {
  const data = sessionData(db);
  const mine = new Set(
    data.sessions.filter((s) => s.subUserId === subUserId).map((s) => s.storySessionId),
  );
  let total = 0;
  for (const r of data.records) {
    const t = timeOf(r.readTime);
    if (mine.has(r.storySessionId) && t >= from && t < to) total += r.readingSecond;
  }
  return total;
}

/**
 * All checks run before the data is touched, so a refused log leaves no session and no records
 * behind.
 */
function logSession(ctx: Ctx): HandlerResult {
  const body = bodyOf(ctx);
  const session = body.storySession;
  const records = body.readingRecords;
  if (!isRecord(session) || !Array.isArray(records))
    return badRequest('storySession and readingRecords are needed');
  const storyId = idOf(session.storyId);
  const storyDetailId = idOf(session.storyDetailId);
  if (storyId === null || storyDetailId === null)
    return badRequest('storyId and storyDetailId are needed');
  const owned = ownChild(ctx, session.subUserId);
  if (isAnswer(owned)) return owned;
  const subUserId = owned.child.id;
  // The session id is missing from this type because the session is found or created only after
  // every record has passed.
  const cleanRecords: Omit<RecordRow, 'storySessionId'>[] = [];
  for (const r of records) {
    // One bad record refuses the whole log. Zero seconds is allowed, a negative or non-finite
    // number is not.
    if (
      !isRecord(r) ||
      idOf(r.storyDetailFileContentId) === null ||
      !isNumber(r.readingSecond) ||
      r.readingSecond < 0
    ) {
      return badRequest('Each reading record needs a page id and whole seconds');
    }
    // A record without a time gets the server's current time, and one without a page number gets
    // the marker that lastQueueNo skips.
    cleanRecords.push({
      storyDetailFileContentId: r.storyDetailFileContentId as number,
      readingSecond: r.readingSecond,
      readTime: typeof r.readTime === 'string' ? r.readTime : nowText(),
      queueNo: isNumber(r.queueNo) ? r.queueNo : NO_QUEUE_NO,
    });
  }

  const data = sessionData(ctx.db);
  // An absent or unknown session id is not an error: the lookup finds nothing and a new session is
  // opened below.
  const resumed = idOf(session.storySessionId);
  let row = resumed === null ? undefined : data.sessions.find((s) => s.storySessionId === resumed);
  // A session can be continued only by the same child on the same version; otherwise the new page
  // records would be counted for another reading.
  if (row && (row.subUserId !== subUserId || row.storyDetailId !== storyDetailId)) {
    return badRequest('That reading session belongs to another reading');
  }
  if (!row) {
    // startTime and isReadAloud are taken only when the session is created, so later logs for the
    // same session do not change them.
    row = {
      storySessionId: data.nextSessionId++,
      storyId,
      storyDetailId,
      subUserId,
      isReadAloud: session.isReadAloud === true,
      startTime: typeof session.startTime === 'string' ? session.startTime : nowText(),
      completionTime: null,
    };
    data.sessions.push(row);
  }
  // Completion is written only when the log brings a text. A log without one leaves an open
  // session open and does not reopen a completed one.
  if (typeof session.completionTime === 'string') row.completionTime = session.completionTime;
  if (isNumber(session.platformVersion)) row.platformVersion = session.platformVersion;
  // Records are appended, not merged by page, so 20 seconds and then 15 seconds on the same page
  // add up to 35 in secondsIn.
  for (const r of cleanRecords) data.records.push({ storySessionId: row.storySessionId, ...r });
  // Sending this id back with the next log adds to the same session instead of opening another.
  return ok({ storySessionId: row.storySessionId });
}

function leaderBoard(ctx: Ctx): HandlerResult {
  const owned = ownChild(ctx, ctx.params.id);
  if (isAnswer(owned)) return owned;
  const { start, end } = leaderBoardWeek();
  // The copies and the new array keep the stored list unchanged while local children are pushed in
  // and sorted below.
  const readers: Ranked[] = sessionData(ctx.db).leaderBoardOthers.map((r) => ({ ...r }));
  // The loop covers the children of all accounts, not just the caller's, because the ranking is
  // shared.
  for (const child of accounts(ctx.db).subUsers) {
    // Part minutes are cut off: 150 seconds count as 2 minutes, and 59 seconds as 0, which keeps
    // the child off the board.
    const minute = Math.floor(secondsIn(ctx.db, child.id, start, end) / 60);
    if (minute > 0)
      readers.push({
        subUser: { id: child.id, name: child.name, avatarId: child.avatarId },
        minute,
        userId: child.mainUserId,
      });
  }
  // Equal minutes are ordered by the lower child id, so the order does not depend on how the list
  // was put together.
  readers.sort((a, b) => b.minute - a.minute || a.subUser.id - b.subUser.id);
  const topList = readers
    .slice(0, 10)
    .map((r, i) => ({ order: i + 1, minute: r.minute, subUser: r.subUser }));
  // The search runs over the full ranking, not the top ten, so a child in place 14 gets order 14.
  // A child with no full minute this week gets order -1 and 0 minutes.
  const mine = readers.findIndex((r) => r.subUser.id === owned.child.id);
  return ok({
    topList,
    currentUser: {
      id: owned.child.id,
      name: owned.child.name,
      order: mine < 0 ? -1 : mine + 1,
      userId: owned.user.id,
      minute: mine < 0 ? 0 : readers[mine].minute,
    },
    endTime: new Date(end).toISOString(),
  });
}

export function registerStorySession(router: Router<Db>): void {
  router.post(`${P}/story-session-log`, logSession);

  router.get(`${P}/unfinished-story`, (ctx) => {
    const owned = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(owned)) return owned;
    const storyDetailId = idOf(ctx.query.storyDetailId);
    if (storyDetailId === null) return badRequest('A valid storyDetailId is needed');
    const open = openSession(ctx.db, owned.child.id, storyDetailId);
    const queueNo = open ? lastQueueNo(ctx.db, open.storySessionId) : 0;
    // An open session without a page to return to counts as nothing unfinished, so the list is
    // empty; otherwise it holds one entry.
    return ok(open && queueNo > 0 ? [{ storySessionId: open.storySessionId, queueNo }] : []);
  });

  router.get(`${P}/statistics/sub-user-profile`, (ctx) => {
    const owned = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(owned)) return owned;
    const id = owned.child.id;
    const today = new Date();
    // The day starts at UTC midnight, in line with how timeOf reads stored times, not at the
    // child's local midnight.
    const dayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
    return ok({
      completedStoryCount: sessionData(ctx.db).sessions.filter(
        (s) => s.subUserId === id && s.completionTime !== null,
      ).length,
      dailyReadingSecond: secondsIn(ctx.db, id, dayStart, dayStart + 24 * 3600 * 1000),
      totalReadingSecond: secondsIn(ctx.db, id, -Infinity, Infinity),
    });
  });

  router.get(`${P}/story-session`, (ctx) => {
    const owned = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(owned)) return owned;
    // timeOf turns a missing or unreadable bound into NaN, which is refused here because every
    // comparison with it would fail and the history would look empty.
    const from = timeOf(ctx.query.searchStartDate);
    const to = timeOf(ctx.query.searchEndDate);
    if (Number.isNaN(from) || Number.isNaN(to))
      return badRequest('searchStartDate and searchEndDate are needed');
    // Both bounds are inclusive: a session that starts at either one is in the range.
    const history = sessionData(ctx.db)
      .sessions.filter((s) => s.subUserId === owned.child.id && s.completionTime !== null)
      .filter((s) => timeOf(s.startTime) >= from && timeOf(s.startTime) <= to)
      .sort((a, b) => timeOf(b.startTime) - timeOf(a.startTime))
      .map((s) => ({
        storySessionId: s.storySessionId,
        storyId: s.storyId,
        storyDetailId: s.storyDetailId,
        startTime: s.startTime,
        completionTime: s.completionTime,
      }));
    // The range is tested on the start time, while completion only decides whether a session is
    // listed at all. The latest start comes first.
    return ok(history);
  });

  router.post(`${P}/story-session-log/refresh-reading-logs`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    // The body is itself the list here, not an object with a list in it. Checking every id at this
    // point is what lets the later cast to number hold.
    if (!Array.isArray(ctx.body) || ctx.body.some((id) => idOf(id) === null))
      return badRequest('A list of child profile ids is needed');
    const own = new Set(
      accounts(ctx.db)
        .subUsers.filter((s) => s.mainUserId === user.id)
        .map((s) => s.id),
    );
    const ids = (ctx.body as unknown[]).map((id) => idOf(id) as number);
    // One id outside the account refuses the whole request, and nothing is recorded. An unknown id
    // is treated the same as another family's.
    if (ids.some((id) => !own.has(id)))
      return badRequest('Only the account’s own child profiles can be refreshed');
    sessionData(ctx.db).refreshRequests.push({ userId: user.id, subUserIds: ids, time: nowText() });
    return ok(null);
  });

  router.get(`${P}/leader-board/:id`, leaderBoard);
}
