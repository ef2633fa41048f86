/**
 * The signed-in boot step behind `SplashFetch`: who the user is (push, analytics, crash), remote
 * configuration, the token renewal (registering the device first when the account has none) and
 * the boot loads of the active child. It reports `onLoaded` once the boot may end; the screen
 * decides when it ends.
 *
 * The boot always ends: a boot request without an answer within `BOOT_REQUEST_DEADLINE_MS`
 * counts as failed, and `BOOT_MAX_WAIT_MS` after the start the boot counts as loaded whatever is
 * still pending. Loads read the account as the store holds it when they are sent, and a value the
 * device lacks (no active child, no push token, no classroom) skips the call that needs it.
 */
import type { UserDeviceInfo } from '../../app/helpers/userDeviceInfo';
import { readConfigFlag, type ConfigData } from '../../app/remoteConfigDefaults';
import type { PushApi, PushDeviceState } from '../../platform/push';
// The boot's action creators from their own modules: the store barrel brings every feature's.
import type { RequestCallback, RequestResult, UserRecord } from '../../store';
import { actionGetByIdCurriculum, actionRefreshReadingLogs } from '../../store/actions/bootLoads';
import { actionContentLocalization, actionGetBadge, actionGetReadGoal } from '../../store/actions/content';
import { actionGetFavoriteList } from '../../store/actions/favoriteList';
import { actionUserIdentifierAddOrUpdate, userIdentifierRequestOf } from '../../store/actions/pushNotification';
import { actionGetUserReadingList } from '../../store/actions/readingList';
import { actionSetSplashLoading } from '../../store/actions/splashLoading';
import { actionGetUserStreakBySubUserId } from '../../store/actions/streak';
import { actionSubUserSwitch } from '../../store/actions/subUser';
import { actionExit, actionGetRefreshToken, actionOldRefreshToken, actionSetUser } from '../../store/actions/userSession';
import { actionCreateDevice } from '../../store/actions/userDevice';
import { isRefusal } from '../../store/request/saga';
import { markSessionRefused } from './bootMemory';
import { fetchSignedInRemoteData, type BootRemoteConfig } from './remoteData';
import { isNonEmptyText, isRecord } from '../../store/guards';

/** A boot request without an answer after this long counts as failed. */
export const BOOT_REQUEST_DEADLINE_MS = 10000;
/** After this long the boot counts as loaded, whatever is still pending. */
export const BOOT_MAX_WAIT_MS = 15000;
/** The boot route ends this long after a refused old-token exchange. */
export const OLD_TOKEN_FAILURE_DELAY_MS = 100;

/** The slices the boot step reads. */
export interface BootState {
  nameReducer: { user: UserRecord; isLogged: boolean; isSetupLater: boolean };
  userDeviceIdReducer: { uuid?: { deviceUUID?: unknown } | Record<string, unknown> | null };
  purchaseRegionReducer: { region?: unknown };
  sessionReducer: { allConfigData: ConfigData };
  educationReducer: { student: Record<string, unknown> };
  splashLoadingReducer: { loading: boolean };
}

export interface BootImages {
  clearCaches(): void;
  preload(urls: string[]): void;
}

export interface IdentifierFacts {
  isTablet: boolean;
  /** `language_new` of the table in force. */
  languageCode: string;
  timeZone: string;
  appVersion: string;
}

export interface SignedInBootDeps {
  getState: () => BootState;
  dispatch: (action: unknown) => unknown;
  push: Pick<PushApi, 'getDeviceState' | 'login' | 'setEmail' | 'addTags'>;
  analytics: { setUserId(id: string | null): void };
  crash: { setUserId(id: string): void };
  remoteConfig: BootRemoteConfig;
  logSplashView: (user: UserRecord, storedUuid: BootState['userDeviceIdReducer']['uuid']) => void;
  images: BootImages;
  /** Reports each change of reachability; returns the unsubscribe function. */
  reachability: (listener: (connected: boolean) => void) => () => void;
  deviceRecord: (storeRegionCode: string | null) => Promise<UserDeviceInfo>;
  identifierFacts: () => IdentifierFacts;
  /** Base address that the cover paths of avatars and badges are appended to. */
  imageBaseUrl: string;
  /** The boot may end now (called once). */
  onLoaded: () => void;
  requestDeadlineMs?: number;
  maxWaitMs?: number;
}

