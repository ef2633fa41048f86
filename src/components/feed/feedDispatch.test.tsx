/*
 * Checks how a feed item becomes a card, first as plain data and then on screen. The early tests
 * pass a made-up item and context to `feedCardFor` and compare the chosen name and properties,
 * including the rules that hide an item. The last ones render `FeedList` with a store built from
 * the app's reducers and look at what is drawn. `FEED_CARDS` is shared, mutable state: the test
 * that swaps an entry has to put it back.
 */
import { screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore, type Store } from 'redux';

import { renderWithProviders } from '../../../jest/render';
import { FEED_COMPONENT_CODES, reducers, type FeedItem } from '../../store';
import { exploreContentShown, feedCardFor, type FeedContext } from './feedDispatch';
import { FEED_CARDS } from './feedCards';
import { FeedList } from './FeedList';
import { crashRecords } from '../../platform/crash/fake';

// Installed before any test renders, so timers started while drawing don't run on their own during
// a test.
jest.useFakeTimers();

/**
 * The defaults let items through: both switches are on and no classroom student is signed in, so a
 * test overrides just the field whose rule it checks. The strings for `dispatch` and `navigation`
 * are mere markers; the dispatcher hands them on untouched, which makes them easy to compare.
 */
const ctx = (over: Partial<FeedContext> = {}): FeedContext => ({
  screen: 'home',
  user: { userId: 1 },
  dispatch: 'dispatch',
  audioBookExperience: true,
  challengeExperience: true,
  refreshPress: undefined,
  navigation: 'navigation',
  classroomStudent: false,
  ...over,
});

/**
 * `listImageType` 2 selects the horizontal row, and the empty list makes the slider's expected
 * `sliderData` an empty array.
 */
const content = { contentId: 3, title: 'T', listImageType: 2, contentList: [] };
/**
 * The spread is shallow: a `content` given in `over` replaces the default one whole, it isn't
 * merged with it.
 */
const item = (componentCode: string, over: Partial<FeedItem> = {}): FeedItem => ({ componentCode, content, componentDesignId: 4, ...over });

describe('the card of every code', () => {
  // Functions are equal only by reference, so the expected survey properties and the context must
  // hold this same one.
  const refreshPress = () => undefined;
  // Null stands for a code that draws nothing. Meditation and audio book cards receive the whole
  // item as `data`, the others their `content`. Codes are matched by exact case, so
  // `StoryCategory` falls through to the default although `storyCategory` has a card.
  const expected: Record<string, [string, Record<string, unknown>] | null> = {
    slider: ['Slider', { sliderData: [], screen: 'home' }],
    homeworks: ['HomeworkStory', { data: content }],
    wizzleBanner: ['WizzleComponent', { data: content, user: { userId: 1 } }],
    storyCategory: ['HorizontalCategory', { screen: 'home', dark: false, data: content }],
    keepReading: ['HorizontalCategory', { dark: false, keepReading: true, data: content, screen: 'home' }],
    featuredContent: ['StoryOfTheDay', { screen: 'home', data: content }],
    featuredCategory: ['CustomizedCategory', { screen: 'home', data: content }],
    feedSurvey: ['Question', { dispatch: 'dispatch', data: content, user: { userId: 1 }, refreshPress, screen: 'home' }],
    exploreContent: [
      'CustomizableSingleImage',
      { user: { userId: 1 }, data: content, componentDesignId: 4, screen: 'home', dispatch: 'dispatch' },
    ],
    topContent: ['TopFive', { screen: 'home', data: content }],
    contentImageList: ['ImageCarousel', { screen: 'home', data: content }],
    contentTextList: ['AllCategory', { screen: 'home', data: content }],
    meditationContents: ['MeditationList', { screen: 'home', data: item('meditationContents') }],
    meditationCategories: ['MeditationCategory', { screen: 'home', user: { userId: 1 }, data: item('meditationCategories') }],
    audioBookPlayLists: ['AudioBookPlaylists', { screen: 'home', data: item('audioBookPlayLists') }],
    audioBookAmbianceConsents: [
      'AmbienceSound',
      { screen: 'home', navigation: 'navigation', data: item('audioBookAmbianceConsents') },
    ],
    suggestionStories: null,
    somethingNew: null,
    StoryCategory: null,
  };

  it('covers every code the backend sends', () => {
    // Uses `in` rather than the value, so a code listed with null counts as covered. The check
    // runs one way: the table may hold codes that the list lacks.
    expect(FEED_COMPONENT_CODES.filter((code) => !(code in expected))).toEqual([]);
  });

  it.each(Object.entries(expected))('%s', (code, card) => {
    const choice = feedCardFor(item(code), ctx({ refreshPress }));
    // The `&&` lets a null choice through as null, to match the null entries. `toEqual` compares
    // by structure, so the freshly built items in the table are equal to the ones passed in.
    expect(choice && [choice.card, choice.props]).toEqual(card);
  });
});

