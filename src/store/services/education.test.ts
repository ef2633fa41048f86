/**
 * The classroom on a real store against the development backend: the sign-in branches chosen by
 * the code check, the two-step curriculum load, the homework session's times and what the slice
 * keeps.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import type { Json } from '../../../backend/src';
import {
  actionGetByIdCurriculum,
  actionGetStoryHomeworkCheck,
  actionHomeworkSession,
  runClassroomSignIn,
  studentClassroomId,
  type ClassroomSignInOutcome,
} from '../actions';
import { apiClient } from '../api';
import type { RequestResult } from '../request';
import { startStore, until } from '../testing';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

// The requests of these tests go through the app's own client over Node HTTP to the development
// backend, so the request log and the store can both be checked after a run.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
});

/** A store that takes its token from the signed-in user, as the app's does. */
const setUp = () => startStore();

/** The calls of the log without service prefixes, in order. */
async function calls(): Promise<string[]> {
  // Strips only the education and user prefixes. A call to another service would keep its full
  // path and so fail the exact list comparisons. Query strings stay on, and a caller that wants
  // bare paths must cut them.
  const log = await be.control.requests();
  return log.map((r) => r.path.replace(/^\/(education\/api\/v3|user\/api\/v2)/, ''));
}

/**
 * These paths have no service prefix, to match what `calls()` returns. Faults and log filters need
 * the full path, so the tests put `/education/api/v3` or `/user/api/v2` back in front.
 */
const check = '/code-process/check-student-code';
const use = '/code-process/use-student-code';
const permission = '/code-process/login-permission';
const token = '/main-user-login/education-token';
const register = '/main-user/guest/register';
const children = '/sub-user';

type Fault = { path: string; status?: number; body?: Json };
/**
 * Wraps data in the backend's success envelope, so a fault can also be an answer that succeeds
 * over HTTP but carries unexpected content, such as a `statusId` of 9.
 */
const ok = (data: Json) => ({ status: 200, body: { code: 200, data } });

