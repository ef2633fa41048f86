/**
 * The gamification service ("/gamification/api/v2"): the badges and avatars a child has earned,
 * and the daily reading streak with its messages. Every path needs the account's token and acts
 * only on the account's own children.
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import { bodyOf, idOf, isAnswer, json, notYours, ownChild, pick, signedIn, type Texts } from './childAccess';

const P = '/gamification/api/v2';
const DAY_MS = 24 * 60 * 60 * 1000;

interface StreakRow {
  subUserId: number;
  streakCount: number;
  /** The seed's relative days, turned into dates when the row is first read. */
  startedDaysAgo?: number;
  lastReadDaysAgo?: number;
  /** UTC day ("YYYY-MM-DD") of the first day of the streak. */
  startedOn?: string;
  /** UTC day of the last completed story. */
  lastReadOn?: string;
}

interface GamificationData {
  subUserBadges: { subUserId: number; badgeId: number }[];
  subUserAvatars: { subUserId: number; avatarId: number }[];
  streakMessages: { fromDay: number; toDay: number; isRandom: boolean; texts: Texts<string> }[];
  userStreaks: StreakRow[];
}

function gamification(db: Db): GamificationData {
  const raw = (db.gamification ?? {}) as unknown as Partial<GamificationData>;
  const data: GamificationData = {
    subUserBadges: raw.subUserBadges ?? [],
    subUserAvatars: raw.subUserAvatars ?? [],
    streakMessages: raw.streakMessages ?? [],
    userStreaks: raw.userStreaks ?? [],
  };
  db.gamification = json(data);
  return data;
}

const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const today = () => dayOf(Date.now());
const daysBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS);

function streakRow(db: Db, subUserId: number): StreakRow | undefined {
  const row = gamification(db).userStreaks.find((s) => s.subUserId === subUserId);
  if (row && row.lastReadOn === undefined) {
    row.startedOn = dayOf(Date.now() - (row.startedDaysAgo ?? 0) * DAY_MS);
    row.lastReadOn = dayOf(Date.now() - (row.lastReadDaysAgo ?? 0) * DAY_MS);
    delete row.startedDaysAgo;
    delete row.lastReadDaysAgo;
  }
  return row;
}

/** The streak status: broken when the last completed story is older than yesterday. */
function streakStatus(row: StreakRow | undefined, extra: Record<string, boolean> = {}) {
  if (!row || !row.lastReadOn || !row.startedOn) {
    return json({ userStreak: { streakCount: 0, createdAt: `${today()}T00:00:00.000Z` }, isStreakBroken: false, ...extra });
  }
  const broken = daysBetween(row.lastReadOn, today()) > 1;
  return json({
    userStreak: { streakCount: row.streakCount, createdAt: `${row.startedOn}T00:00:00.000Z` },
    isStreakBroken: broken,
    ...extra,
  });
}

export function registerGamification(router: Router<Db>): void {
  router.get(`${P}/sub-user-badge`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    return ok(json(gamification(ctx.db).subUserBadges.filter((b) => b.subUserId === found.child.id)));
  });

  router.get(`${P}/sub-user-avatar`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    return ok(json(gamification(ctx.db).subUserAvatars.filter((a) => a.subUserId === found.child.id)));
  });

  router.get(`${P}/streak-message/filtered`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const day = Number(ctx.query.day);
    const messages = gamification(ctx.db).streakMessages;
    const message = messages.find((m) => day >= m.fromDay && day <= m.toDay) ?? messages[0];
    return ok(message ? json({ messageText: pick(message.texts, ctx.query.language) ?? '', isRandom: message.isRandom }) : null);
  });

  router.get(`${P}/user-streak/:subUserId`, (ctx) => {
    const found = ownChild(ctx, ctx.params.subUserId);
    if (isAnswer(found)) return found;
    return ok(streakStatus(streakRow(ctx.db, found.child.id)));
  });

  // A completed story: the first one of a day raises the streak (or starts a new one).
  router.post(`${P}/user-streak`, (ctx) => {
    const body = bodyOf(ctx);
    const found = ownChild(ctx, body.subUserId);
    if (isAnswer(found)) return found;
    if (idOf(body.userId) !== found.user.id) return notYours();
    const data = gamification(ctx.db);
    const day = today();
    let row = streakRow(ctx.db, found.child.id);
    if (row?.lastReadOn === day) return ok(streakStatus(row, { isStreakIncreased: false }));
    if (row && row.lastReadOn && daysBetween(row.lastReadOn, day) === 1) {
      row.streakCount += 1;
      row.lastReadOn = day;
    } else if (row) {
      Object.assign(row, { streakCount: 1, startedOn: day, lastReadOn: day });
    } else {
      row = { subUserId: found.child.id, streakCount: 1, startedOn: day, lastReadOn: day };
      data.userStreaks.push(row);
    }
    return ok(streakStatus(row, { isStreakIncreased: true }));
  });
}
