/*
 * Adapts the wizard's first two pages to one shared picture grid. Each page hands its records,
 * chosen id and callback straight through and adds its own heading, test id and caption function.
 * The caption functions are where the pages really differ, because characters and themes carry
 * their translations in different shapes.
 */
import { PictureGrid, type GridRecord } from './PictureGrid';

/** A main character as the AI story management service lists it. */
export interface MainCharacterType extends GridRecord {
  defaultTitle: string;
  /**
   * A single object for characters, while themes carry an array, so the two caption functions are
   * not interchangeable.
   */
  mainCharacterTypeLanguage?: { title?: string } | null;
}

/** A story theme as the service lists it. */
export interface StoryThemeRecord extends GridRecord {
  defaultTitle: string;
  storyThemeLanguage?: { title?: string }[] | null;
}

export interface ChooseCharacterProps {
  characterList: readonly MainCharacterType[];
  /**
   * Holds one id despite its name; null or undefined means nothing is chosen yet.
   */
  selectedCharacterIdList: number | null | undefined;
  selectItem: (record: MainCharacterType) => void;
  loading: boolean;
  googleMainImageUrl: string;
}

/**
 * Falls back only on null or undefined: a missing translation shows defaultTitle, but an empty
 * translated title is kept and shows an empty caption.
 */
const characterCaption = (record: MainCharacterType) =>
  record.mainCharacterTypeLanguage?.title ?? record.defaultTitle ?? '';

/** The wizard's first page: the main characters to choose from. */
export function ChooseCharacter({ characterList, selectedCharacterIdList, selectItem, loading, googleMainImageUrl }: ChooseCharacterProps) {
  return (
    <PictureGrid
      testID="ai-character"
      heading="ai_create_story_select_character"
      list={characterList}
      chosenId={selectedCharacterIdList}
      caption={characterCaption}
      selectItem={selectItem}
      loading={loading}
      googleMainImageUrl={googleMainImageUrl}
    />
  );
}

export interface ChooseThemeProps {
  themeList: readonly StoryThemeRecord[];
  selectedThemeIdList: number | null | undefined;
  selectItem: (record: StoryThemeRecord) => void;
  loading: boolean;
  googleMainImageUrl: string;
}

/**
 * Takes the first translation of the array. An empty array gives undefined at index 0 and so falls
 * back to defaultTitle, as does a value that is no array.
 */
const themeCaption = (record: StoryThemeRecord) =>
  (Array.isArray(record.storyThemeLanguage) ? record.storyThemeLanguage[0]?.title : undefined) ?? record.defaultTitle ?? '';

/** The wizard's second page: the story themes. */
export function ChooseTheme({ themeList, selectedThemeIdList, selectItem, loading, googleMainImageUrl }: ChooseThemeProps) {
  return (
    <PictureGrid
      testID="ai-theme"
      heading="ai_create_story_select_theme"
      list={themeList}
      chosenId={selectedThemeIdList}
      caption={themeCaption}
      selectItem={selectItem}
      loading={loading}
      googleMainImageUrl={googleMainImageUrl}
    />
  );
}
