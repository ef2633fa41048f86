/**
 * The classroom service: the student-code sign-in steps, classrooms and their curricula,
 * homework, the homework reading sessions and results, story questions and a student's feed.
 *
 * Codes: a code of a student who has no account yet checks as 4 (a new account), an unused code
 * of a known student as 5, a used code as 2 (sign-in allowed), anything else as 3 (refused).
 */
import { accounts } from '../auth';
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
  notYours,
  SESSION_TIME,
  signedIn,
  table,
  text,
  type Body,
} from './domainKit';

const P = '/education/api/v3';

/**
 * An `id` of 0 marks a student who has no account yet; `use-student-code` replaces it with the
 * account's id. From then on `id` is also the main user id and `subUserId` the child profile id.
 */
interface Student {
  id: number;
  classroomId: number;
  classroom?: { id: number };
  subUserId: number;
  name: string;
  studentCode: string;
  codeUsed: boolean;
}
interface Homework {
  id: number;
  classroomId: number;
  storyId: number;
  languageCode: string;
  basePath: string;
  fileProfiles: { filePath: string }[];
  thumbnail: string;
}
/**
 * The `add-or-update` route keeps one row per homework and user, and `homeworkItem` reads it to
 * show whether the homework is done.
 */
interface HomeworkSession {
  homeworkId: number;
  userId: number;
  storyId: number;
  lastPageQueueNo: number;
  isCompleted: boolean;
  startDate: string | null;
  endDate: string;
}

/**
 * The lists returned are the ones held in `db`, because `table` stores the completed record back.
 * Changing a found student or pushing a session therefore needs no separate save.
 */
function data(db: Db) {
  return table(db, 'education', {
    classrooms: [] as { id: number; name: string; teacher?: string; curriculumId: number | null }[],
    curricula: [] as { id: number; classroomId: number; title: string; curriculumDetail: { storyId: number }[] }[],
    students: [] as Student[],
    refusedCodes: [] as string[],
    homework: [] as Homework[],
    storyQuestions: [] as { storyId: number; languageCode: string; [field: string]: Json }[],
    homeworkSessions: [] as HomeworkSession[],
    homeworkResults: [] as Body[],
    feeds: [] as Json[],
  });
}

/**
 * The class may be given directly or as a nested object, and the direct id wins unless it is 0 or
 * missing. A `classroomId` of 0 with a `classroom` of id 7 gives 7; with neither, the result is 0.
 */
const classOf = (student: Student): number =>
  student.classroomId ? student.classroomId : (student.classroom?.id ?? 0);

/**
 * Only the stored code is lower-cased, so the caller has to send lower case: "ab12" finds a stored
 * "AB12". A missing or non-text code finds nobody.
 */
const studentByCode = (db: Db, code: unknown) => {
  const wanted = text(code);
  return wanted ? data(db).students.find((s) => s.studentCode.toLowerCase() === wanted) : undefined;
};

/**
 * Takes the code and its used flag out of what the client sees. Other fields pass through, so a
 * new private field on `Student` has to be removed here as well.
 */
const studentRecord = (student: Student): Json => {
  const { studentCode: _code, codeUsed: _used, ...fields } = student;
  return fields as unknown as Json;
};

/** The student's account, made when a known student signs in for the first time. */
function ensureAccount(db: Db, student: Student): string {
  // Can run on every sign-in: the account and the child profile are each created only when absent,
  // so repeating it adds no duplicates. The student needs a real account id by now, since that id
  // becomes the key of the new account.
  const book = accounts(db);
  const permissionToken = `classroom-permission-${student.id}`;
  let user = book.mainUsers.find((u) => u.id === student.id);
  if (!user) {
    user = {
      id: student.id,
      email: null,
      password: null,
      userType: 2,
      loginType: 'education',
      oAuth: [],
      dateOfBirth: '',
      marketingPermission: false,
      weeklyProgressReport: false,
      verifiedMail: false,
      status: 1,
      roleId: 3,
      lastAppLanguage: 'tr-TR',
      lastAppVersion: '',
      lastRegionCode: 'TR',
      lastTimeZone: 'Europe/Istanbul',
    };
    book.mainUsers.push(user);
  }
  // Checked apart from the account, so an account that already exists without a child profile
  // still gets one.
  if (!book.subUsers.some((s) => s.mainUserId === student.id)) {
    book.subUsers.push({
      id: student.subUserId,
      mainUserId: student.id,
      name: student.name,
      avatarId: 28,
      dateOfBirth: '',
      weekday: 0,
      weekend: 0,
    });
  }
  // Set outside the creation branch so that accounts which existed before receive the token too.
  // It depends only on the student's id, so each sign-in yields the same value.
  user.permissionToken = permissionToken;
  return permissionToken;
}

