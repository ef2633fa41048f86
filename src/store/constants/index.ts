/**
 * Action-type constants by module. Modules reuse names (`REQUEST`, say), so each is exported as a
 * namespace: `commonTypes.ADD_QUEUE`. A domain adds `./<module>.ts` and one line here.
 */
export * as commonTypes from './common';
export * as uiTypes from './ui';
export * as authTypes from './auth';
export * as userTypes from './user';
export * as userDeviceTypes from './userDevice';
export * as storyTypes from './story';
export * as feedTypes from './feed';
export * as storySuggestionsTypes from './storySuggestions';
export * as unfinishedStoryTypes from './unfinishedStory';
export * as questionTypes from './question';
export * as favoriteListTypes from './favoriteList';
export * as readingListTypes from './readingList';
export * as downloadListTypes from './downloadList';
export * as subUserTypes from './subUser';
export * as statisticsTypes from './statistics';
export * as contentTypes from './content';
export * as gamificationTypes from './gamification';
export * as readGoalTypes from './readGoal';
export * as streakTypes from './streak';
export * as gamificationManagerTypes from './gamificationManager';
export * as sessionTypes from './session';
export * as changeLanguageTypes from './changeLanguage';
export * as splashLoadingTypes from './splashLoading';
export * as audibleReadingTypes from './audibleReading';
export * as routeNameTypes from './routeName';
export * as guestUserDateTypes from './guestUserDate';
export * as guestUserPopupTypes from './guestUserPopup';
export * as purchaseRegionTypes from './purchaseRegion';
export * as pushNotificationTypes from './pushNotification';
export * as meditationTypes from './meditation';
export * as audioBookTypes from './audioBook';
export * as educationTypes from './education';
export * as aiStoryManagementTypes from './aiStoryManagement';
export * as purchaseManagementTypes from './purchaseManagement';
