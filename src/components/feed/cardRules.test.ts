import type { FeedAnswer, FeedContent, SliderItem, StoryCard } from '../../store';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import {
  answerPictureUri,
  answerRecord,
  answerRoundsLeft,
  carouselTarget,
  rankPictureUri,
  referralOpens,
  shownSlides,
  slideAction,
  storyOfTheDayEvent,
  storyOfTheDayTarget,
  topFiveTarget,
} from './cardRules';
import { DEEP_LINK_SCREENS, linkEntries, resolveLink } from '../../app/navigation/linking';
import { appLinkPath, linkKind, nestedTarget } from './openLink';

const slide = (over: Partial<SliderItem>): SliderItem => ({
  id: 4,
  title: 'Sea',
  languageCode: 'en-US',
  'sliderDetail.queueNo': 1,
  'sliderDetail.redirectTypeId': 1,
  'sliderDetail.redirectSourceId': 8,
  'sliderDetail.contentUrl': 'stories/sea/cover-wide.png',
  ...over,
});

describe('slide taps', () => {
  it.each<[string, Partial<SliderItem>, ReturnType<typeof slideAction>]>([
    ['type 1 opens the story in its language', {}, { kind: 'route', target: { name: 'StoryDetail', params: { storyId: 8, title: 'Sea', lng: 'en-US' } } }],
    ['type 1 without a language leaves lng out', { languageCode: '' }, { kind: 'route', target: { name: 'StoryDetail', params: { storyId: 8, title: 'Sea' } } }],
    ['type 2 opens the category', { 'sliderDetail.redirectTypeId': 2, 'sliderDetail.redirectSourceId': 3 }, { kind: 'route', target: { name: 'Category', params: { catId: 3, title: 'Sea' } } }],
    ['type 5 hands its address on', { 'sliderDetail.redirectTypeId': 5, 'sliderDetail.redirectSourceUrl': 'https://x.test/a' }, { kind: 'link', address: 'https://x.test/a' }],
    ['type 5 without an address does nothing', { 'sliderDetail.redirectTypeId': 5 }, { kind: 'none' }],
    ['type 3 does nothing', { 'sliderDetail.redirectTypeId': 3 }, { kind: 'none' }],
  ])('%s', (_, over, expected) => {
    expect(slideAction(slide(over))).toEqual(expected);
  });

  it('shows two slides, then at most six', () => {
    const ten = Array.from({ length: 10 }, (_, i) => slide({ id: i }));
    expect(shownSlides(ten, 2)).toHaveLength(2);
    expect(shownSlides(ten, 6).map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shownSlides(ten.slice(0, 1), 6)).toHaveLength(1);
  });
});

describe('links from cards', () => {
  it.each([
    ['zorpa://app/category/3', 'app'],
    ['https://www.zorpa.app/app/story/2', 'app'],
    ['https://example.org/page', 'web'],
    ['HTTP://example.org', 'web'],
    ['javascript:alert(1)', 'none'],
    ['file:///etc/passwd', 'none'],
    ['mailto:a@b.c', 'none'],
    ['intent://x', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s is %s', (address, kind) => {
    expect(linkKind(address)).toBe(kind);
  });

  it('an app link opens its screen above what is shown, through the last route of each level', () => {
    const entries = linkEntries(DEEP_LINK_SCREENS);
    const path = appLinkPath('zorpa://app/category/3') ?? '';
    expect(nestedTarget(resolveLink(entries, path) as never)).toEqual({
      name: 'MainStack',
      params: { screen: 'Home', params: { screen: 'Books', params: { screen: 'Category', params: { catId: '3' } } } },
    });
    expect(nestedTarget(resolveLink(entries, 'story/5') as never)).toEqual({ name: 'MainStack', params: { screen: 'Story', params: { storyId: '5' } } });
    // Ids are digits only, as for any link from outside.
    expect(resolveLink(entries, 'category/3%2F..')).toBeNull();
  });
});

const story = (storyId: number, over: Partial<StoryCard> = {}): StoryCard => ({
  storyId,
  contentId: 900 + storyId,
  languageCode: 'tr-TR',
  basePath: 'b/',
  fileProfiles: [{ filePath: 'f/' }],
  thumbnail: 't.png',
  ...over,
});

describe('story cards', () => {
  const band: FeedContent = { contentId: 12, contentRedirectPage: 'storyDetail' };

  it('a carousel picture opens the story named by its contentId, with the band as redirect', () => {
    expect(carouselTarget(band, story(1, { languageCode: '' }))).toEqual({
      name: 'StoryDetail',
      params: { storyData: { id: 901 }, storyId: 901, redirectType: 'HomeCategory', redirectId: 12 },
    });
    expect(carouselTarget({ ...band, contentRedirectPage: 'category' }, story(1))).toBeNull();
  });

  it('the story of the day opens in the interface language and logs its record without the description', () => {
    const data: FeedContent = { contentId: 2, mainContentId: 501, title: 'Day', description: 'Long text', contentList: [] };
    expect(storyOfTheDayTarget(data, 'fr-FR')).toEqual({
      name: 'StoryDetail',
      params: { storyData: { id: 2 }, storyId: 2, redirectType: 'HomeCategory', redirectId: 501, lng: 'fr-FR' },
    });
    expect(storyOfTheDayEvent(data)).toEqual({ contentId: 2, mainContentId: 501, title: 'Day' });
    expect(data.description).toBe('Long text');
  });

  it('a top-five cover opens its story in the card\'s language only when the card leads to stories', () => {
    expect(topFiveTarget({ ...band, languageCode: 'es-ES' }, story(4))).toEqual({
      name: 'StoryDetail',
      params: { storyData: { id: 4 }, storyId: 4, redirectType: 'HomeCategory', redirectId: 4, lng: 'es-ES' },
    });
    expect(topFiveTarget(band, story(4))?.params).not.toHaveProperty('lng');
    expect(topFiveTarget({ contentRedirectPage: 'other' }, story(4))).toBeNull();
    expect(rankPictureUri(3)).toBe(`${MAIN_IMAGE_URL}feed/top-content/3.png`);
  });
});

describe('feed survey', () => {
  const answer: FeedAnswer = {
    feedQuestionId: 21,
    queueNo: 2,
    deepLink: 'zorpa://app/story/5',
    backgroundColor: '#fff',
    titleColor: '#000',
    feedAnswerDetail: { feedAnswerId: 212, title: 'Funny' },
    feedAnswerImage: { imagePath: 'stories/d/', imageFileName: 'cover', imageFileExtension: '.png' },
  };

  it('posts the record in its order with the active profile', () => {
    const record = answerRecord({ feedQuestionGroupId: 1 }, answer, { userId: 101, currentSubUserID: 1001 }, 'en-US');
    expect(Object.entries(record)).toEqual([
      ['feedQuestionGroupId', 1],
      ['feedQuestionId', 21],
      ['feedAnswerId', 212],
      ['userId', 101],
      ['subUserId', 1001],
      ['feedQuestionQueueNo', 2],
      ['languageCode', 'en-US'],
    ]);
    expect(answerPictureUri(answer)).toBe(`${MAIN_IMAGE_URL}stories/d/cover.png`);
  });

  it('rounds the first answer of a pair on the left and the second on the right', () => {
    expect([0, 1, 2, 3].map(answerRoundsLeft)).toEqual([true, false, true, false]);
  });

  it('opens no referral popup in the Arabic interface', () => {
    expect(referralOpens('ar-AE')).toBe(false);
    expect(referralOpens('en-US')).toBe(true);
  });
});
