/**
 * `apiService`: every backend operation, gathered from the domain modules. A domain adds its
 * module beside this file (`./<domain>.ts`, operations built on `apiClient` and `subUrl`) and one
 * spread line below, in this order: user (three modules), content, a child's badges and avatars,
 * feed, story, interaction, story session, meditation, survey, logger, challenges, audio books,
 * education, AI stories, referral codes, question, notification, streaks. No two modules export
 * the same operation name.
 */
import { userServices } from './user';
import { loggerServices } from './logger';
import { contentServices } from './content';
import { feedServices } from './feed';
import { storyServices } from './story';
import { interactionServices } from './interaction';
import { storySessionServices } from './storySession';
import { surveyServices } from './survey';
import { questionServices } from './question';
import { gamificationServices } from './gamification';
import { gamificationManagerServices } from './gamificationManager';
import { notificationServices } from './pushNotification';
import { streakServices } from './streak';
import { meditationServices } from './meditation';
import { audioBookServices } from './audioBook';
import { educationServices } from './education';
import { aiStoryServices } from './aiStory';
import { referralServices } from './referral';

export const apiService = {
  ...userServices,
  ...contentServices,
  ...gamificationServices,
  ...feedServices,
  ...storyServices,
  ...interactionServices,
  ...storySessionServices,
  ...gamificationManagerServices,
  ...notificationServices,
  ...streakServices,
  ...meditationServices,
  ...surveyServices,
  ...loggerServices,
  ...audioBookServices,
  ...educationServices,
  ...aiStoryServices,
  ...referralServices,
  ...questionServices,
} as const;

export type ApiService = typeof apiService;

export type {
  AccountRecord,
  AppleIdentity,
  DeviceRegistration,
  SubUserRecord,
  UpdateGuestUserData,
  UserSubscribeNotification,
} from './user';

export {
  categoryFeedUrl,
  classroomFeedUrl,
  FEED_TYPE,
  mainFeedUrl,
} from './feed';
export { storyIdText } from './interaction';

export type { AvatarRecord, BadgeRecord, ReadGoalOption, RewardText } from './content';
export type { AvatarSubUserEntry, BadgeSubUserEntry } from './gamification';
export type {
  ChallengeQuest,
  ChallengeRecord,
  ChallengeStatistics,
  ImageParts,
  UserRewardCheck,
} from './gamificationManager';
export type { NoticeTimeRequest, UserIdentifier, UserIdentifierRequest } from './pushNotification';
export type { CreateUserStreakRequest, StreakMessage, UserStreakRecord } from './streak';
export type { IdValue } from './pathIds';