describe('classroom sign-in', () => {
  // Columns: name, typed code, typed class, fault to plant, expected outcome, expected calls in
  // order. The number in a name is the status from the code check, which picks the branch: 4
  // registers an account, loads its children and then uses the code; 2 asks permission, takes a
  // token and loads the children; 5 uses the code first and then goes on as 2 does; 3 stops after
  // the check. The failure rows show that nothing is sent after the step that failed.
  it.each<[string, string, string, Fault | null, ClassroomSignInOutcome, string[]]>([
    ['a new account (4)', 'sun-new1', 'sunflower class', null, 'signedIn', [check, register, children, use]],
    ['a permitted sign-in (2)', ' SUN - 301 ', 'Sunflower Class', null, 'signedIn', [check, permission, token, children]],
    ['a code not yet used (5)', 'rain-302', 'Rainbow Class', null, 'signedIn', [check, use, permission, token, children]],
    ['a refused code (3)', 'old-999', 'sunflower class', null, 'refused', [check]],
    ['an unknown status', 'sun-301', 'sunflower class', { path: `/education/api/v3${check}`, ...ok({ statusId: 9 }) }, 'unknownStatus', [check]],
    ['a code use that is not 1', 'rain-302', 'rainbow class', { path: `/education/api/v3${use}`, ...ok({ resultStatus: { statusId: 2 } }) }, 'notUsable', [check, use]],
    ['a failed check', 'sun-301', 'sunflower class', { path: `/education/api/v3${check}`, status: 500 }, 'failed', [check]],
    ['a wrong class', 'sun-301', 'rainbow class', null, 'failed', [check, permission]],
    ['a failed registration', 'sun-new1', 'sunflower class', { path: `/user/api/v2${register}`, status: 500 }, 'failed', [check, register]],
    ['a failed token', 'sun-301', 'sunflower class', { path: `/user/api/v2${token}`, status: 500 }, 'failed', [check, permission, token]],
  ])('%s: %p ends %p', async (_name, code, classroom, fault, outcome, expected) => {
    // The fault has to be in place before the sign-in starts, because the check is the first
    // request sent.
    if (fault) await be.control.fault(fault);
    const { store } = await setUp();
    // Outcomes are collected in a list, not a single variable, so a flow that reports its end
    // twice fails the comparison with `[outcome]`.
    const ends: ClassroomSignInOutcome[] = [];
    runClassroomSignIn({
      dispatch: store.dispatch,
      classroom,
      studentCode: code,
      device: { deviceTypeId: 1, appVersion: '1.3.1' },
      onEnd: (how) => ends.push(how),
    });
    await until(() => ends.length > 0, 5000);
    // The wait above returns at the first end. This short pause leaves time for a second `onEnd`
    // or a late request to show up before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(ends).toEqual([outcome]);
    expect((await calls()).map((p) => p.split('?')[0])).toEqual(expected);

    const state = store.getState();
    if (outcome === 'signedIn') {
      // A finished sign-in must leave the slices in agreement: the classroom student carries the
      // id of the signed-in user, and the device record is stored under that same id.
      const student = state.educationReducer.student as { id: number; subUserId: number };
      expect(student.id).toBe(state.nameReducer.user.userId);
      expect(state.splashLoadingReducer.loading).toBe(true);
      expect(state.guestUserDateReducer.date).toEqual(expect.any(String));
      expect(state.userDeviceIdReducer.uuid).toMatchObject({ deviceUUID: expect.any(String), id: student.id });
    } else {
      // The guest date is written only by a completed sign-in, so an outcome that stops part-way
      // must leave it null, even after a registration or token call was tried.
      expect(state.guestUserDateReducer.date).toBeNull();
    }
  });

  // White space goes from inside the code as well as from its ends: ` SUN-\t301 ` becomes
  // `sun-301`. The class is only lower-cased here and keeps its inner space, giving `sunflower
  // class`.
  it('sends the code without white space in lower case, and the class in lower case', async () => {
    const { store } = await setUp();
    let ended = false;
    runClassroomSignIn({
      dispatch: store.dispatch,
      classroom: 'Sunflower Class',
      studentCode: ' SUN-\t301 ',
      device: {},
      onEnd: () => {
        ended = true;
      },
    });
    await until(() => ended, 5000);
    const [checked] = await be.control.requests({ path: `/education/api/v3${check}` });
    const [permitted] = await be.control.requests({ path: `/education/api/v3${permission}` });
    expect(checked.body).toEqual({ studentCode: 'sun-301' });
    expect(permitted.body).toEqual({ classroom: 'sunflower class', studentCode: 'sun-301' });
  });

  it('uses the new account and its first child for the code of a new student', async () => {
    const { store } = await setUp();
    let ended = false;
    runClassroomSignIn({
      dispatch: store.dispatch,
      classroom: '',
      studentCode: 'sun-new1',
      device: {},
      onEnd: () => {
        ended = true;
      },
    });
    await until(() => ended, 5000);
    const [registered] = await be.control.requests({ path: `/user/api/v2${register}` });
    expect(registered.body).toMatchObject({ subUser: { avatarId: 28, name: expect.any(String) } });
    const [used] = await be.control.requests({ path: `/education/api/v3${use}` });
    const { user } = store.getState().nameReducer;
    // The expected ids are read from the store after the sign-in, which ties the code use to the
    // account just registered and to the first entry of its child list.
    expect(used.body).toEqual({
      userId: user.userId,
      subUserId: (user.subUsers[0] as { id: number }).id,
      studentCode: 'sun-new1',
    });
  });
});

