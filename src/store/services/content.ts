/**
 * The content service: localised catalogues (interests, goals, avatars, badges, FAQ entries,
 * agreements, slider banners and reading-goal options). Query values are sent as they are.
 */
import { getLng } from '../../locales';
import { getCountry } from '../../platform/device';
import { apiClient, subUrl, type ResponseBody } from '../api';

/** A localised text of a badge or avatar; callers read the first one. */
export interface RewardText {
  title?: string;
  unlockText?: string;
  welcomeText?: string;
  [field: string]: unknown;
}

/** One badge of the catalogue; `coverImageUrl` is relative to the image base address. */
export interface BadgeRecord {
  id: number;
  queueNo: number;
  coverImageUrl: string | null;
  badgeLanguage: RewardText[];
  [field: string]: unknown;
}

/** One avatar of the catalogue (2: free, 3: kept out of lists, other: earned by reading). */
export interface AvatarRecord {
  id: number;
  queueNo: number;
  avatarTypeId: number;
  coverImageUrl: string | null;
  detailImageUrl?: string;
  detailTabletImageUrl?: string;
  avatarLanguage: RewardText[];
  /** Added on the device: where an onboarding avatar's cover was saved. */
  cacheImage?: string;
  /** Added on the device when an award notice shows the avatar among badges. */
  isAvatar?: boolean;
  [field: string]: unknown;
}

/** One daily reading-goal option; `defaultTitle` is the goal in minutes as text ("20"). */
export interface ReadGoalOption {
  id: number;
  defaultTitle: string;
  readGoalLanguage: { title?: string; description?: string; [field: string]: unknown };
  [field: string]: unknown;
}

const content = (path: string) => `${subUrl.apiUrlContent}${path}`;

export const contentServices = {
  interestList: (data: { version?: string | number }) =>
    apiClient.get<ResponseBody<unknown[]>>(
      content(`/interest/localization?languageCode=${getLng()}&version=v${data.version ?? ''}`),
    ),
  onboardingAvatarList: () =>
    apiClient.get<ResponseBody<AvatarRecord[]>>(
      content(
        `/avatar/localization?languageCode=${getLng()}&onBoarding=true&public=true&ruleBased=true`,
      ),
    ),
  // The service answers this address with the doubled slash.
  helpContent: () =>
    apiClient.get<ResponseBody<unknown[]>>(
      content(`/help-content//localization?languageCode=${getLng()}&helpType=FAQ`),
    ),
  agreement: () =>
    apiClient.get<ResponseBody<unknown[]>>(
      content(`/agreement/localization?regionSpecificCode=${getCountry() ?? ''}`),
    ),
  badgeList: () =>
    apiClient.get<ResponseBody<BadgeRecord[]>>(
      content(`/badge/localization?languageCode=${getLng()}`),
    ),
  avatarList: () =>
    apiClient.get<ResponseBody<AvatarRecord[]>>(
      content(`/avatar/localization?languageCode=${getLng()}`),
    ),
  /** `url` is a query tail beginning with "&", appended unchanged. */
  slider: (data: { url?: string }) =>
    apiClient.get<ResponseBody<unknown[]>>(
      content(`/slider/localization?languageCode=${getLng()}${data.url ?? ''}`),
    ),
  userTargetList: () =>
    apiClient.get<ResponseBody<unknown[]>>(
      content(`/user-target/localization/?languageCode=${getLng()}`),
    ),
  getReadGoal: () =>
    apiClient.get<ResponseBody<ReadGoalOption[]>>(
      content(`/read-goal/localization/?languageCode=${getLng()}`),
    ),
};
