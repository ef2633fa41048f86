/**
 * The story widgets on a real store: the narration toggles and the language picker of the cover
 * strip, the credits of the info block, the next-story countdown, the loading carousel and the
 * suggestions strip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import { resetFakeFiles } from '../../platform/files/fake';
import { resetReachability, setFakeConnected } from '../../platform/reachability/fake';
import {
  actionGetAllRemoteConfig,
  actionSetAutoSkip,
  actionSetModal,
  actionSetSound,
  createAppStore,
  storySuggestionsTypes,
  successGenerate,
  type StoryCard,
  type StoryDetail,
  type StoryPages,
} from '../../store';
import { CAROUSEL_ENTRIES, CAROUSEL_TICK_MS, ImageLoading } from './ImageLoading';
import { countdownStart, StartReadingButton, type StartReadingNavigation } from './StartReadingButton';
import { StoryCover, type StoryCoverProps } from './StoryCover';
import { StoryInfo } from './StoryInfo';
import { STORY_LANGUAGE_ATTRIBUTION_TOKEN } from './attributionTokens';
import { Suggestion } from './Suggestion';

/**
 * The language object is one shared instance, so the locale it had at load is kept here and put
 * back after each test.
 */
const startLocale = language.locale;

/**
 * A complete record by default. `over` is spread last and wins, so a test names just the fields it
 * is about: `detail({ translator: '' })` still has narration and every other credit.
 */
const detail = (over: Partial<StoryDetail> = {}): StoryDetail => ({
  storyId: 1,
  storyDetailId: 11,
  storyTypeId: 1,
  readAloud: true,
  otherLanguages: [],
  title: 'The Garden of Giggles',
  description: 'Flowers that laugh.',
  author: 'Mira Lane',
  illustrator: 'Theo Brush',
  translator: 'Ana Ruiz',
  readBy: 'Sam Voice',
  basePath: 'stories/',
  fileProfiles: [{ filePath: 'garden-of-giggles/' }],
  mobileCover: 'cover.png',
  tabletCover: 'cover.png',
  thumbnail: 'cover.png',
  ...over,
});

/**
 * The preferences go in through the real actions, so the reducers themselves produce the state a
 * test starts from.
 */
function storeWith(sound: boolean, autoSkip: boolean) {
  const { store } = createAppStore({ bindApiClient: false });
  store.dispatch(actionSetSound(sound));
  store.dispatch(actionSetAutoSkip(autoSkip));
  return store;
}

/**
 * The default store is built anew at each call that passes none, with both preferences on. A test
 * that needs another start hands in its own store and can read it back from the result.
 */
function renderCover(over: Partial<StoryCoverProps> = {}, store = storeWith(true, true)) {
  const setLang = jest.fn();
  const props: StoryCoverProps = {
    languages: [],
    currentLanguage: 'en-US',
    setLang,
    storyDetail: detail(),
    coverImageUrl: 'http://files.example/cover.png',
    color: '#228B22',
    blurType: 'dark',
    user: { userId: 201 },
    storyId: 1,
    ...over,
  };
  renderWithProviders(<StoryCover {...props} />, { store });
  return { store, setLang };
}

// The fakes and the locale outlive a single test, so records or a lost connection left by one
// would show up in the next. English is the base because some checks compare literal texts such as
// "On" and "Off".
beforeEach(() => {
  language.locale = 'en';
  resetAnalytics();
  resetAttribution();
  resetFakeFiles();
  resetReachability();
});
afterEach(() => {
  language.locale = startLocale;
  // `renderCard` turns fake timers on and leaves them on. Switching back here also covers a test
  // that fails halfway.
  jest.useRealTimers();
});

