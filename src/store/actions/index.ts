/**
 * `actionIndex`: the action creators screens use, gathered in this order: auth, common, content,
 * downloads, favourites, feed, a child's badges and avatars, guest-user date, guest-user popup,
 * interface language, device region, push, reading list, remote configuration and session
 * counters, reader sound and auto-skip, boot flag, story, story suggestions, sub-users, the global
 * modal, user, device registration, statistics, route name, meditation and surveys, challenges,
 * audio books, education, AI stories, referral codes, story questions, read goal, streak. A domain
 * adds `./<module>.ts` and one line here; no two modules export the same name.
 */
export * from './auth';
export * from './common';
export * from './ui';
export * from './user';
export * from './userDevice';
export * from './content';
export * from './downloadList';
export * from './favoriteList';
export * from './feed';
export * from './gamification';
export * from './guestUser';
export * from './changeLanguage';
export * from './purchaseRegion';
export * from './pushNotification';
export * from './readingList';
export * from './session';
export * from './audibleReading';
export * from './splashLoading';
export * from './story';
export * from './storySuggestions';
export * from './routeName';
export * from './gamificationManager';
export * from './streak';
export * from './meditation';
export * from './audioBook';
export * from './education';
export * from './aiStoryManagement';
export * from './referral';
export * from './question';
export * from './subUser';
export * from './statistics';
export * from './readGoal';
export * from './childData';