describe('dispatch rules', () => {
  // Just the number 1 gives the vertical row; another value or a missing one falls back to the
  // horizontal row.
  it.each([
    [1, 'VerticalCategory'],
    [2, 'HorizontalCategory'],
    [3, 'HorizontalCategory'],
    [undefined, 'HorizontalCategory'],
  ])('listImageType %s gives %s for story and keep-reading rows', (listImageType, card) => {
    for (const code of ['storyCategory', 'keepReading']) {
      expect(feedCardFor(item(code, { content: { listImageType } }), ctx())?.card).toBe(card);
    }
  });

  // Story rows are hidden when both conditions hold: a classroom student, and the relax or sleep
  // feed. Either one alone leaves the row in place.
  it.each([
    ['home', true, 'HorizontalCategory'],
    ['relax', true, null],
    ['sleep', true, null],
    ['sleep', false, 'HorizontalCategory'],
  ] as const)('a story row on the %s feed, classroom student %s: %s', (screenName, classroomStudent, card) => {
    // A hidden row makes `?.card` undefined, which `?? null` turns into the null of the table, as
    // `toBe` tells the two apart.
    expect(feedCardFor(item('storyCategory'), ctx({ screen: screenName, classroomStudent }))?.card ?? null).toBe(card);
    // Keep-reading rows are never hidden this way.
    expect(feedCardFor(item('keepReading'), ctx({ screen: screenName, classroomStudent }))?.card).toBe('HorizontalCategory');
  });

  it('marks the rows of the sleep feed dark', () => {
    expect(feedCardFor(item('storyCategory'), ctx({ screen: 'sleep' }))?.props.dark).toBe(true);
  });

  // The bare link `audiobook` is refused even with both switches on, while a longer link that
  // contains the word depends on the audio book switch. Links with `quests` depend on the
  // challenge switch. A missing link contains neither word, so it is drawn with both switches off.
  it.each([
    ['audiobook', true, true, false],
    ['zorpa://app/audiobook/4', true, true, true],
    ['zorpa://app/audiobook/4', false, true, false],
    ['zorpa://app/quests', true, false, false],
    ['zorpa://app/quests', true, true, true],
    [undefined, false, false, true],
  ])('an explore banner linking %s (audio books %s, challenges %s) is drawn: %s', (link, audio, challenge, shown) => {
    expect(exploreContentShown(link, audio, challenge)).toBe(shown);
    // The same case goes through the dispatcher as well, which shows that it reads the link from
    // `buttonRedirectPage` and passes the two switches in the right order.
    const choice = feedCardFor(
      item('exploreContent', { content: { buttonRedirectPage: link } }),
      ctx({ audioBookExperience: audio, challengeExperience: challenge }),
    );
    expect(choice !== null).toBe(shown);
  });

  it('orders slides by their queue number, in the record\'s own list', () => {
    // The key with the dot is one flat property name, not a path into a nested object.
    const slides = [3, 1, 2].map((n) => ({ id: n, 'sliderDetail.queueNo': n }));
    const choice = feedCardFor(item('slider', { content: { contentList: slides } }), ctx());
    expect((choice?.props.sliderData as { id: number }[]).map((s) => s.id)).toEqual([1, 2, 3]);
    // The sort works in place, so the source list itself changes from 3, 1, 2 to 1, 2, 3.
    expect(slides.map((s) => s.id)).toEqual([1, 2, 3]);
    // `toBe` demands the same array on a second call. A sorted copy would pass the order checks
    // above but give the card a new list at every drawing.
    expect(feedCardFor(item('slider', { content: { contentList: slides } }), ctx())?.props.sliderData).toBe(slides);
  });

  // The first two give null at once. The last two have no usable content, which becomes an empty
  // object, so they still choose a horizontal row.
  it.each([null, undefined, { componentCode: 'storyCategory' }, { componentCode: 'storyCategory', content: null }])(
    'a damaged item %j draws nothing or an empty card, never throws',
    (odd) => {
      expect(() => feedCardFor(odd as FeedItem, ctx())).not.toThrow();
    },
  );
});

describe('FeedList', () => {
  const store = legacy_createStore(combineReducers(reducers)) as unknown as Store;
  const draw = (feedItem: FeedItem) =>
    renderWithProviders(<FeedList item={feedItem} screen="home" audioBookExperience challengeExperience />, { store });

  it('draws the card of a known code and nothing for a card not built or a code not known', () => {
    draw(item('contentTextList', { content: { title: 'Topics' } }));
    expect(screen.getByTestId('category-chips')).toBeTruthy();
    // Without this the chips of the first drawing would still be mounted when the second one is
    // checked.
    screen.unmount();
    draw(item('suggestionStories'));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps a card that breaks while drawing from taking the feed down', () => {
    // React reports an error thrown while drawing through `console.error`, so it is muted to keep
    // the expected failure out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const slider = FEED_CARDS.Slider;
    // Swapping the entry takes effect because the list finds its card in this shared table.
    FEED_CARDS.Slider = () => {
      throw new Error('a slide without its fields');
    };
    try {
      // Both items sit in one tree, the broken one first, so the chips can appear only if the
      // failure stays inside its own item.
      renderWithProviders(
        <>
          <FeedList item={item('slider')} screen="home" audioBookExperience challengeExperience />
          <FeedList item={item('contentTextList', { content: { title: 'Topics' } })} screen="home" audioBookExperience challengeExperience />
        </>,
        { store },
      );
      expect(screen.getByTestId('category-chips')).toBeTruthy();
      // The thrown message doesn't contain `Slider` in this spelling, so the match has to come
      // from another part of the record.
      expect(crashRecords().some((r) => JSON.stringify(r).includes('Slider'))).toBe(true);
    } finally {
      // Runs even when an expectation fails. An entry that wasn't there before is deleted rather
      // than set to undefined, which leaves the table as it was.
      if (slider) FEED_CARDS.Slider = slider;
      else delete FEED_CARDS.Slider;
      silence.mockRestore();
    }
  });
});
