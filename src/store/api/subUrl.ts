/** Path prefixes of the backend services; every service operation puts one before its own path. */
export const subUrl = {
  apiUrl: '/user/api/v2',
  apiUrlContent: '/content/api/v2',
  apiUrlInteraction: '/interaction/api/v2',
  apiUrlGamification: '/gamification/api/v2',
  apiUrlFeed: '/feed/api/v2',
  apiUrlStory: '/story/api/v2',
  apiReadingRecord: '/story-session/api/v2',
  apiUrlLogger: '/logger/api/v2',
  apiUrlQuestion: '/question/api/v2',
  apiUrlMeditation: '/meditation/api/v2',
  apiUrlSurvey: '/survey/api/v2',
  apiUrlGamificationManager: '/gamification-manager/api/v2',
  apiUrlAudioBook: '/audiobook/api/v2',
  apiUrlEducation: '/education/api/v3',
  apiUrlAIStoryManagement: '/ai-story-management/api/v2',
  apiUrlPurchaseManagement: '/purchase-management/api/v2',
  apiUrlNotification: '/notification/api/v2',
} as const;

/**
 * Because the object is `as const`, each prefix has its literal type, such as '/user/api/v2', and
 * this type follows the entries above. Prefixes start with "/" and end without one, so a path
 * appended to them has to bring its own.
 */
export type SubUrl = typeof subUrl;