describe('the narration toggles', () => {
  // The columns are the cell tapped, sound and auto-skip before, then both after. The two depend
  // on each other: turning sound off takes auto-skip with it (row 1), and turning auto-skip on
  // brings sound along (row 3). The other two directions change one preference alone, so no row
  // ends with auto-skip on and sound off.
  it.each([
    ['sound', true, true, false, false],
    ['sound', false, false, true, false],
    ['auto-skip', false, false, true, true],
    ['auto-skip', true, true, true, false],
  ])('tapping %s with sound %s and auto-skip %s gives sound %s, auto-skip %s', (cell, sound, autoSkip, soundAfter, autoSkipAfter) => {
    const { store } = renderCover({}, storeWith(sound, autoSkip));
    fireEvent.press(screen.getByTestId(`story-cover-${cell}`));
    expect(store.getState().audibleReadingReducer).toMatchObject({ sound: soundAfter, autoSkip: autoSkipAfter });
    expect(screen.getByTestId('story-cover-sound-value')).toHaveTextContent(soundAfter ? 'On' : 'Off', { exact: false });
  });

  // Both stored preferences are on here, so the "off" on screen can come only from `readAloud:
  // false`. The store must keep its values, so that the next narrated story still follows them.
  it('a story without narration shows both toggles off and disabled, whatever the preferences', () => {
    const { store } = renderCover({ storyDetail: detail({ readAloud: false }) });
    for (const cell of ['sound', 'auto-skip']) {
      expect(screen.getByTestId(`story-cover-${cell}-value`)).toHaveTextContent(language.t('story_cover_screen_closed'));
      expect(screen.getByTestId(`story-cover-${cell}`)).toBeDisabled();
    }
    // A press on a disabled cell must not reach the store, which is why the state is checked after
    // it and not just the look of the cell.
    fireEvent.press(screen.getByTestId('story-cover-sound'));
    expect(store.getState().audibleReadingReducer).toMatchObject({ sound: true, autoSkip: true });
  });
});

