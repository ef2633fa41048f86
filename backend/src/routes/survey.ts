/**
 * The survey service ("/survey/api/v2"): the survey offered after a meditation (until the child
 * has answered it for that meditation) and the one-question polls of the home feed (each
 * question until the child has answered it).
 */
import type { Db } from '../db';
import { ok } from '../respond';
import type { Router } from '../router';
import type { Json } from '../types';
import { badRequest, bodyOf, idOf, isAnswer, ownChild, pick, type Texts } from './childAccess';

const P = '/survey/api/v2';

/**
 * Titles are kept once per language, and the route picks one when it builds the answer.
 */
interface SurveyRow {
  id: number;
  questions: {
    id: number;
    surveyQuestionTypeId: number;
    title: Texts<string>;
    answers: { id: number; backgroundColor: string; title: Texts<string> }[];
  }[];
}

interface FeedQuestionRow {
  feedQuestionId: number;
  title: Texts<string>;
  answers: {
    feedAnswerId: number;
    queueNo: number;
    deepLink: string;
    backgroundColor: string;
    titleColor: string;
    title: Texts<string>;
    /** Folder, file name and extension of the picture. */
    image: [string, string, string];
  }[];
}

/**
 * results and feedResults keep the request bodies as they were sent. The two check routes search
 * them later to decide what a child has already answered.
 */
interface SurveyData {
  surveys: SurveyRow[];
  surveyActions: { id: number; surveyId: number; actionTypeId: number }[];
  results: Record<string, Json>[];
  feedQuestionGroups: { id: number; questions: FeedQuestionRow[] }[];
  feedResults: Record<string, Json>[];
}

function data(db: Db): SurveyData {
  const raw = (db.surveys ?? {}) as unknown as Partial<SurveyData>;
  const d: SurveyData = {
    surveys: raw.surveys ?? [],
    surveyActions: raw.surveyActions ?? [],
    results: raw.results ?? [],
    feedQuestionGroups: raw.feedQuestionGroups ?? [],
    feedResults: raw.feedResults ?? [],
  };
  // Storing the object back is what keeps later pushes: when db.surveys was empty, the lists above
  // are new and nothing else would hold on to them.
  db.surveys = d as unknown as Json;
  return d;
}

/** The twelve fields of a survey answer, in their order. */
const SURVEY_RESULT_FIELDS = [
  'surveyId',
  'surveyQuestionId',
  'surveyQuestionTypeId',
  'surveyAnswerId',
  'surveyCustomAnswer',
  'relatedSourceId',
  'actionTypeId',
  'actionId',
  'userId',
  'subUserId',
  'deviceUUID',
  'languageCode',
];

