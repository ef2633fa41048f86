/**
 * What the picture-led feed cards do with their records: where a slide, a carousel picture, the
 * story of the day and a top-five cover lead, the answer record of the feed survey, and the
 * addresses of their pictures.
 */
import type { FeedAnswer, FeedContent, SliderItem, StoryCard } from '../../store';
import type { StoryDetailParams } from '../../app/navigation/routeParams';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { fileServerUrl, type RouteTarget } from './storyRowRules';

/** What a slide tap does after its events. */
export type SlideAction = { kind: 'route'; target: RouteTarget } | { kind: 'link'; address: string } | { kind: 'none' };

const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A picture address of a record: on the file server when it names no host; null when absent. */
export function pictureUri(address: unknown): string | null {
  return hasText(address) ? fileServerUrl(address) : null;
}

/** The slides shown: the first `count` of those received, never more than six. */
export const SLIDER_MAX = 6;
export const SLIDER_FIRST = 2;
export function shownSlides(slides: SliderItem[], count: number): SliderItem[] {
  return slides.slice(0, Math.min(count, SLIDER_MAX));
}

/** Where a slide leads, by "sliderDetail.redirectTypeId". */
export function slideAction(slide: SliderItem): SlideAction {
  const sourceId = slide['sliderDetail.redirectSourceId'];
  switch (Number(slide['sliderDetail.redirectTypeId'])) {
    case 1: {
      if (sourceId === undefined || sourceId === null) return { kind: 'none' };
      const params: Record<string, unknown> = { storyId: sourceId, title: slide.title };
      if (hasText(slide.languageCode)) params.lng = slide.languageCode;
      return { kind: 'route', target: { name: 'StoryDetail', params } };
    }
    case 2:
      if (sourceId === undefined || sourceId === null) return { kind: 'none' };
      return { kind: 'route', target: { name: 'Category', params: { catId: sourceId, title: slide.title } } };
    case 5: {
      const address = slide['sliderDetail.redirectSourceUrl'];
      return hasText(address) ? { kind: 'link', address } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/** A carousel picture opens the story named by its `contentId`, when the band leads to stories. */
export function carouselTarget(data: FeedContent, entry: StoryCard): RouteTarget | null {
  if (data.contentRedirectPage !== 'storyDetail') return null;
  const storyId = entry.contentId;
  if (storyId === undefined || storyId === null) return null;
  const params: StoryDetailParams = {
    storyData: { id: storyId },
    storyId,
    redirectType: 'HomeCategory',
    redirectId: data.contentId,
  };
  if (hasText(entry.languageCode)) params.lng = entry.languageCode;
  return { name: 'StoryDetail', params };
}

/** The story of the day opens in the interface language. */
export function storyOfTheDayTarget(data: FeedContent, languageNew: string): RouteTarget | null {
  const storyId = data.contentId;
  if (storyId === undefined || storyId === null) return null;
  return {
    name: 'StoryDetail',
    params: { storyData: { id: storyId }, storyId, redirectType: 'HomeCategory', redirectId: data.mainContentId, lng: languageNew },
  };
}

/**
 * The analytics parameters of a story-of-the-day press: the record's fields without its
 * description (the record itself is left as it is); values an event cannot carry are left out.
 */
export function storyOfTheDayEvent(data: FeedContent): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'description') continue;
    if (typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) params[key] = value;
  }
  return params;
}

/** The top-five row draws at most five covers. */
export const TOP_FIVE_COUNT = 5;

/** The rank picture of place n (1 to 5) on the file server. */
export const rankPictureUri = (place: number) => `${MAIN_IMAGE_URL}feed/top-content/${place}.png`;

/** A top-five cover opens its story in the card's language, when the card leads to stories. */
export function topFiveTarget(data: FeedContent, entry: StoryCard): RouteTarget | null {
  if (data.contentRedirectPage !== 'storyDetail') return null;
  const storyId = entry.storyId;
  if (storyId === undefined || storyId === null) return null;
  const params: StoryDetailParams = { storyData: { id: storyId }, storyId, redirectType: 'HomeCategory', redirectId: storyId };
  if (hasText(data.languageCode)) params.lng = data.languageCode;
  return { name: 'StoryDetail', params };
}

export interface SurveyUser {
  userId?: number | string;
  currentSubUserID?: number | string;
}

/** The record posted for a tapped survey answer, fields in their order. */
export function answerRecord(
  data: FeedContent,
  answer: FeedAnswer,
  user: SurveyUser | null | undefined,
  languageNew: string,
): Record<string, unknown> {
  return {
    feedQuestionGroupId: data.feedQuestionGroupId,
    feedQuestionId: answer.feedQuestionId,
    feedAnswerId: answer.feedAnswerDetail?.feedAnswerId,
    userId: user?.userId,
    subUserId: user?.currentSubUserID,
    feedQuestionQueueNo: answer.queueNo,
    languageCode: languageNew,
  };
}

/** The picture of a survey answer: its three parts joined in order; null when one is missing. */
export function answerPictureUri(answer: FeedAnswer): string | null {
  const image = answer.feedAnswerImage;
  if (!image || !hasText(image.imagePath) || !hasText(image.imageFileName) || typeof image.imageFileExtension !== 'string') return null;
  return fileServerUrl(`${image.imagePath}${image.imageFileName}${image.imageFileExtension}`);
}

/** Answers at odd places round their outer-left corners, those at even places their outer-right. */
export const answerRoundsLeft = (index: number) => index % 2 === 0;

/** The AI character's referral popup does not open in the Arabic interface. */
export const referralOpens = (languageNew: string) => languageNew !== 'ar-AE';

const NAME_LANGUAGES = new Set(['en', 'tr', 'pt', 'fr', 'es']);

/**
 * The top-five card's region line: the device's country named in the interface language (English
 * for an interface whose language has no country names here); the code itself when the platform
 * cannot name it, nothing without a country.
 */
export function regionLine(country: string | null | undefined, languageNew: string): string {
  if (typeof country !== 'string' || !/^[A-Za-z]{2}$/.test(country)) return '';
  const code = country.toUpperCase();
  const base = languageNew.split('-')[0]?.toLowerCase() ?? 'en';
  const lang = NAME_LANGUAGES.has(base) ? base : 'en';
  try {
    const names = new Intl.DisplayNames([lang], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}
