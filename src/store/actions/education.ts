/**
 * Creators of the classroom module, and the classroom sign-in run: the student-code check, then
 * one of its branches (a new account, a permitted sign-in, a code not yet used, a refused code).
 */
import language from '../../locales';
import * as educationTypes from '../constants/education';
import { requestAction, type RequestAction, type RequestCallback, type RequestResult } from '../request';
import { educationServices } from '../services/education';
import type { HomeworkSessionRequest, RedeemCodeBody } from '../services/education';
import { actionSetGuestUserDate } from './guestUser';
import { actionSetSplashLoading } from './splashLoading';
import { actionEducationGuestGetSubUser, actionEducationToken, actionGuestRegister } from './user';
import { actionSetUserDeviceUUID } from './userDevice';

// Only this domain's operations, not the gathered `apiService`, which brings every domain's.
const api = educationServices;

type Id = number | string;

export const actionRedeemCodeCheck = (data: { studentCode: string }, callback?: RequestCallback) =>
  requestAction(educationTypes.REQUEST, api.redeemCodeCheck, {
    data,
    isQueue: false,
    callback,
  });

export const actionEducationRedeemCode = (data: RedeemCodeBody, callback?: RequestCallback) =>
  requestAction(educationTypes.REDEEM_CODE, api.redeemCode, {
    data,
    isQueue: false,
    callback,
  });

