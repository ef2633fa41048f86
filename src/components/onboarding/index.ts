/** `selectors`: the onboarding choice widgets and the three grids of the guest onboarding. */
export { SelectAvatar } from './SelectAvatar';
export type { SelectAvatarProps } from './SelectAvatar';
export { SelectAvatarOld } from './SelectAvatarOld';
export type { SelectAvatarOldProps } from './SelectAvatarOld';
export { SelectFeaturedStories } from './SelectFeaturedStories';
export type { SelectFeaturedStoriesProps } from './SelectFeaturedStories';
export { SelectLanguage, languageOptions } from './SelectLanguage';
export type { SelectLanguageProps } from './SelectLanguage';
export { SelectTopic } from './SelectTopic';
export type { SelectTopicProps } from './SelectTopic';
export { ThirdSelectAvatar } from './ThirdSelectAvatar';
export type { ThirdSelectAvatarProps } from './ThirdSelectAvatar';
export { ThirdSelectTarget } from './ThirdSelectTarget';
export type { ThirdSelectTargetProps } from './ThirdSelectTarget';
export { ThirdSelectTopic } from './ThirdSelectTopic';
export type { ThirdSelectTopicProps } from './ThirdSelectTopic';
export { avatarImageUri, featuredCoverUri, interestImageUri, remoteImageBase, targetImageUri } from './imageSources';
export type { LanguageOption, OnboardingAvatar, OnboardingInterest, OnboardingStory, OnboardingTarget } from './types';