describe('curriculum', () => {
  // Signs in a student and then empties the request log, so that `calls()` in the curriculum tests
  // lists only what was sent afterwards.
  async function signedInStudent() {
    const started = await setUp();
    let ended = false;
    runClassroomSignIn({
      dispatch: started.store.dispatch,
      classroom: 'sunflower class',
      studentCode: 'sun-301',
      device: {},
      onEnd: () => {
        ended = true;
      },
    });
    await until(() => ended, 5000);
    await be.control.clearRequests();
    return started;
  }

  it('loads the classroom, then the curriculum that the classroom names', async () => {
    const { store } = await signedInStudent();
    const student = store.getState().educationReducer.student;
    store.dispatch(actionGetByIdCurriculum({ classroomId: studentClassroomId(student) as number }));
    // The slice holds an empty object until a curriculum arrives, so the first key to appear marks
    // the end of both calls. Student `sun-301` belongs to classroom 41, which names curriculum 7.
    await until(() => Object.keys(store.getState().educationReducer.curriculum).length > 0);
    expect(await calls()).toEqual(['/classroom/41', '/curriculum/7']);
    expect(store.getState().educationReducer.curriculum).toMatchObject({
      id: 7,
      curriculumDetail: [{ storyId: 1 }, { storyId: 2 }, { storyId: 3 }],
    });
  });

  // The second row answers with status 200 but has no `curriculumId`. The id check then rejects
  // the undefined value before a request is made, so both rows end as one FAILURE with a single
  // logged call.
  it.each([
    ['a failed classroom call', { path: '/education/api/v3/classroom/41', status: 500 }],
    ['a classroom without a curriculum', { path: '/education/api/v3/classroom/41', ...ok({ id: 41 }) }],
  ])('sends no second call after %s and keeps the slice', async (_name, fault) => {
    const { store } = await signedInStudent();
    // Planted after the sign-in and before the dispatch, so only the curriculum load meets it.
    await be.control.fault(fault);
    const results: RequestResult[] = [];
    store.dispatch(actionGetByIdCurriculum({ classroomId: 41 }, (r) => results.push(r)));
    await until(() => results.length === 1);
    expect(results[0].type).toBe('FAILURE');
    expect(await calls()).toEqual(['/classroom/41']);
    expect(store.getState().educationReducer.curriculum).toEqual({});
  });

  // A `classroomId` of 0 counts as absent and gives way to the nested `classroom.id`, here 42.
  // With neither present the result is undefined, not 0.
  it.each([
    [{ classroomId: 41 }, 41],
    [{ classroomId: 0, classroom: { id: 42 } }, 42],
    [{ classroom: { id: 42 } }, 42],
    [{ id: 0 }, undefined],
  ])('takes the class of %j as %p', (student, id) => {
    expect(studentClassroomId(student)).toBe(id);
  });
});

describe('homework', () => {
  it('tells a homework story and sends its session in UTC cut to seconds', async () => {
    const { store } = await setUp();
    let ended = false;
    runClassroomSignIn({
      dispatch: store.dispatch,
      classroom: 'sunflower class',
      studentCode: 'sun-301',
      device: {},
      onEnd: () => {
        ended = true;
      },
    });
    await until(() => ended, 5000);
    // Both homework calls report into this list, so the check is entry 0 and the session entry 1.
    // The second dispatch waits for the first result to keep that order.
    const results: RequestResult[] = [];
    store.dispatch(
      actionGetStoryHomeworkCheck({ classroomId: 41, userId: 301, storyId: 2 }, (r) => results.push(r)),
    );
    await until(() => results.length === 1);
    expect(results[0]).toMatchObject({ type: 'SUCCESS', payload: { data: { homeworkId: 901 } } });

    store.dispatch(
      actionHomeworkSession(
        {
          homeworkId: 901,
          userId: 301,
          storyId: 2,
          lastPageQueueNo: 1,
          isCompleted: false,
          startDate: null,
          endDate: new Date(Date.UTC(2027, 0, 1, 10, 0, 0, 450)),
        },
        (r) => results.push(r),
      ),
    );
    await until(() => results.length === 2);
    const [session] = await be.control.requests({ path: '/education/api/v3/homework-session/add-or-update' });
    expect(session.method).toBe('PATCH');
    // The end time 10:00:00.450 UTC loses its milliseconds and carries no zone letter, while a
    // null start is sent as null. Building the date with `Date.UTC` keeps the expected text the
    // same in any time zone.
    expect(session.body).toMatchObject({ startDate: null, endDate: '2027-01-01T10:00:00' });
    expect(results[1].type).toBe('SUCCESS');
  });
});