export const actionRedeemCodeLoginPermission = (
  data: { classroom: string; studentCode: string },
  callback?: RequestCallback,
) =>
  requestAction(educationTypes.REDEEM_CODE_LOGIN_PERMISSION, api.redeemCodeLoginPermission, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetHomeworkForStudent = (
  data: { classroomId: Id; studentId: Id },
  callback?: RequestCallback,
) =>
  requestAction(educationTypes.REQUEST, api.getHomeworkForStudent, {
    data,
    isQueue: false,
    callback,
  });

export const actionHomeworkSession = (data: HomeworkSessionRequest, callback?: RequestCallback) =>
  requestAction(educationTypes.REQUEST, api.homeworkSession, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetStoryQuestion = (data: { storyId: Id }, callback?: RequestCallback) =>
  requestAction(educationTypes.REQUEST, api.getStoryQuestion, {
    data,
    isQueue: false,
    callback,
  });

// Sent by the signed-in boot: it stands apart, with the boot's other loads of later domains.
export { actionGetByIdCurriculum } from './bootLoads';

export const actionHomeworkResult = (data: Record<string, unknown>, callback?: RequestCallback) =>
  requestAction(educationTypes.REQUEST, api.homeworkResult, {
    data,
    isQueue: false,
    callback,
  });

export const actionGetStoryHomeworkCheck = (
  data: { classroomId: Id; userId: Id; storyId: Id },
  callback?: RequestCallback,
) =>
  requestAction(educationTypes.REQUEST, api.getStoryHomeworkCheck, {
    data,
    isQueue: false,
    callback,
  });

/** A student code as the service compares it: without any white space, in lower case. */
export const normaliseStudentCode = (code: string): string =>
  String(code ?? '')
    .replace(/\s+/g, '')
    .toLowerCase();

/** The class whose curriculum a student gets: `classroomId` when set and not 0, else `classroom.id`. */
export function studentClassroomId(student: Record<string, unknown> | null | undefined): unknown {
  const direct = student?.classroomId;
  if (direct !== undefined && direct !== null && direct !== 0 && direct !== '0') return direct;
  const classroom = student?.classroom;
  return classroom && typeof classroom === 'object' ? (classroom as { id?: unknown }).id : undefined;
}

/** An account record as the registration and the education-token answers give it. */
export interface ClassroomAccountRecord {
  id?: number;
  userId?: number;
  email?: string;
  device?: { deviceUUID?: string; [field: string]: unknown };
  [field: string]: unknown;
}

type AnyAction = RequestAction | { type: string; payload?: unknown };

/** The account creators the sign-in goes through (they belong to the account module). */
export interface ClassroomAccountSteps {
  guestRegister: (
    data: { subUser: { avatarId: number; name: string }; device: unknown },
    callback: RequestCallback,
  ) => AnyAction;
  educationGuestGetSubUser: (
    data: { id: Id },
    pushData: ClassroomAccountRecord,
    callback: RequestCallback,
  ) => AnyAction;
  educationToken: (data: { permissionToken: string }, callback: RequestCallback) => AnyAction;
  setUserDeviceUUID: (data: {
    uuid: { email?: string; deviceUUID?: string; id?: number };
  }) => AnyAction;
}

/** How a sign-in attempt ended. */
export type ClassroomSignInOutcome =
  /** The student is signed in and the boot step runs. */
  | 'signedIn'
  /** A call failed; `result` holds its callback result. */
  | 'failed'
  /** The code check answered 3: the code is refused. */
  | 'refused'
  /** A code use of a not yet used code answered another status than 1. */
  | 'notUsable'
  /** The code check answered a status the app does not know. */
  | 'unknownStatus';

/** The account module's creators, as the app signs in with them. */
export const classroomAccountSteps: ClassroomAccountSteps = {
  guestRegister: (data, callback) =>
    actionGuestRegister(data as Parameters<typeof actionGuestRegister>[0], callback),
  educationGuestGetSubUser: (data, pushData, callback) =>
    actionEducationGuestGetSubUser(
      data as Parameters<typeof actionEducationGuestGetSubUser>[0],
      pushData as Parameters<typeof actionEducationGuestGetSubUser>[1],
      callback,
    ),
  educationToken: (data, callback) => actionEducationToken(data, callback),
  setUserDeviceUUID: (data) =>
    actionSetUserDeviceUUID(data as Parameters<typeof actionSetUserDeviceUUID>[0]),
};

export interface ClassroomSignInOptions {
  dispatch: (action: never) => unknown;
  /** The account steps (the account module's creators unless given). */
  steps?: ClassroomAccountSteps;
  /** The class name and the code as typed. */
  classroom: string;
  studentCode: string;
  /** The device record of this device. */
  device: unknown;
  /** The attempt has ended (the screen ends its busy state). */
  onEnd?: (outcome: ClassroomSignInOutcome, result?: RequestResult) => void;
  /** The student's name on a new account's child profile; the translated "Student" when absent. */
  studentName?: string;
  /** The time stored as the guest date (now). */
  now?: () => Date;
}

/** The avatar of a new student's child profile. */
export const CLASSROOM_STUDENT_AVATAR_ID = 28;

const dataOf = (result: RequestResult): Record<string, unknown> => {
  const data = result.payload?.data;
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
};

/** Runs one classroom sign-in attempt to its end; `onEnd` is called exactly once. */
export function runClassroomSignIn(options: ClassroomSignInOptions): void {
  const steps = options.steps ?? classroomAccountSteps;
  const dispatch = (action: AnyAction) => options.dispatch(action as never);
  const studentCode = normaliseStudentCode(options.studentCode);
  const classroom = String(options.classroom ?? '').toLowerCase();
  let ended = false;
  const end = (outcome: ClassroomSignInOutcome, result?: RequestResult) => {
    if (ended) return;
    ended = true;
    options.onEnd?.(outcome, result);
  };
  /** Calls `next` on success, or ends the attempt as failed. */
  const onSuccess =
    (next: (result: RequestResult) => void): RequestCallback =>
    (result) => {
      if (result.type === 'SUCCESS') next(result);
      else end('failed', result);
    };

  const complete = (record: ClassroomAccountRecord) => {
    dispatch(
      steps.setUserDeviceUUID({
        uuid: {
          email: record.email,
          deviceUUID: record.device?.deviceUUID,
          // the account cases of the user slice may have reshaped the record (`id` to `userId`)
          id: record.id ?? record.userId,
        },
      }),
    );
    dispatch(actionSetSplashLoading({ loading: true }));
    dispatch(actionSetGuestUserDate({ date: (options.now?.() ?? new Date()).toISOString() }));
    end('signedIn');
  };

  const loadChildrenThen = (record: ClassroomAccountRecord, next: (r: RequestResult) => void) =>
    dispatch(
      steps.educationGuestGetSubUser({ id: (record.id ?? record.userId) as Id }, record, onSuccess(next)),
    );

  // A new account: register a guest with one child, load the child, then use the code.
  const newAccount = () =>
    dispatch(
      steps.guestRegister(
        {
          subUser: {
            avatarId: CLASSROOM_STUDENT_AVATAR_ID,
            name: options.studentName ?? language.t('education_login_screen_student_text'),
          },
          device: options.device,
        },
        onSuccess((registered) => {
          const record = dataOf(registered) as ClassroomAccountRecord;
          loadChildrenThen(record, (children) => {
            const list = children.payload?.data;
            const first = Array.isArray(list) ? (list[0] as { id?: number } | undefined) : undefined;
            dispatch(
              actionEducationRedeemCode(
                {
                  userId: (record.userId ?? record.id) as number,
                  subUserId: first?.id as number,
                  studentCode,
                },
                onSuccess(() => complete(record)),
              ),
            );
          });
        }),
      ),
    );

  // A permitted sign-in: the login permission, the education token, then the child list.
  const permittedSignIn = () =>
    dispatch(
      actionRedeemCodeLoginPermission(
        { classroom, studentCode },
        onSuccess((permission) => {
          const permissionToken = dataOf(permission).permissionToken as string;
          dispatch(
            steps.educationToken(
              { permissionToken },
              onSuccess((token) => {
                const record = dataOf(token) as ClassroomAccountRecord;
                loadChildrenThen(record, () => complete(record));
              }),
            ),
          );
        }),
      ),
    );

  // A code not used yet: use it for the known student, then sign in as permitted.
  const firstUse = (check: Record<string, unknown>) => {
    const student = check.student as { id?: number } | undefined;
    dispatch(
      actionEducationRedeemCode(
        { userId: student?.id as number, studentCode },
        onSuccess((used) => {
          const status = (dataOf(used).resultStatus as { statusId?: unknown } | undefined)
            ?.statusId;
          if (status === 1) permittedSignIn();
          else end('notUsable', used);
        }),
      ),
    );
  };

  dispatch(
    actionRedeemCodeCheck(
      { studentCode },
      onSuccess((checked) => {
        const check = dataOf(checked);
        switch (check.statusId) {
          case 4:
            newAccount();
            return;
          case 2:
            permittedSignIn();
            return;
          case 5:
            firstUse(check);
            return;
          case 3:
            end('refused', checked);
            return;
          default:
            end('unknownStatus', checked);
        }
      }),
    ),
  );
}
