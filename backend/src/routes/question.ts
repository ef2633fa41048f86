/**
 * The question service ("/question/api/v2"): the quiz at the end of a homework story, localised,
 * and one answer log per chosen option. A student who has answered every question of a story's
 * quiz gets `allQuestionCompleted`.
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { Json } from '../types';
import {
  badRequest,
  bodyOf,
  idOf,
  isAnswer,
  isRecord,
  ownChild,
  pick,
  signedIn,
} from './childAccess';

const P = '/question/api/v2';

interface QuestionData {
  groups: { storyId: number; questions: Record<string, Json>[] }[];
  answerLogs: Record<string, Json>[];
}

/**
 * The object returned is the one put back into `db.questions`, so an answer pushed onto its list
 * stays in the database even when the seed had no such list.
 */
function data(db: Db): QuestionData {
  const raw = (db.questions ?? {}) as unknown as Partial<QuestionData>;
  const d: QuestionData = { groups: raw.groups ?? [], answerLogs: raw.answerLogs ?? [] };
  db.questions = d as unknown as Json;
  return d;
}

/** Seed texts are `{ en, tr, ... }`; an option's `title` and `optionName` are picked alike. */
function localised(record: Record<string, Json>, languageCode: unknown): Record<string, Json> {
  // Builds a new record, so the seed keeps all its languages. For "tr", a title { en: "Yes", tr:
  // "Evet" } becomes "Evet". Lists are walked recursively, which reaches the options inside a
  // question; an object under another key is passed on unchanged.
  const out: Record<string, Json> = {};
  for (const [key, value] of Object.entries(record)) {
    if ((key === 'title' || key === 'optionName') && isRecord(value))
      out[key] = pick(value as Record<string, string>, languageCode) ?? '';
    else if (Array.isArray(value))
      out[key] = value.map((v) =>
        isRecord(v) ? localised(v as Record<string, Json>, languageCode) : v,
      );
    else out[key] = value;
  }
  return out;
}

export function registerQuestion(router: Router<Db>): void {
  router.get(`${P}/question-group/localization`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const storyId = idOf(ctx.query.storyId);
    if (storyId === null || idOf(ctx.query.userId) !== user.id)
      return badRequest('The story and the signed-in user are needed');
    const d = data(ctx.db);
    const questions = d.groups.find((g) => g.storyId === storyId)?.questions ?? [];
    // A set, so several answers to one question count as one question answered.
    const answered = new Set(
      d.answerLogs
        .filter((l) => l.userId === user.id && l.storyId === storyId)
        .map((l) => l.questionId),
    );
    // `every` is true for an empty list, so without the length check a story that has no quiz
    // would be reported as completed.
    return ok({
      allQuestionCompleted: questions.length > 0 && questions.every((q) => answered.has(q.id)),
      data: questions.map((q) => localised(q, ctx.query.languageCode)),
    });
  });

  router.post(`${P}/question-answer-log`, (ctx) => {
    const body = bodyOf(ctx);
    const owned = ownChild(ctx, body.subUserId);
    if (isAnswer(owned)) return owned;
    if (idOf(body.userId) !== owned.user.id) return badRequest('userId is the signed-in account');
    // Each id must be readable before the log is kept, because the body is stored as it came.
    for (const field of ['storyId', 'questionId', 'answerOptionId', 'classroomId']) {
      if (idOf(body[field]) === null) return badRequest(`${field} is needed`);
    }
    // Tests the type and not the value, so that a wrong answer, sent as false, is accepted.
    if (typeof body.trueOption !== 'boolean') return badRequest('trueOption is true or false');
    // Appends without looking for an earlier answer, so answering again adds a second log.
    data(ctx.db).answerLogs.push(body as Record<string, Json>);
    return ok(null);
  });
}
