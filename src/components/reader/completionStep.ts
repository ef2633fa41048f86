/**
 * The completion step of a finished reading: close the reading, post its log with the completion
 * time and, once the backend has taken it, raise the daily streak, reload the child's statistics
 * and complete a homework. A story read from its downloaded copy is not logged.
 */
import { adjustEventGeneral, firebaseEvent } from '../../app/analytics';
import { readConfigFlag, type ConfigData } from '../../app/remoteConfigDefaults';
import { navigationBar } from '../../platform/navigationBar';
import {
  actionCreateLogStory,
  actionCreateNewUserStreak,
  actionGetUserStreakBySubUserId,
  actionHomeworkSession,
  actionSetModal,
  actionStaticSubUser,
  type RootState,
} from '../../store';
import { navigationHidden } from '../../theme';
import { READ_ALOUD_ATTRIBUTION_TOKEN, STORY_COMPLETED_ATTRIBUTION_TOKEN } from './attributionTokens';
import { dailyStreakModal } from './completionModals';
import type { CompletionInputs } from './completionTypes';
import { completionHomeworkBody, completionLogBody, isChildReading, utcClockText } from './readingLog';

/**
 * The `never` parameter lets dispatchers of differing action types fit here, which is why the
 * calls below cast their actions.
 */
type Dispatch = (action: never) => unknown;

export interface CompletionStepDeps {
  dispatch: Dispatch;
  /**
   * Called again after the log is accepted, so it must return the current state, not a snapshot.
   */
  getState: () => RootState;
  /** Leaves for the feed (a downloaded story). */
  goHome: () => void;
}

/** What the streak raise answers with. */
interface StreakRaise {
  isStreakIncreased?: boolean;
  userStreak?: { streakCount?: number };
}

const isSuccess = (result: { type: string }) => result.type === 'SUCCESS';

/**
 * Turns loosely typed ids and counts into finite numbers: '12' gives 12, while undefined or 'abc'
 * gives the fallback. Null and an empty string convert to 0 without using the fallback.
 */
const numberOr = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The two attribution events of a completed story. */
export function sendCompletionEvents(
  inputs: Pick<CompletionInputs, 'storyId' | 'redirectType' | 'redirectId' | 'readingAloud'>,
  user: { userId?: unknown; currentSubUserID?: unknown },
): void {
  // Shared by both events so that they carry the same ids; a null redirect value is turned into
  // undefined.
  const fields = {
    userId: user.userId as number | undefined,
    subUserId: user.currentSubUserID as number | undefined,
    storyId: inputs.storyId,
    redirectType: inputs.redirectType ?? undefined,
    redirectId: inputs.redirectId ?? undefined,
  };
  adjustEventGeneral({ eventToken: STORY_COMPLETED_ATTRIBUTION_TOKEN, ...fields });
  adjustEventGeneral({
    eventToken: READ_ALOUD_ATTRIBUTION_TOKEN,
    ...fields,
    readingAloud: inputs.readingAloud === true ? 'true' : 'false',
  });
}

/** Runs the step once; what follows the log waits for the backend to accept it. */
export function completeStory(inputs: CompletionInputs, deps: CompletionStepDeps): void {
  const { dispatch, getState } = deps;
  // A failure to bring the navigation bar back is swallowed, so it cannot hold up the completion.
  if (navigationHidden) navigationBar.show().catch(() => undefined);
  void firebaseEvent('story_completed_button');
  // Leaves before the state is read, so a downloaded story sends neither the attribution events
  // nor a log, and raises no streak.
  if (inputs.downloadStory) {
    deps.goHome();
    return;
  }

  const state = getState();
  const user = state.nameReducer.user;
  const allConfigData = state.sessionReducer.allConfigData as ConfigData;
  sendCompletionEvents(inputs, user);

  // Taken once and used for both the log and the homework body, so the two agree however long the
  // backend takes to answer.
  const completedAt = utcClockText();
  // Fixed before any request, so the streak, statistics and log all concern the child who was
  // reading, even if the selected child changes meanwhile.
  const subUserId = numberOr(user.currentSubUserID);
  // `records` is the reader's own list, not a copy, so a change made to it while the body is built
  // is visible to the reader too.
  const body = completionLogBody(
    {
      storyId: inputs.storyId,
      storyDetailId: numberOr(inputs.storyData?.storyDetailId),
      storyStatus: inputs.storyStatus,
      storyPageQueueNo: inputs.storyPageQueueNo,
      startTime: inputs.startTime,
      readingAloud: inputs.readingAloud === true,
      subUserId,
      records: inputs.userReadingTimeData,
    },
    completedAt,
    readConfigFlag(allConfigData, 'challengeExperience'),
  );
  // The attribution events have already gone out by now; this check holds back only the log and
  // what depends on it.
  if (!isChildReading(user)) return;

  dispatch(
    actionCreateLogStory(body, (result) => {
      // A refused log ends the chain: no streak, no statistics reload and no homework report.
      if (!isSuccess(result)) return;
      // The streak flag is read from fresh state, since the configuration may have changed while
      // the log was on its way.
      const now = getState();
      if (readConfigFlag(now.sessionReducer.allConfigData as ConfigData, 'dailyStreakExperience')) {
        dispatch(
          actionCreateNewUserStreak({ userId: numberOr(user.userId), subUserId }, (streak) => {
            const data = (streak.payload as { data?: StreakRaise | null } | undefined)?.data;
            // A successful answer is not enough: unless the backend says the streak rose, neither
            // the reload nor the modal follows.
            if (!isSuccess(streak) || !data || data.isStreakIncreased !== true) return;
            dispatch(actionGetUserStreakBySubUserId({ subUserId }) as never);
            // Null when no streak modal is registered; the streak itself has still been reloaded.
            const modal = dailyStreakModal({ streakCount: numberOr(data.userStreak?.streakCount), userStreak: data });
            if (modal) dispatch(actionSetModal({ modal }) as never);
          }) as never,
        );
      }
      // Dispatched without waiting for the streak's answer, and also when the streak feature is
      // off.
      dispatch(actionStaticSubUser({ subUserId }) as never);
      // The null check, unlike a truthiness test, lets a session numbered 0 through.
      if (inputs.homework === true && inputs.homeworkSession != null) {
        dispatch(
          actionHomeworkSession(
            completionHomeworkBody(
              {
                homeworkSession: inputs.homeworkSession,
                userId: numberOr(user.userId),
                storyId: inputs.storyId,
                storyPageQueueNo: inputs.storyPageQueueNo,
                startTime: inputs.startTime,
              },
              completedAt,
            ),
          ) as never,
        );
      }
    }) as never,
  );
}