function homeworkItem(db: Db, homework: Homework, userId: number): Json {
  // Completion is per user: a classmate's finished session does not mark the homework done for
  // this one.
  const done = data(db).homeworkSessions.some(
    (s) => s.homeworkId === homework.id && s.userId === userId && s.isCompleted,
  );
  return {
    storyId: homework.storyId,
    homeworkId: homework.id,
    languageCode: homework.languageCode,
    isCompleted: done,
    basePath: homework.basePath,
    fileProfiles: homework.fileProfiles,
    thumbnail: homework.thumbnail,
  };
}

export function registerEducation(router: Router<Db>): void {
  router.post(`${P}/code-process/check-student-code`, (ctx) => {
    const code = text(bodyOf(ctx).studentCode);
    if (!code) return badRequest('A student code is needed');
    const { refusedCodes } = data(ctx.db);
    // A refused code counts as unknown even when a student carries it. This lookup is exact,
    // without the case folding of `studentByCode`.
    const student = refusedCodes.includes(code) ? undefined : studentByCode(ctx.db, code);
    if (!student) return ok({ statusId: 3 });
    // Tested before `codeUsed`, so a student without an account is sent to the new-account path
    // whatever that flag says.
    if (student.id === 0) return ok({ statusId: 4 });
    if (!student.codeUsed) return ok({ statusId: 5, student: { id: student.id } });
    return ok({ statusId: 2 });
  });

  // Binds a code to an account once. The `statusId` numbers here have their own meaning, apart
  // from those of the check step: 1 the code was taken, 2 it belongs to another account, 3 it was
  // used before.
  router.post(`${P}/code-process/use-student-code`, (ctx) => {
    const body = bodyOf(ctx);
    const student = studentByCode(ctx.db, body.studentCode);
    const userId = idOf(body.userId);
    if (!student || userId === null) return badRequest('A known student code and a user are needed');
    if (student.codeUsed) return ok({ student: studentRecord(student), resultStatus: { statusId: 3 } });
    if (student.id === 0) {
      // A new account: the guest that was just registered becomes the student.
      const subUserId = idOf(body.subUserId);
      // Refuses before anything is written, so a failed call leaves the student at id 0 and the
      // code can be tried again.
      if (subUserId === null) return badRequest('A new student needs its child profile');
      // For a student with id 0, a call with `userId` 41 and `subUserId` 52 stores both, marks the
      // code used and answers status 1.
      student.id = userId;
      student.subUserId = subUserId;
    } else if (student.id !== userId) {
      return ok({ student: { id: student.id }, resultStatus: { statusId: 2 } });
    }
    student.codeUsed = true;
    return ok({ student: studentRecord(student), resultStatus: { statusId: 1 } });
  });

  router.post(`${P}/code-process/login-permission`, (ctx) => {
    const body = bodyOf(ctx);
    const student = studentByCode(ctx.db, body.studentCode);
    const classroom = text(body.classroom);
    const room = student ? data(ctx.db).classrooms.find((c) => c.id === classOf(student)) : undefined;
    // One shared refusal covers an unknown code, an unused code, a missing class and a wrong class
    // name, so the client cannot tell which it was. The class name, like the code, must arrive in
    // lower case.
    if (!student || !student.codeUsed || !room || !classroom || room.name.toLowerCase() !== classroom)
      return refuse(400, 40010, 'The class or the student code is wrong');
    return ok({ permissionToken: ensureAccount(ctx.db, student), student: studentRecord(student) });
  });

  router.get(`${P}/homework/student`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const classroomId = idOf(ctx.query.classroomId);
    const list = data(ctx.db).homework.filter((h) => h.classroomId === classroomId);
    // With a `storyId` the route answers a single object naming that story's homework, or a 404;
    // without one it answers the class's whole list. Only the first form needs a `userId`, which
    // must be the caller's own.
    if (ctx.query.storyId !== undefined) {
      const storyId = idOf(ctx.query.storyId);
      if (idOf(ctx.query.userId) !== user.id) return notYours();
      const homework = list.find((h) => h.storyId === storyId);
      if (!homework) return notFound('This story is no homework');
      return ok({ homeworkId: homework.id, storyId: homework.storyId, classroomId: homework.classroomId });
    }
    return ok(list.map((h) => homeworkItem(ctx.db, h, user.id)));
  });

  router.patch(`${P}/homework-session/add-or-update`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    const homeworkId = idOf(body.homeworkId);
    const storyId = idOf(body.storyId);
    if (homeworkId === null || storyId === null) return badRequest('A homework and a story are needed');
    if (idOf(body.userId) !== user.id) return notYours();
    if (typeof body.isCompleted !== 'boolean') return badRequest('isCompleted must be true or false');
    const start = body.startDate;
    if (!(start === null || (typeof start === 'string' && SESSION_TIME.test(start))))
      return badRequest('startDate must be UTC text cut to seconds, without zone letter, or null');
    if (typeof body.endDate !== 'string' || !SESSION_TIME.test(body.endDate))
      return badRequest('endDate must be UTC text cut to seconds, without zone letter');
    const sessions = data(ctx.db).homeworkSessions;
    const row: HomeworkSession = {
      homeworkId,
      userId: user.id,
      storyId,
      lastPageQueueNo: idOf(body.lastPageQueueNo) ?? 1,
      isCompleted: body.isCompleted,
      startDate: start as string | null,
      endDate: body.endDate,
    };
    // Homework and user together are the key; `storyId` takes no part in the match.
    const at = sessions.findIndex((s) => s.homeworkId === homeworkId && s.userId === user.id);
    // Completion never goes back: if the stored row is true and a later report says false, the row
    // stays true while its page and times are replaced. Rereading a finished homework thus keeps
    // it done.
    if (at >= 0) sessions[at] = { ...row, isCompleted: sessions[at].isCompleted || row.isCompleted };
    else sessions.push(row);
    return ok(row as unknown as Json);
  });

  router.get(`${P}/story-question`, (ctx) => {
    const storyId = idOf(ctx.query.storyId);
    const language = languageOf(ctx);
    // A story without questions gives an empty list, not a 404.
    return ok(
      data(ctx.db).storyQuestions.filter(
        (q) => q.storyId === storyId && (q.languageCode === language || language === ''),
      ) as unknown as Json,
    );
  });

  router.get(`${P}/classroom/:id`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    // A path id that is not a whole number becomes null, matches no classroom and ends in the same
    // 404 as an unknown one.
    const room = data(ctx.db).classrooms.find((c) => c.id === idOf(ctx.params.id));
    if (!room) return notFound('No such classroom');
    return ok(room as unknown as Json);
  });

  router.get(`${P}/curriculum/:id`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const curriculum = data(ctx.db).curricula.find((c) => c.id === idOf(ctx.params.id));
    if (!curriculum) return notFound('No such curriculum');
    return ok(curriculum as unknown as Json);
  });

  router.post(`${P}/homework-result`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const body = bodyOf(ctx);
    // `userId` comes after the spread so that the signed-in account's id overrides whatever the
    // body claims. Results are appended, never merged with earlier ones.
    data(ctx.db).homeworkResults.push({ ...body, userId: user.id });
    return ok({ saved: true });
  });

  // A student's home feed: the homework card of the class.
  router.get(`${P}/feed`, (ctx) => {
    const user = signedIn(ctx);
    if (isAnswer(user)) return user;
    const classroomId = idOf(ctx.query.classroomId);
    const items = data(ctx.db)
      .homework.filter((h) => h.classroomId === classroomId)
      .map((h) => homeworkItem(ctx.db, h, user.id));
    // The card is sent even when the class has no homework, with an empty `contentList`.
    return ok([
      {
        componentCode: 'homeworks',
        content: { contentId: classroomId ?? 0, title: 'Homework', willAllBeShown: true, contentList: items },
      },
    ]);
  });
}