describe('the language picker', () => {
  it('lists the named languages, the interface language first, and OK loads the chosen one', () => {
    language.locale = 'tr';
    // The input order is fr, tr, xx, en and the expected order tr, en, fr. The Turkish interface
    // puts tr-TR first, and xx-XX is left out because it has no name to show.
    const { setLang } = renderCover({
      currentLanguage: 'en-US',
      languages: [{ languageCode: 'fr-FR' }, { languageCode: 'tr-TR' }, { languageCode: 'xx-XX' }, { languageCode: 'en-US' }],
    });
    fireEvent.press(screen.getByTestId('story-cover-language'));
    // The pattern collects the options in the order they are drawn, so the comparison below checks
    // the order as well as which languages are present.
    const options = screen.getAllByTestId(/^language-option-/).map((node) => node.props.testID);
    expect(options).toEqual(['language-option-tr-TR', 'language-option-en-US', 'language-option-fr-FR']);
    fireEvent.press(screen.getByTestId('language-option-fr-FR'));
    fireEvent.press(screen.getByTestId('language-picker-ok'));
    expect(setLang).toHaveBeenCalledWith('fr-FR');
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  // The picker is opened twice. The first time es-ES is chosen and cancelled; the second time OK
  // is pressed at once and must give en-US, so a cancelled choice may not survive into the next
  // opening. `setLang` is still called in that case, with the language already in use.
  it('OK without a change loads nothing new but still sends the language event; cancel sends nothing', () => {
    const { setLang } = renderCover({ languages: [{ languageCode: 'es-ES' }] });
    fireEvent.press(screen.getByTestId('story-cover-language'));
    fireEvent.press(screen.getByTestId('language-option-es-ES'));
    fireEvent.press(screen.getByTestId('language-picker-cancel'));
    // Checked before the second opening, so an event sent on opening, choosing or cancelling would
    // be caught here.
    expect(attributionRecords()).toEqual([]);
    fireEvent.press(screen.getByTestId('story-cover-language'));
    fireEvent.press(screen.getByTestId('language-picker-ok'));
    expect(setLang).toHaveBeenCalledWith('en-US');
    // A list of exactly one record: OK sends the event once. The callback parameters are pairs of
    // strings, so user 201 and story 1 are expected as '201' and '1'.
    expect(attributionRecords()).toEqual([
      expect.objectContaining({
        token: STORY_LANGUAGE_ATTRIBUTION_TOKEN,
        callbackParameters: [
          ['eventToken', STORY_LANGUAGE_ATTRIBUTION_TOKEN],
          ['userId', '201'],
          ['storyId', '1'],
          ['language', 'en-US'],
        ],
      }),
    ]);
  });

  // A second language is on offer, so an empty list cannot be why the picker stays closed; the
  // stored copy alone decides it.
  it('a stored copy does not open the picker', () => {
    renderCover({ downloadStory: true, languages: [{ languageCode: 'es-ES' }] });
    fireEvent.press(screen.getByTestId('story-cover-language'));
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });
});

describe('the info block', () => {
  // The last two columns say whether the translator and the dubbing credits are drawn. Rows 1 and
  // 2 use the same record, so the translator disappears because of the interface language alone;
  // row 3 stays in English, so there the gaps come from the record.
  it.each([
    ['an English interface', 'en', detail(), true, true],
    ['a Turkish interface', 'tr', detail(), false, true],
    ['no translator, no narration', 'en', detail({ translator: '', readAloud: false }), false, false],
  ])('%s', (_, locale, storyDetail, translator, dubbing) => {
    // Set before rendering, because texts are looked up while the block is drawn. The writer label
    // expected below is looked up in the same locale.
    language.locale = locale;
    renderWithProviders(<StoryInfo storyDetail={storyDetail} />);
    expect(screen.getByTestId('story-info-writer')).toHaveTextContent(`${language.t('story_cover_screen_writer')}: Mira Lane`);
    expect(screen.queryByTestId('story-info-translator') !== null).toBe(translator);
    expect(screen.queryByTestId('story-info-dubbing') !== null).toBe(dubbing);
  });

  it("draws the server's title without direction controls, cut short with an ellipsis", () => {
    // The title is a right-to-left override character, "Star" and 20,000 more letters. Beginning
    // with "Star" shows that the control character was removed, and the ending and the length show
    // that the rest was cut.
    renderWithProviders(<StoryInfo storyDetail={detail({ title: `\u202EStar${'s'.repeat(20_000)}` })} />);
    const shown = String(screen.getByTestId('story-info-title').props.children);
    expect(shown.startsWith('Star')).toBe(true);
    expect(shown.endsWith('\u2026')).toBe(true);
    expect(shown.length).toBeLessThan(200);
  });

  // The title node must still be there, only empty: `getByTestId` throws when it finds none.
  it('draws nothing broken for a missing detail', () => {
    renderWithProviders(<StoryInfo storyDetail={null} />);
    expect(screen.getByTestId('story-info-title')).toHaveTextContent('');
  });
});

describe('the next-story countdown', () => {
  // The suggestion, the pages and the detail made in `renderCard` all belong to story 3, so the
  // widget has matching data at hand when the count runs out.
  const suggestion: StoryCard = { storyId: 3, basePath: 'stories/', fileProfiles: [{ filePath: 'star-seeds/' }], tabletCover: 'cover-wide.png' };
  const pages: StoryPages = {
    basePath: 'stories/',
    fileProfiles: [{ filePath: 'star-seeds/' }],
    files: [{ contentType: 'image', items: [{ id: 3101, queueNo: 1, fileName: 'page-1', fileUrl: 'page-1.png' }] }],
    groups: [],
    forks: [],
  };

  // Zero, a missing value and a negative one all fall back to 15; a positive value is used as it
  // is.
  it.each([
    [0, 15],
    [undefined, 15],
    [-3, 15],
    [5, 5],
  ])('nextStoryCooldown %s counts down from %s', (value, start) => {
    expect(countdownStart(value)).toBe(start);
  });

  function renderCard(shareControl = false) {
    // Fake timers have to be in place before the widget is drawn, or its first timer would run on
    // the real clock.
    jest.useFakeTimers();
    const { store } = createAppStore({ bindApiClient: false });
    // The setting arrives as text, '4', and is dispatched before the first render, so the count is
    // expected to open at 4.
    store.dispatch(actionGetAllRemoteConfig({ nextStoryCooldown: { _value: '4' } }));
    const navigation: StartReadingNavigation = { navigate: jest.fn(), reset: jest.fn() };
    const props = {
      newStoryEnding: true,
      suggestion,
      countDownControl: true,
      storyDetail: detail({ storyId: 3, storyDetailId: 31 }),
      storyPages: pages,
      storyId: 3,
      navigation,
    };
    const view = renderWithProviders(<StartReadingButton {...props} shareControl={shareControl} />, { store });
    // Apart from `shareControl`, a rerender passes the very same props, so a change in the count
    // can be put down to the share sheet alone.
    return { store, navigation, rerender: (share: boolean) => view.rerender(<StartReadingButton {...props} shareControl={share} />) };
  }
  // One second at a time: each tick's render schedules the next one.
  const tick = async (seconds: number) => {
    // Advancing three seconds in one `act` would fire only the timer already set, since the
    // following one waits for a render. A separate `act` per second lets that render happen.
    for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
  };

  // The count goes 4, 3 after one second, stays at 3 for three seconds under the modal and three
  // more under the share sheet, then runs down to 0 in three.
  it('holds while a modal or the share sheet is open, then starts the story once at zero', async () => {
    const { store, navigation, rerender } = renderCard();
    expect(screen.getByTestId('next-story-count')).toHaveTextContent('4');
    await tick(1);
    expect(screen.getByTestId('next-story-count')).toHaveTextContent('3');
    act(() => {
      store.dispatch(actionSetModal({ modal: <View /> }));
    });
    await tick(3);
    expect(screen.getByTestId('next-story-count')).toHaveTextContent('3');
    act(() => {
      store.dispatch(actionSetModal({ modal: null }));
    });
    // The share sheet opens with no time passing since the modal closed, so the count has no free
    // second between the two holds.
    rerender(true);
    await tick(3);
    expect(screen.getByTestId('next-story-count')).toHaveTextContent('3');
    rerender(false);
    await tick(3);
    expect(screen.getByTestId('next-story-count')).toHaveTextContent('0');
    // One more second passes after 0 is shown before the start is checked.
    await tick(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Index 1 puts the reading screen in front with Home beneath it, so going back from the story
    // leads to Home.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'StoryReading', params: expect.objectContaining({ storyId: 3, storyPageQueueNo: 1 }) }],
    });
    expect(store.getState().storyReducer.badgeOpened).toBe(false);
    // The records are of several kinds and not all have a name, hence the `in` check before
    // reading it.
    expect(analyticsRecords().filter((r) => 'name' in r && r.name === 'start_reading_autoplay')).toHaveLength(1);
    // Ten further seconds must not start the story again.
    await tick(10);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('the loading carousel', () => {
  it('a lost connection takes the loading form out of the modal slot', () => {
    const { store } = createAppStore({ bindApiClient: false });
    const carousel = <ImageLoading />;
    // The element is put in the modal slot and also drawn directly, so its reaction to the lost
    // connection can be read from the slot.
    store.dispatch(actionSetModal({ modal: carousel }));
    renderWithProviders(carousel, { store });
    expect(screen.getByTestId('image-loading')).toHaveTextContent(language.t('inner_cover_story_loading'));
    act(() => setFakeConnected(false));
    expect(store.getState().ui.modal).toBeNull();
  });

  // The window of drawn pictures is the current entry and its direct neighbours, and it does not
  // wrap: at entry 0 the last picture is not drawn, and at the last entry the first one is not.
  it('moves on one entry a second, from the last back to the first, drawing only the pictures around the one shown', () => {
    jest.useFakeTimers();
    try {
      const { store } = createAppStore({ bindApiClient: false });
      renderWithProviders(<ImageLoading />, { store });
      const drawn = () =>
        CAROUSEL_ENTRIES.map((_, at) => at).filter((at) => screen.queryByTestId(`image-loading-picture-${at}`) !== null);
      expect(drawn()).toEqual([0, 1]);
      act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS));
      expect(drawn()).toEqual([0, 1, 2]);
      // One tick has passed already, so `length - 2` more reach the last entry: with 10 entries, 1
      // + 8 = 9. The tick after that returns to 0.
      act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS * (CAROUSEL_ENTRIES.length - 2)));
      expect(drawn()).toEqual([CAROUSEL_ENTRIES.length - 2, CAROUSEL_ENTRIES.length - 1]);
      act(() => jest.advanceTimersByTime(CAROUSEL_TICK_MS));
      expect(drawn()).toEqual([0, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the no-connection form calls its button action, and without one does nothing', () => {
    const { store } = createAppStore({ bindApiClient: false });
    const onPress = jest.fn();
    const view = renderWithProviders(<ImageLoading internetConnection onPress={onPress} />, { store });
    fireEvent.press(screen.getByTestId('image-loading-retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same button without an action: pressing it must not throw.
    view.rerender(<ImageLoading internetConnection />);
    fireEvent.press(screen.getByTestId('image-loading-retry'));
    // Unlike the loading form, this one stays on screen when the connection is lost.
    act(() => setFakeConnected(false));
    expect(screen.getByTestId('image-loading-offline')).toBeTruthy();
  });
});

describe('the suggestions strip', () => {
  it('shows nothing for an empty list, and a heading with one tile per card otherwise', () => {
    const { store } = createAppStore({ bindApiClient: false });
    const view = renderWithProviders(<Suggestion />, { store });
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // The success action is dispatched by hand, so the list reaches the reducer without a request.
    act(() => {
      store.dispatch({
        type: successGenerate(storySuggestionsTypes.GET_STORY_SUGGESTIONS),
        payload: { code: 200, data: [{ storyId: 2, thumbnail: 'cover.png', basePath: 'stories/', fileProfiles: [{ filePath: 'moon-fox/' }] }, { storyId: 5 }] },
      });
    });
    view.rerender(<Suggestion />);
    expect(screen.getByTestId('suggestions')).toHaveTextContent(`${language.t('story_cover_screen_might_enjoy_these')}:`);
    expect(screen.getByTestId('suggestion-2')).toBeTruthy();
    // Card 5 has nothing but an id, and still gets its tile.
    expect(screen.getByTestId('suggestion-5')).toBeTruthy();
  });
});
