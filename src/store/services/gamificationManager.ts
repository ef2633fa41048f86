/** The gamification-manager service: puzzle challenges, their quests and rewards. */
import { getLng } from '../../locales';
import { getCountry } from '../../platform/device';
import { apiClient, subUrl, type ResponseBody } from '../api';
import { withIds, type IdValue } from './pathIds';

/** A picture given as path, file name and extension, joined in this order after the image base. */
export interface ImageParts {
  imagePath: string;
  imageFileName: string;
  imageFileExtension: string;
  [field: string]: unknown;
}

/**
 * One type serves both the backend's quest and the copy enriched on the device. `detail` is
 * optional and `unknown`, so a reader must cope with its absence and narrow it before use.
 */
export interface ChallengeQuest {
  id: number;
  storyId: number;
  questCompleted: boolean;
  /** Added on the device: the story card of `storyId`. */
  detail?: unknown;
  [field: string]: unknown;
}

/** One puzzle challenge of a child. */
export interface ChallengeRecord {
  id: number;
  queueNo: number;
  challengePuzzleImage: ImageParts;
  challengeDetail: ImageParts & { description: string };
  challengeCompleted: boolean;
  comingSoon: boolean;
  totalCompletedQuest: number;
  totalQuest: number;
  quest?: ChallengeQuest[];
  [field: string]: unknown;
}

/**
 * Same two counters as in `ChallengeRecord`, but asked for with the child id alone, so they are
 * not tied to one challenge id.
 */
export interface ChallengeStatistics {
  totalCompletedQuest: number;
  totalQuest: number;
  [field: string]: unknown;
}

/** The reward of a finished quest. */
export interface UserRewardCheck {
  /**
   * The three pictures come as flat, prefixed fields instead of nested `ImageParts`; code that
   * takes `ImageParts` needs them regrouped first.
   */
  challengeId: number;
  challengeCompleted: boolean;
  beforeImagePath: string;
  beforeImageFileName: string;
  beforeImageFileExtension: string;
  afterImagePath: string;
  afterImageFileName: string;
  afterImageFileExtension: string;
  titleImagePath: string;
  titleImageFileName: string;
  titleImageFileExtension: string;
  [field: string]: unknown;
}

/**
 * Joins without adding a separator, so `path` has to bring its own leading slash.
 */
const manager = (path: string) => `${subUrl.apiUrlGamificationManager}${path}`;
/**
 * A function, not a constant, so language and country are read at the time of each request. An
 * unknown country gives an empty `regionCode=` instead of the text "undefined". The result has no
 * leading `?` or trailing `&`; callers supply both.
 */
const scope = () => `active=true&languageCode=${getLng()}&regionCode=${getCountry() ?? ''}`;

export const gamificationManagerServices = {
  getAllForUserChallenge: (data: { currentSubUserID: IdValue }) =>
    withIds({ currentSubUserID: data.currentSubUserID }, (ids) =>
      apiClient.get<ResponseBody<ChallengeRecord[]>>(
        manager(`/challenge/user/?${scope()}&subUserId=${ids.currentSubUserID}`),
      ),
    ),
  // The challenge goes into the path and the child into the query: challenge 7 and child 1001 give
  // `/challenge/user/7?`, the scope, then `&subUserId=1001`.
  getForUserChallenge: (data: { challengeId: IdValue; currentSubUserID: IdValue }) =>
    withIds({ challengeId: data.challengeId, currentSubUserID: data.currentSubUserID }, (ids) =>
      apiClient.get<ResponseBody<ChallengeRecord>>(
        manager(`/challenge/user/${ids.challengeId}?${scope()}&subUserId=${ids.currentSubUserID}`),
      ),
    ),
  getChallengeDetail: (data: { challengeId: IdValue }) =>
    withIds({ challengeId: data.challengeId }, (ids) =>
      apiClient.get<ResponseBody<unknown>>(
        manager(`/challenge-detail?challengeId=${ids.challengeId}`),
      ),
    ),
  // Sends the language without the rest of `scope()`: no `active` and no region.
  checkUserReward: (data: { currentSubUserID: IdValue; challengeId: IdValue }) =>
    withIds({ currentSubUserID: data.currentSubUserID, challengeId: data.challengeId }, (ids) =>
      apiClient.get<ResponseBody<UserRewardCheck>>(
        manager(
          `/user-reward/check?subUserId=${ids.currentSubUserID}&challengeId=${ids.challengeId}&languageCode=${getLng()}`,
        ),
      ),
    ),
  // Takes the child as `subUserId`, unlike the neighbours with `currentSubUserID`; the query key
  // is the same.
  challengeUserStatistics: (data: { subUserId: IdValue }) =>
    withIds({ subUserId: data.subUserId }, (ids) =>
      apiClient.get<ResponseBody<ChallengeStatistics>>(
        manager(`/challenge/user-statistics?subUserId=${ids.subUserId}`),
      ),
    ),
};
