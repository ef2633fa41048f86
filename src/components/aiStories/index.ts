/** The AI story widgets: the creation wizard's pages and header, and their shared helpers. */
export { AIStoriesHeader } from './AIStoriesHeader';
export type { AIStoriesHeaderProps } from './AIStoriesHeader';
export { ChooseCharacter, ChooseTheme } from './ChooseCharacter';
export type { ChooseCharacterProps, ChooseThemeProps, MainCharacterType, StoryThemeRecord } from './ChooseCharacter';
export { CharacterName } from './CharacterName';
export type { CharacterNameProps } from './CharacterName';
export { WizzleBackground } from './WizzleBackground';
export { aiImageBase, aiPictureUrl, blurKindOf, perceivedBrightness, storyDateText } from './aiStoryPictures';
export type { AiBlurKind } from './aiStoryPictures';
export { GENDER_OPTIONS, STORY_LANGUAGES, VOICE_OPTIONS } from './wizardOptions';
export type { AgeGroupRecord, StoryLanguageOption, WizardOption } from './wizardOptions';
export { CREATE_GRADIENT, WIZZLE_SKY } from './aiStories.styles';
export * from './tokens';
