/**
 * Which card draws a feed item, by its `componentCode`, with the properties it is given, and the
 * rules that hide an item. Codes that name no card draw nothing.
 */
import type { FeedContent, FeedItem, SliderItem } from '../../store';

export type FeedScreen = 'home' | 'relax' | 'sleep' | 'search';

export type FeedCardName =
  | 'Slider'
  | 'HomeworkStory'
  | 'WizzleComponent'
  | 'VerticalCategory'
  | 'HorizontalCategory'
  | 'StoryOfTheDay'
  | 'CustomizedCategory'
  | 'Question'
  | 'CustomizableSingleImage'
  | 'TopFive'
  | 'ImageCarousel'
  | 'AllCategory'
  | 'MeditationList'
  | 'MeditationCategory'
  | 'AudioBookPlaylists'
  | 'AmbienceSound';

export interface FeedContext {
  screen: FeedScreen;
  user?: unknown;
  dispatch?: unknown;
  audioBookExperience: boolean;
  challengeExperience: boolean;
  refreshPress?: () => void;
  navigation?: unknown;
  /** A classroom student is signed in. */
  classroomStudent: boolean;
}

export interface FeedCardChoice {
  card: FeedCardName;
  props: Record<string, unknown>;
}

const contains = (text: unknown, part: string) => typeof text === 'string' && text.includes(part);

/**
 * The slides, smallest "sliderDetail.queueNo" first: the record's own list is put in that order
 * (so the card is handed the same list at every drawing); entries without a number keep their
 * place after the numbered ones.
 */
export function sortedSlides(content: FeedContent): SliderItem[] {
  if (!Array.isArray(content.contentList)) return [];
  const list = content.contentList as SliderItem[];
  const queueNo = (slide: SliderItem) => {
    const n = Number(slide?.['sliderDetail.queueNo']);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return list.sort((a, b) => {
    const x = queueNo(a);
    const y = queueNo(b);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** Whether an "exploreContent" banner is drawn, by its link and the two switches. */
export function exploreContentShown(link: unknown, audioBookExperience: boolean, challengeExperience: boolean): boolean {
  if (link === 'audiobook') return false;
  if (!audioBookExperience && contains(link, 'audiobook')) return false;
  return challengeExperience || !contains(link, 'quests');
}

/** The card of a feed item with its properties, or null when nothing is drawn. */
export function feedCardFor(item: FeedItem | null | undefined, ctx: FeedContext): FeedCardChoice | null {
  if (!item || typeof item !== 'object') return null;
  const content: FeedContent = item.content && typeof item.content === 'object' ? item.content : {};
  const { screen } = ctx;
  const dark = screen === 'sleep';
  const row = content.listImageType === 1 ? 'VerticalCategory' : 'HorizontalCategory';
  switch (item.componentCode) {
    case 'slider':
      return { card: 'Slider', props: { sliderData: sortedSlides(content), screen } };
    case 'homeworks':
      return { card: 'HomeworkStory', props: { data: content } };
    case 'wizzleBanner':
      return { card: 'WizzleComponent', props: { data: content, user: ctx.user } };
    case 'storyCategory':
      if (ctx.classroomStudent && (screen === 'sleep' || screen === 'relax')) return null;
      return { card: row, props: { screen, dark, data: content } };
    case 'keepReading':
      return { card: row, props: { dark, keepReading: true, data: content, screen } };
    case 'featuredContent':
      return { card: 'StoryOfTheDay', props: { screen, data: content } };
    case 'featuredCategory':
      return { card: 'CustomizedCategory', props: { screen, data: content } };
    case 'feedSurvey':
      return {
        card: 'Question',
        props: { dispatch: ctx.dispatch, data: content, user: ctx.user, refreshPress: ctx.refreshPress, screen },
      };
    case 'exploreContent':
      if (!exploreContentShown(content.buttonRedirectPage, ctx.audioBookExperience, ctx.challengeExperience)) return null;
      return {
        card: 'CustomizableSingleImage',
        props: { user: ctx.user, data: content, componentDesignId: item.componentDesignId, screen, dispatch: ctx.dispatch },
      };
    case 'topContent':
      return { card: 'TopFive', props: { screen, data: content } };
    case 'contentImageList':
      return { card: 'ImageCarousel', props: { screen, data: content } };
    case 'contentTextList':
      return { card: 'AllCategory', props: { screen, data: content } };
    case 'meditationContents':
      return { card: 'MeditationList', props: { screen, data: item } };
    case 'meditationCategories':
      return { card: 'MeditationCategory', props: { screen, user: ctx.user, data: item } };
    case 'audioBookPlayLists':
      return { card: 'AudioBookPlaylists', props: { screen, data: item } };
    case 'audioBookAmbianceConsents':
      return { card: 'AmbienceSound', props: { screen, navigation: ctx.navigation, data: item } };
    default:
      return null;
  }
}