export interface SignedInBoot {
  /** Ends the screen's timers and subscription; later answers no longer mark the boot loaded. */
  stop(): void;
}

const positiveId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** The app is in classroom-student mode. */
export function isClassroomStudent(state: Pick<BootState, 'nameReducer' | 'educationReducer'>): boolean {
  const studentId = state.educationReducer?.student?.id;
  const userId = state.nameReducer?.user?.userId;
  return studentId !== undefined && studentId !== null && studentId !== 0 && studentId === userId;
}

/** Only a missing `device.deviceUUID` field counts as no device; the empty text is a device. */
export function hasDeviceId(user: Pick<UserRecord, 'device'> | undefined): boolean {
  return isRecord(user?.device) && Object.prototype.hasOwnProperty.call(user.device, 'deviceUUID') && user.device.deviceUUID !== undefined;
}

/** The classroom of a student: `classroomId`, else `classroom.id` when that is missing, null or 0. */
export function classroomIdOf(student: Record<string, unknown>): number | null {
  const direct = positiveId(student.classroomId);
  if (direct !== null) return direct;
  return isRecord(student.classroom) ? positiveId(student.classroom.id) : null;
}

/** A failed call whose answer carried nothing: the backend was not reached (or said nothing). */
function withoutAnswer(result: RequestResult): boolean {
  if (result.type !== 'FAILURE') return false;
  const data: unknown = result.payload?.data;
  return data === undefined || data === null || (isRecord(data) && Object.keys(data).length === 0);
}

const NO_PUSH_STATE: Pick<PushDeviceState, 'pushToken' | 'installationId' | 'subscribed'> = {
  pushToken: null,
  installationId: '',
  subscribed: false,
};

