/**
 * The gamification-manager service ("/gamification-manager/api/v2"): puzzle challenges, their
 * quests (stories to read) and the reward of a finished quest. Paths need the account's token and
 * act only on the account's own children.
 */
import type { Db } from '../db';
import { ok, refuse } from '../respond';
import type { Router } from '../router';
import { badRequest, idOf, isAnswer, json, ownChild, pick, signedIn, type Texts } from './childAccess';

const P = '/gamification-manager/api/v2';

interface ImageParts {
  imagePath: string;
  imageFileName: string;
  imageFileExtension: string;
}

/**
 * `active` decides which rows the list, the single-challenge answer and the statistics take in,
 * while `comingSoon` is only passed on to the client and filters nothing. `title` and
 * `reward.title` are pictures; the only text of a challenge is its description in `texts`.
 */
interface ChallengeRow {
  id: number;
  queueNo: number;
  active: boolean;
  comingSoon: boolean;
  puzzle: ImageParts;
  title: ImageParts;
  texts: Texts<string>;
  quests: { id: number; storyId: number }[];
  reward: { before: ImageParts; after: ImageParts; title: ImageParts };
}

/**
 * A completion names the child and the quest but no challenge, so quest ids have to be unique
 * across all challenges, or one finished quest would count in two of them.
 */
interface ManagerData {
  challenges: ChallengeRow[];
  completedQuests: { subUserId: number; questId: number }[];
}

/**
 * Missing lists become empty ones and the result is written back on each call, so a database
 * without this section gains it on first use. Challenges keep their stored order; `queueNo` is
 * sent along but not sorted by.
 */
function manager(db: Db): ManagerData {
  const raw = (db.gamificationManager ?? {}) as unknown as Partial<ManagerData>;
  const data: ManagerData = { challenges: raw.challenges ?? [], completedQuests: raw.completedQuests ?? [] };
  db.gamificationManager = json(data);
  return data;
}

/**
 * Counts over the challenge's own quests, not over the completion rows, so a duplicate row or a
 * quest of another challenge cannot raise the total. With quests 1, 2 and 3 and completions for 1,
 * 3 and 3, the set holds 1 and 3, giving 2 of 3 and `challengeCompleted` false.
 */
function progress(db: Db, row: ChallengeRow, subUserId: number) {
  const done = new Set(manager(db).completedQuests.filter((q) => q.subUserId === subUserId).map((q) => q.questId));
  const quest = row.quests.map((q) => ({ id: q.id, storyId: q.storyId, questCompleted: done.has(q.id) }));
  const totalCompletedQuest = quest.filter((q) => q.questCompleted).length;
  // The length test keeps a challenge without quests from counting as completed, since 0 of 0
  // would otherwise match.
  return { quest, totalCompletedQuest, totalQuest: quest.length, challengeCompleted: quest.length > 0 && totalCompletedQuest === quest.length };
}

function challengeRecord(db: Db, row: ChallengeRow, subUserId: number, language: unknown, withQuests: boolean) {
  // The quest list is split from the totals here so that the spread below adds only the counts and
  // the completed flag; the list itself goes out only when `withQuests` is set.
  const { quest, ...totals } = progress(db, row, subUserId);
  return json({
    id: row.id,
    queueNo: row.queueNo,
    comingSoon: row.comingSoon,
    challengePuzzleImage: row.puzzle,
    challengeDetail: { ...row.title, description: pick(row.texts, language) ?? '' },
    ...totals,
    ...(withQuests ? { quest } : {}),
  });
}

/**
 * Only the exact text "true" narrows the answer; a missing parameter or "1" lets inactive
 * challenges through as well.
 */
const activeOnly = (ctx: { query: Record<string, string> }) => ctx.query.active === 'true';

export function registerGamificationManager(router: Router<Db>): void {
  // The list address ends in a slash before the query.
  router.get(`${P}/challenge/user/`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    const rows = manager(ctx.db).challenges.filter((c) => !activeOnly(ctx) || c.active);
    return ok(json(rows.map((row) => challengeRecord(ctx.db, row, found.child.id, ctx.query.languageCode, false))));
  });

  router.get(`${P}/challenge/user-statistics`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    // Active challenges count here whatever the query says. Two of them at 2 of 3 and 1 of 4 add
    // up to 3 of 7.
    const totals = manager(ctx.db)
      .challenges.filter((c) => c.active)
      .map((row) => progress(ctx.db, row, found.child.id));
    return ok({
      totalCompletedQuest: totals.reduce((sum, t) => sum + t.totalCompletedQuest, 0),
      totalQuest: totals.reduce((sum, t) => sum + t.totalQuest, 0),
    });
  });

  router.get(`${P}/challenge/user/:challengeId`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    const id = idOf(ctx.params.challengeId);
    // An unreadable id becomes null and matches no row, so it gets the same 404 as an unknown
    // challenge, or as an inactive one when `active=true` is asked.
    const row = manager(ctx.db).challenges.find((c) => c.id === id && (!activeOnly(ctx) || c.active));
    if (!row) return refuse(404, 404, 'No such challenge');
    return ok(challengeRecord(ctx.db, row, found.child.id, ctx.query.languageCode, true));
  });

  // Nothing here depends on a child, so a signed-in account is enough. The description is picked
  // in English whatever language the query names.
  router.get(`${P}/challenge-detail`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const id = idOf(ctx.query.challengeId);
    if (id === null) return badRequest('A valid challenge id is needed');
    const row = manager(ctx.db).challenges.find((c) => c.id === id);
    if (!row) return refuse(404, 404, 'No such challenge');
    return ok(json({ challengeId: row.id, ...row.title, description: pick(row.texts, 'en') ?? '' }));
  });

  router.get(`${P}/user-reward/check`, (ctx) => {
    const found = ownChild(ctx, ctx.query.subUserId);
    if (isAnswer(found)) return found;
    const id = idOf(ctx.query.challengeId);
    const row = manager(ctx.db).challenges.find((c) => c.id === id);
    if (!row) return refuse(404, 404, 'No such challenge');
    const { before, after, title } = row.reward;
    // The before and after pictures are sent whether or not the challenge is finished;
    // `challengeCompleted` tells the client which state applies.
    return ok({
      challengeId: row.id,
      challengeCompleted: progress(ctx.db, row, found.child.id).challengeCompleted,
      beforeImagePath: before.imagePath,
      beforeImageFileName: before.imageFileName,
      beforeImageFileExtension: before.imageFileExtension,
      afterImagePath: after.imagePath,
      afterImageFileName: after.imageFileName,
      afterImageFileExtension: after.imageFileExtension,
      titleImagePath: title.imagePath,
      titleImageFileName: title.imageFileName,
      titleImageFileExtension: title.imageFileExtension,
    });
  });
}