export function registerSurvey(router: Router<Db>): void {
  router.get(`${P}/action/check`, (ctx) => {
    const q = ctx.query;
    const owned = ownChild(ctx, q.subUserId);
    if (isAnswer(owned)) return owned;
    const contentId = idOf(q.meditationContentId);
    // Query values arrive as text, hence the comparison with '1' and '2' in quotes. The user id
    // has to be the signed-in account's even though the child has already been matched to it.
    if (
      q.actionGroupId !== '1' ||
      q.actionPlacementId !== '2' ||
      contentId === null ||
      idOf(q.userId) !== owned.user.id
    ) {
      return badRequest('The survey check needs its group, placement, content and user');
    }
    const d = data(ctx.db);
    // Takes the first action, in stored order, whose survey has no result from this child for this
    // content. A result for content 5 hides that survey for content 5 only; it is still offered
    // after content 6, and to a sibling.
    const action = d.surveyActions.find(
      (a) =>
        !d.results.some(
          (r) =>
            r.subUserId === owned.child.id &&
            r.surveyId === a.surveyId &&
            r.relatedSourceId === contentId,
        ),
    );
    // Null means that there is nothing left to ask, which is a normal answer and not an error.
    return ok(
      action
        ? {
            id: action.id,
            surveyId: action.surveyId,
            relatedSourceId: contentId,
            actionTypeId: action.actionTypeId,
          }
        : null,
    );
  });

  router.get(`${P}/survey-question/localization`, ({ db, query }) => {
    const survey = data(db).surveys.find((s) => s.id === idOf(query.surveyId));
    // An unknown survey gives an empty question list, so the caller sees no difference from a
    // survey without questions.
    if (!survey) return ok([]);
    // A title without a usable text becomes an empty string, so the field is present either way.
    return ok(
      survey.questions.map((question) => ({
        id: question.id,
        surveyQuestionTypeId: question.surveyQuestionTypeId,
        surveyQuestionDetail: { title: pick(question.title, query.languageCode) ?? '' },
        surveyAnswer: question.answers.map((a) => ({
          id: a.id,
          backgroundColor: a.backgroundColor,
          surveyAnswerDetail: [{ title: pick(a.title, query.languageCode) ?? '' }],
        })),
      })),
    );
  });

  router.post(`${P}/survey-result`, (ctx) => {
    const body = bodyOf(ctx);
    const owned = ownChild(ctx, body.subUserId);
    if (isAnswer(owned)) return owned;
    // Only the presence of each field is tested, not its value, so a null surveyCustomAnswer
    // passes as long as the key is sent. All missing names are reported together.
    const missing = SURVEY_RESULT_FIELDS.filter((f) => !(f in body));
    if (missing.length > 0) return badRequest(`Missing ${missing.join(', ')}`);
    // The action check matches on subUserId, surveyId and relatedSourceId of this stored body, so
    // those names have to stay as they are.
    data(ctx.db).results.push(body as Record<string, Json>);
    return ok(null);
  });

  router.get(`${P}/feed-question/localization`, (ctx) => {
    const q = ctx.query;
    const owned = ownChild(ctx, q.subUserId);
    if (isAnswer(owned)) return owned;
    const d = data(ctx.db);
    const group = d.feedQuestionGroups.find((g) => g.id === idOf(q.feedQuestionGroupId));
    // An answer counts by child and question, whatever the group, so a question placed in two
    // groups is not asked again in the second one.
    const answered = (id: number) =>
      d.feedResults.some((r) => r.subUserId === owned.child.id && r.feedQuestionId === id);
    // Questions come one at a time in stored order: with the first answered, the next call returns
    // the second. An unknown group and a fully answered one both end in null.
    const question = group?.questions.find((fq) => !answered(fq.feedQuestionId));
    if (!question) return ok(null);
    // The question id is repeated inside each answer because the question part carries only the
    // title; the result route needs that id back.
    return ok({
      feedQuestionDetail: { title: pick(question.title, q.languageCode) ?? '' },
      feedAnswer: question.answers.map((a) => ({
        feedQuestionId: question.feedQuestionId,
        queueNo: a.queueNo,
        deepLink: a.deepLink,
        backgroundColor: a.backgroundColor,
        titleColor: a.titleColor,
        feedAnswerDetail: {
          feedAnswerId: a.feedAnswerId,
          title: pick(a.title, q.languageCode) ?? '',
        },
        feedAnswerImage: {
          imagePath: a.image[0],
          imageFileName: a.image[1],
          imageFileExtension: a.image[2],
        },
      })),
    });
  });

  router.post(`${P}/feed-question-result`, (ctx) => {
    const body = bodyOf(ctx);
    const owned = ownChild(ctx, body.subUserId);
    if (isAnswer(owned)) return owned;
    if (
      idOf(body.feedQuestionId) === null ||
      idOf(body.feedAnswerId) === null ||
      idOf(body.feedQuestionGroupId) === null
    ) {
      return badRequest('feedQuestionGroupId, feedQuestionId and feedAnswerId are needed');
    }
    // This push is what moves the poll on, since the next feed-question request finds the body by
    // its subUserId and feedQuestionId.
    data(ctx.db).feedResults.push(body as Record<string, Json>);
    return ok(null);
  });
}