export function startSignedInBoot(deps: SignedInBootDeps): SignedInBoot {
  const deadlineMs = deps.requestDeadlineMs ?? BOOT_REQUEST_DEADLINE_MS;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  let loadedReported = false;
  let unsubscribeReachability: (() => void) | null = null;

  const atMount = deps.getState();
  const mountUser = atMount.nameReducer.user;
  const classroom = isClassroomStudent(atMount);
  const streakOn = readConfigFlag(atMount.sessionReducer.allConfigData, 'dailyStreakExperience');
  const region = typeof atMount.purchaseRegionReducer?.region === 'string' ? atMount.purchaseRegionReducer.region : null;

  const later = (ms: number, run: () => void) => {
    if (stopped) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const markLoaded = () => {
    if (stopped || loadedReported) return;
    loadedReported = true;
    deps.onLoaded();
  };

  /** After the screen has gone, the chain goes on only for a user who is still signed in. */
  const goingOn = () => {
    if (!stopped) return true;
    const { isLogged, isSetupLater } = deps.getState().nameReducer;
    return isLogged || isSetupLater;
  };

  const safely = (step: () => void) => {
    try {
      step();
    } catch {
      // one step that cannot be sent never stops the others
    }
  };

  /** The callback of one boot request: called once, with a failure when no answer came in time. */
  const answer = (handle: (result: RequestResult, noAnswer: boolean) => void): RequestCallback => {
    let done = false;
    const finish = (result: RequestResult, noAnswer: boolean) => {
      if (done) return;
      done = true;
      if (!goingOn()) return;
      handle(result, noAnswer);
    };
    later(deadlineMs, () => finish({ type: 'FAILURE', payload: { data: {} } }, true));
    return (result) => finish(result, withoutAnswer(result));
  };

  const currentUser = (): UserRecord => deps.getState().nameReducer.user;

  const pushState = async () => {
    try {
      const state = await deps.push.getDeviceState();
      return state ?? NO_PUSH_STATE;
    } catch {
      return NO_PUSH_STATE;
    }
  };

  const tagRegistration = () =>
    safely(() =>
      deps.push.addTags({ user_registration_status: deps.getState().nameReducer.isSetupLater ? 'guest' : 'registered' }),
    );

  const preload = (list: unknown) =>
    safely(() => {
      if (!Array.isArray(list)) return;
      const urls = list
        .map((item) => (isRecord(item) && isNonEmptyText(item.coverImageUrl) ? deps.imageBaseUrl + item.coverImageUrl : null))
        .filter((url): url is string => url !== null);
      if (urls.length > 0) deps.images.preload(urls);
    });

  /** The boot loads of the active child; `onLastStep` follows the badge list (or its failure). */
  const fetchData = async (deviceUUID: string | undefined, onLastStep: () => void) => {
    const user = currentUser();
    const childId = positiveId(user.currentSubUserID);
    safely(() => deps.images.clearCaches());
    if (childId !== null) {
      safely(() => deps.dispatch(actionGetUserReadingList({ subUserId: childId })));
      safely(() => deps.dispatch(actionGetFavoriteList({ subUserId: childId })));
    }
    const push = await pushState();
    if (!goingOn()) return;
    const now = currentUser();
    const device = deviceUUID ?? (isRecord(now.device) && typeof now.device.deviceUUID === 'string' ? now.device.deviceUUID : undefined);
    if (childId !== null && isNonEmptyText(push.pushToken)) {
      const identifier = push.pushToken;
      safely(() => deps.dispatch(actionSubUserSwitch({ identifier, id: childId })));
    }
    if (childId !== null && streakOn) {
      safely(() => deps.dispatch(actionGetUserStreakBySubUserId({ subUserId: childId })));
    }
    // A device not registered yet (its registration had no answer) has no record to keep: the
    // next start registers it and sends the record then.
    if (device !== undefined) {
      safely(() => {
        const facts = deps.identifierFacts();
        const record = userIdentifierRequestOf({
          user: {
            userId: now.userId,
            ...(childId !== null ? { currentSubUserID: childId } : {}),
            ...(device !== undefined ? { device: { deviceUUID: device } } : {}),
          },
          push,
          isTablet: facts.isTablet,
          languageCode: facts.languageCode,
          timeZone: facts.timeZone,
          appVersion: facts.appVersion,
          region: region ?? '',
        });
        deps.dispatch(actionUserIdentifierAddOrUpdate(record));
      });
    }
    safely(() => deps.dispatch(actionGetReadGoal()));
    if (classroom) {
      const classroomId = classroomIdOf(deps.getState().educationReducer.student ?? {});
      if (classroomId !== null) safely(() => deps.dispatch(actionGetByIdCurriculum({ classroomId })));
    }
    try {
      deps.dispatch(
        actionContentLocalization(
          answer((avatars) => {
            if (avatars.type !== 'SUCCESS') {
              onLastStep();
              return;
            }
            preload(avatars.payload?.data);
            try {
              deps.dispatch(
                actionGetBadge(
                  answer((badges) => {
                    if (badges.type === 'SUCCESS') preload(badges.payload?.data);
                    onLastStep();
                  }),
                ),
              );
            } catch {
              onLastStep();
            }
          }),
        ),
      );
    } catch {
      onLastStep();
    }
  };

  const bootLoadsThenLoaded = (deviceUUID?: string) => {
    fetchData(deviceUUID, markLoaded).catch(markLoaded);
  };
  const bootLoadsLoadedAtOnce = (deviceUUID?: string) => {
    fetchData(deviceUUID, () => undefined).catch(() => undefined);
    markLoaded();
  };

  const createRefreshToken = (deviceUUID: string) => {
    deps.dispatch(
      actionOldRefreshToken(
        { refreshToken: currentUser().refreshToken, deviceUUID },
        answer((result) => {
          if (result.type === 'SUCCESS') {
            tagRegistration();
            const ids = (Array.isArray(currentUser().subUsers) ? currentUser().subUsers : [])
              .map((child) => (isRecord(child) ? child.id : undefined))
              .filter((id): id is number => typeof id === 'number');
            safely(() => deps.dispatch(actionRefreshReadingLogs(ids)));
            bootLoadsLoadedAtOnce(deviceUUID);
            return;
          }
          later(OLD_TOKEN_FAILURE_DELAY_MS, () => deps.dispatch(actionSetSplashLoading({ loading: false })));
        }),
      ),
    );
  };

  const createDeviceId = async () => {
    let record: UserDeviceInfo | null = null;
    try {
      record = await deps.deviceRecord(region);
    } catch {
      record = null;
    }
    if (!goingOn()) return;
    if (!record) {
      bootLoadsLoadedAtOnce();
      return;
    }
    const user = currentUser();
    deps.dispatch(
      actionCreateDevice(
        { mainUserId: user.userId, deviceUUID: null, ...record },
        { email: user.email, id: user.userId },
        answer((result, noAnswer) => {
          const data: unknown = result.type === 'SUCCESS' ? result.payload?.data : undefined;
          const deviceUUID = isRecord(data) && isNonEmptyText(data.deviceUUID) ? data.deviceUUID : null;
          if (deviceUUID) {
            createRefreshToken(deviceUUID);
            return;
          }
          if (!noAnswer && isRefusal(result)) {
            // Refused (a 4xx of the service, not an outage): the user goes back to the sign-in
            // stack, which does not hand them back.
            markSessionRefused(user.userId);
            deps.dispatch(actionExit());
            deps.dispatch(actionSetSplashLoading({ loading: true }));
            return;
          }
          // No answer (a 5xx, an error page, an empty answer, or one without a device id): the
          // session stays; the next start registers.
          bootLoadsLoadedAtOnce();
        }),
      ),
    );
  };

  const getRefreshToken = async () => {
    await pushState();
    if (stopped) return;
    unsubscribeReachability = deps.reachability((connected) => {
      if (!connected) markLoaded();
    });
    const user = currentUser();
    if (!hasDeviceId(user) && !classroom) {
      await createDeviceId();
      return;
    }
    const body: { refreshToken: string; deviceUUID?: string } = { refreshToken: user.refreshToken };
    if (hasDeviceId(user) && typeof user.device?.deviceUUID === 'string') body.deviceUUID = user.device.deviceUUID;
    deps.dispatch(
      actionGetRefreshToken(
        body,
        answer((result) => {
          if (result.type === 'SUCCESS') {
            tagRegistration();
            bootLoadsThenLoaded();
            return;
          }
          bootLoadsLoadedAtOnce();
        }),
      ),
    );
  };

  // 1. Who the user is.
  const userId = positiveId(mountUser.userId);
  if (userId !== null) {
    safely(() => deps.push.login(JSON.stringify(userId)));
    if (isNonEmptyText(mountUser.email)) {
      safely(() => deps.push.setEmail(mountUser.email));
      safely(() => deps.push.addTags({ publicId: String(userId) }));
    }
    safely(() => deps.analytics.setUserId(String(userId)));
    safely(() => deps.crash.setUserId(String(userId)));
  }
  // 2. The splash view.
  safely(() => deps.logSplashView(mountUser, atMount.userDeviceIdReducer?.uuid));
  // 3. Remote configuration, side by side with the rest.
  fetchSignedInRemoteData(deps.remoteConfig, deps.dispatch).catch(() => undefined);
  // 4. The token step.
  getRefreshToken().catch(() => bootLoadsLoadedAtOnce());
  // 5. A classroom student's child profile takes the student's name.
  if (classroom) {
    safely(() => {
      const student = atMount.educationReducer.student;
      const subUsers = Array.isArray(mountUser.subUsers) ? mountUser.subUsers : [];
      const index = subUsers.findIndex((child) => isRecord(child) && child.id === student.subUserId);
      if (index < 0) return;
      const renamed = subUsers.map((child, i) => (i === index && isRecord(child) ? { ...child, name: student.name } : child));
      deps.dispatch(actionSetUser({ user: { ...mountUser, subUsers: renamed } }));
    });
  }
  // The boot never waits longer than this.
  later(deps.maxWaitMs ?? BOOT_MAX_WAIT_MS, markLoaded);

  return {
    stop() {
      if (stopped) return;
      const state = deps.getState();
      // Gone while still booting because the flags were cleared (a refused renewal): the
      // sign-in boot screen must not hand this user straight back.
      if (state.splashLoadingReducer.loading && !state.nameReducer.isLogged && !state.nameReducer.isSetupLater) {
        markSessionRefused(mountUser.userId);
      }
      stopped = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      unsubscribeReachability?.();
      unsubscribeReachability = null;
    },
  };
}
