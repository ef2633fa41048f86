/**
 * The picture-led feed cards on a screen of their own: what they show, where a tap leads and what
 * they report.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { combineReducers, legacy_createStore, type Store } from 'redux';

import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import * as lightGate from '../parentalGate/lightGate';
import {
  actionSetModal,
  reducers,
  type FeedContent,
  type FeedQuestion,
  type SliderItem,
  type UserRecord,
} from '../../store';
import { CustomizableSingleImage } from './CustomizableSingleImage';
import { ImageCarousel } from './ImageCarousel';
import { Question } from './Question';
import { Slider } from './Slider';
import { StoryOfTheDay } from './StoryOfTheDay';
import { TopFive } from './TopFive';
import { ReferralCodeModal } from '../modals/ReferralCodeModal';
import { WizzleComponent } from './WizzleComponent';

// The countdown test needs the fake clock: setSystemTime works only on it, and advanceTimersByTime
// moves the date together with the timers.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
/**
 * Stands in for the destination screens. The tests read the route and its parameters from
 * navigationRef, so what the screen draws does not matter.
 */
const Probe = () => <View testID="probe" />;

/**
 * Builds a store on the real reducers. A first store is created only to read their starting state;
 * the second starts from that state with the user, the configuration and the leaderboard replaced.
 * Without an endTime the leaderboard is an empty array, which the tests use as "not loaded".
 */
function makeStore(over: { config?: Record<string, string>; endTime?: string } = {}): Store {
  const initial = legacy_createStore(combineReducers(reducers)).getState() as unknown as Record<
    string,
    Record<string, unknown>
  >;
  // Configuration values sit inside a wrapper object: { leaderBoardVisible: 'true' } becomes {
  // leaderBoardVisible: { _value: 'true' } }. The value stays a string.
  const allConfigData = Object.fromEntries(
    Object.entries(over.config ?? {}).map(([k, v]) => [k, { _value: v }]),
  );
  // A preloaded slice replaces the reducer's own starting state and is not merged with it, so each
  // changed slice spreads its initial fields first.
  return legacy_createStore(combineReducers(reducers), {
    ...initial,
    nameReducer: {
      ...initial.nameReducer,
      user: { userId: 101, currentSubUserID: 1001, subUsers: [] },
    },
    sessionReducer: { ...initial.sessionReducer, allConfigData },
    storyReducer: {
      ...initial.storyReducer,
      leaderBoardData: over.endTime ? { endTime: over.endTime, topList: [] } : [],
    },
  } as never) as unknown as Store;
}

/**
 * Mounts the card as the first screen of a real stack, next to the screens its taps can lead to; a
 * route name absent here could not be navigated to. The store is handed back for tests that
 * dispatch to it or read it afterwards.
 */
async function renderCard(card: ReactElement, store: Store = makeStore()) {
  const Feed = () => card;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="StoryDetail" component={Probe} />
        <Stack.Screen name="Category" component={Probe} />
        <Stack.Screen name="AwardWinningLeaderBoard" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises and state updates started by mounting settle before a test looks at the screen.
  await act(async () => undefined);
  return store;
}

/**
 * Keeps only the name and parameters of the focused route. Its generated key is dropped, so that
 * toEqual can compare the result with a plain object.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// The event counts asserted below are totals since the last reset; records left by an earlier test
// would add to them.
beforeEach(() => {
  resetAnalytics();
  resetAttribution();
});

/**
 * Ids count from 1 while the testIDs count from 0, so slider-slide-1 is the slide with id 2. Only
 * the first slide has type 1, a story; type 3 falls to the default case of slideAction and leads
 * nowhere, although every slide carries the same source id.
 */
const slides = (count: number): SliderItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Slide ${i + 1}`,
    'sliderDetail.queueNo': i + 1,
    'sliderDetail.redirectTypeId': i === 0 ? 1 : 3,
    'sliderDetail.redirectSourceId': 8,
    'sliderDetail.contentUrl': `s${i}.png`,
  }));

describe('Slider', () => {
  // With ten slides, shownSlides first gives indexes 0 and 1, then 0 to 5 after the end is
  // reached, because SLIDER_MAX caps the count at six. Each step checks the last index present and
  // the first one absent.
  it('shows two slides, six once scrolled to its end, never the rest', async () => {
    await renderCard(<Slider sliderData={slides(10)} />);
    expect(screen.getByTestId('slider-slide-1')).toBeTruthy();
    expect(screen.queryByTestId('slider-slide-2')).toBeNull();
    await act(async () => {
      // Nothing really scrolls in the test renderer, so the list's end event is fired by hand. The
      // list is looked up by its horizontal prop beneath the element that carries the testID.
      fireEvent(screen.getByTestId('slider').findByProps({ horizontal: true }), 'onEndReached');
    });
    expect(screen.getByTestId('slider-slide-5')).toBeTruthy();
    expect(screen.queryByTestId('slider-slide-6')).toBeNull();
  });

  // The slide that leads nowhere is pressed first, while Feed is still the current route; after
  // the story has opened, staying on Feed could no longer be observed.
  it('a story slide logs both events and opens the story; another type only logs', async () => {
    await renderCard(<Slider sliderData={slides(2)} />);
    fireEvent.press(screen.getByTestId('slider-slide-1-picture'));
    expect(current().name).toBe('Feed');
    fireEvent.press(screen.getByTestId('slider-slide-0-picture'));
    expect(current()).toEqual({ name: 'StoryDetail', params: { storyId: 8, title: 'Slide 1' } });
    const events = attributionRecords().filter((r) => r.kind === 'event');
    expect(events).toHaveLength(2);
    // The second event belongs to the second tap, on index 0, hence sliderId 1. Parameter values
    // are compared as strings, and arrayContaining accepts further pairs in any order.
    expect(events[1]).toMatchObject({
      callbackParameters: expect.arrayContaining([
        ['sliderId', '1'],
        ['userId', '101'],
        ['subUserId', '1001'],
      ]),
    });
    expect(analyticsRecords().filter((r) => 'name' in r && r.name === 'sliderClick')).toHaveLength(
      2,
    );
  });

  it('draws the leaderboard banner only when the switch is on; it counts down and opens the three-prize board', async () => {
    await renderCard(<Slider sliderData={slides(1)} />);
    expect(screen.queryByTestId('leaderboard-banner')).toBeNull();
    // Both renders attach to the same navigationRef, so the first tree is removed before the
    // second one mounts.
    screen.unmount();

    jest.setSystemTime(new Date('2030-05-01T00:00:00Z'));
    // getTimezoneOffset() is negative east of UTC. Three hours ahead it gives -180, which adds
    // 10,800,000 ms and makes the string read 05:03:04Z, the local wall time of 02:03:04Z. With
    // offset 0, the time left from the clock set above is 1 day, 2 hours, 3 minutes and 4 seconds,
    // hence the 1 and the 4 expected below.
    const end = new Date(
      Date.parse('2030-05-02T02:03:04Z') + new Date().getTimezoneOffset() * -60_000,
    ).toISOString();
    await renderCard(
      <Slider sliderData={slides(1)} />,
      makeStore({ config: { leaderBoardVisible: 'true' }, endTime: end }),
    );
    expect(screen.getByTestId('leaderboard-countdown-days')).toHaveTextContent('1');
    expect(screen.getByTestId('leaderboard-countdown-seconds')).toHaveTextContent('4');
    // One second passes on the fake clock; act makes the resulting state update render before the
    // seconds are read again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('leaderboard-countdown-seconds')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('leaderboard-banner'));
    expect(current()).toEqual({ name: 'AwardWinningLeaderBoard', params: { type: 'triple' } });
  });

  it('shows the labels without numbers while the board is not loaded', async () => {
    await renderCard(
      <Slider sliderData={slides(1)} />,
      makeStore({ config: { leaderBoardVisible: 'true' } }),
    );
    expect(screen.getByTestId('leaderboard-countdown-days')).toHaveTextContent('');
    expect(screen.getByTestId('leaderboard-countdown')).toHaveTextContent(/days/);
  });
});

/**
 * storyId counts from 1 and contentId from 50, so the opened route shows which field a card used:
 * the top-five card goes by storyId, the carousel by contentId.
 */
const stories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    storyId: i + 1,
    contentId: 50 + i,
    languageCode: 'en-US',
    basePath: 'b/',
    fileProfiles: [{ filePath: 'f/' }],
    thumbnail: 't.png',
  }));

describe('story cards', () => {
  // Eight stories exceed TOP_FIVE_COUNT. Ranks count from 1 and covers from 0, so rank 5 is the
  // last one drawn and top-five-story-5 would be a sixth cover. Pressing index 1 opens storyId 2,
  // which topFiveTarget also uses as redirectId.
  it('a top-five card draws five covers with ranks 1 to 5 out of eight stories', async () => {
    await renderCard(
      <TopFive
        data={{ title: 'Top', contentRedirectPage: 'storyDetail', contentList: stories(8) }}
      />,
    );
    expect(screen.getByTestId('top-five-rank-5')).toBeTruthy();
    expect(screen.queryByTestId('top-five-story-5')).toBeNull();
    fireEvent.press(screen.getByTestId('top-five-story-1'));
    expect(current()).toMatchObject({ name: 'StoryDetail', params: { storyId: 2, redirectId: 2 } });
  });

  // topFiveTarget returns null for any redirect page other than 'storyDetail', so the press leaves
  // Feed current. The second render passes no contentList at all.
  it('a top-five card not leading to stories is inert, and one without a list draws its header alone', async () => {
    await renderCard(
      <TopFive data={{ title: 'Top', contentRedirectPage: 'category', contentList: stories(2) }} />,
    );
    fireEvent.press(screen.getByTestId('top-five-story-0'));
    expect(current().name).toBe('Feed');
    screen.unmount();
    await renderCard(<TopFive data={{ title: 'Top' }} />);
    expect(screen.getByTestId('top-five-header')).toBeTruthy();
    expect(screen.queryByTestId('top-five-story-0')).toBeNull();
  });

  it('the story of the day logs each press without its description and keeps showing it', async () => {
    // Both presses use this one object. If building the event removed the description from the
    // record itself, the text check after the second return would fail.
    const data: FeedContent = {
      contentId: 2,
      mainContentId: 501,
      title: 'Day',
      description: 'Moon',
      backgroundImageUrl: 'x.png',
    };
    await renderCard(<StoryOfTheDay data={data} />);
    fireEvent.press(screen.getByTestId('story-of-the-day-2'));
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('story-of-the-day-2'));
    const logged = analyticsRecords().filter(
      (r) => 'name' in r && r.name === 'feedTopOfTheDayClick',
    );
    // The count has to be checked as well, because every() is true for an empty list.
    expect(logged).toHaveLength(2);
    expect(
      logged.every(
        (r) =>
          r.service === 'analytics' && r.kind === 'event' && !('description' in (r.params ?? {})),
      ),
    ).toBe(true);
    // redirectId comes from mainContentId, not from contentId. The record has no language of its
    // own, so lng shows the interface language held in the store.
    expect(current()).toMatchObject({
      name: 'StoryDetail',
      params: { storyId: 2, redirectId: 501, lng: 'en-US' },
    });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('story-of-the-day-2-description')).toHaveTextContent('Moon');
  });

  // The number 12 in the testIDs is the band's contentId, which also becomes redirectId. The first
  // entry opens story 50, its contentId, and not its storyId 1; the second has no picture fields
  // and so draws the placeholder.
  it('a carousel entry opens the story of its contentId; a carousel not leading to stories is inert; no picture draws the placeholder', async () => {
    await renderCard(
      <ImageCarousel
        data={{
          contentId: 12,
          contentRedirectPage: 'storyDetail',
          contentList: [...stories(1), { contentId: 77 }],
        }}
      />,
    );
    expect(screen.getByTestId('image-carousel-12-story-1-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-carousel-12-story-0'));
    expect(current()).toEqual({
      name: 'StoryDetail',
      params: {
        storyData: { id: 50 },
        storyId: 50,
        redirectType: 'HomeCategory',
        redirectId: 12,
        lng: 'en-US',
      },
    });
  });
});

describe('banners', () => {
  // Each row gives the link, the expected audio-book events, the gate's answer and whether the
  // link opens. In the third row the refusal comes from the gate; in the last two the gate would
  // pass, so the address alone decides.
  it.each([
    ['https://partners.zorpa.app/audiobook/3', 1, true, true],
    ['https://www.zorpa.app/stories', 0, true, true],
    ['https://www.zorpa.app/stories', 0, false, false],
    ['https://example.org/stories', 0, true, false],
    ['http://www.zorpa.app/stories', 0, true, false],
  ])(
    'a banner to %s sends %i audio-book events; gate passed %s: opened %s',
    async (link, events, passed, opened) => {
      const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The gate is imported as a namespace because spyOn replaces a property on the module
      // object. Its answer arrives through a promise, so it is not there yet when the press
      // returns.
      const gate = jest.spyOn(lightGate, 'askParentalGate').mockResolvedValue(passed);
      await renderCard(
        <CustomizableSingleImage
          data={{ contentId: 3, buttonRedirectPage: link, title: 'T' }}
          componentDesignId={1}
        />,
      );
      fireEvent.press(screen.getByTestId('explore-banner-3'));
      // Counted before the gate's promise is awaited: the event is sent by the press itself and
      // does not depend on the grown-up's answer.
      expect(attributionRecords().filter((r) => r.kind === 'event')).toHaveLength(events);
      // Lets the gate's answer arrive. Without this wait, the check that nothing opened could pass
      // simply because it ran too early.
      await act(async () => undefined);
      if (opened) expect(open).toHaveBeenCalledWith(link);
      else expect(open).not.toHaveBeenCalled();
      // Only an allowed address asks the grown-up at all.
      expect(gate).toHaveBeenCalledTimes(
        link.startsWith('https://') && !link.includes('example.org') ? 1 : 0,
      );
      open.mockRestore();
      gate.mockRestore();
    },
  );

  // One spy covers both presses, so the single check at the end holds for the unsupported scheme
  // and for the missing link alike.
  it('a banner never opens an address that is neither an app link nor a web address, and one without a link does nothing', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard(
      <CustomizableSingleImage
        data={{ contentId: 3, buttonRedirectPage: 'javascript:alert(1)//audiobook' }}
      />,
    );
    fireEvent.press(screen.getByTestId('explore-banner-3'));
    screen.unmount();
    await renderCard(<CustomizableSingleImage data={{ contentId: 4 }} />);
    fireEvent.press(screen.getByTestId('explore-banner-4'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it("the AI character's referral button puts the referral card in the modal slot, replacing what was there, and reports it", async () => {
    const store = await renderCard(
      <WizzleComponent
        data={{ wizzleImageUrl: 'w.png', referralImageUrl: 'r.png' }}
        user={{ userId: 101, currentSubUserID: 1001 } as UserRecord}
      />,
    );
    // Fills the slot first, so the checks below show a replacement and not merely the filling of
    // an empty slot.
    store.dispatch(actionSetModal({ modal: <View testID="other-modal" /> }));
    fireEvent.press(screen.getByTestId('wizzle-referral-button'));
    // The slot holds a React element rather than plain data, so both its component and its props
    // can be checked without drawing it.
    const modal = (store.getState() as { ui: { modal: ReactElement<{ type: string }> } }).ui.modal;
    expect(modal.props.type).toBe('wizzle');
    expect(modal.type).toBe(ReferralCodeModal);
    fireEvent.press(screen.getByTestId('wizzle-banner-picture'));
    // Two events are expected: one from the referral button and one from the picture pressed just
    // before.
    const events = attributionRecords().filter((r) => r.kind === 'event');
    expect(events).toHaveLength(2);
    expect(
      events.every(
        (e) =>
          e.kind === 'event' &&
          e.callbackParameters.some(([k, v]) => k === 'subUserId' && v === '1001'),
      ),
    ).toBe(true);
  });
});

describe('feed survey', () => {
  // Both answers belong to question 21 and differ in their ids, 211 and 212, and queue numbers, 1
  // and 2. Index 1 therefore has to post answer 212 with queue number 2.
  const question: FeedQuestion = {
    feedQuestionDetail: { title: 'Which one?' },
    feedAnswer: [1, 2].map((n) => ({
      feedQuestionId: 21,
      queueNo: n,
      deepLink: '',
      backgroundColor: '#fff',
      titleColor: '#000',
      feedAnswerDetail: { feedAnswerId: 210 + n, title: `Answer ${n}` },
      feedAnswerImage: { imagePath: 'p/', imageFileName: 'a', imageFileExtension: '.png' },
    })),
  };

  /** A dispatch that records actions and answers question requests with `answer`. */
  const fakeDispatch = (answer: unknown) => {
    const sent: { type: string; payload?: { data?: unknown }; callback?: (r: unknown) => void }[] =
      [];
    const dispatch = (action: (typeof sent)[number]) => {
      sent.push(action);
      // The callback runs inside dispatch, so the question is delivered without waiting. An action
      // without a callback, such as a posted answer, is only recorded.
      if (action.callback) action.callback({ type: 'SUCCESS', payload: { data: answer } });
      return action;
    };
    return { sent, dispatch };
  };

  it('posts the tapped answer, reports it and reloads the feed', async () => {
    const { sent, dispatch } = fakeDispatch(question);
    const refreshPress = jest.fn();
    await renderCard(
      <Question
        data={{ feedQuestionGroupId: 1 }}
        dispatch={dispatch}
        user={{ userId: 101, currentSubUserID: 1001 }}
        refreshPress={refreshPress}
      />,
    );
    expect(screen.getByTestId('feed-question-title')).toHaveTextContent('Which one?');
    // The first action is the request for the question made on mounting; the tap below adds the
    // posted answer as the second.
    expect(sent[0].payload?.data).toEqual({ feedQuestionGroupId: 1, userId: 101, subUserId: 1001 });
    fireEvent.press(screen.getByTestId('feed-question-answer-1'));
    expect(sent[1].payload?.data).toMatchObject({
      feedQuestionId: 21,
      feedAnswerId: 212,
      subUserId: 1001,
      feedQuestionQueueNo: 2,
    });
    expect(refreshPress).toHaveBeenCalledTimes(1);
    expect(attributionRecords().filter((r) => r.kind === 'event')).toHaveLength(1);
    // Nothing is kept of the answer: a second tap posts again.
    fireEvent.press(screen.getByTestId('feed-question-answer-1'));
    // Counts posts alone: same type as the first post, and no callback, which leaves question
    // requests out.
    expect(sent.filter((a) => a.type === sent[1].type && a.callback === undefined)).toHaveLength(2);
  });

  // The request succeeds here but carries null as its data, so this covers an empty group and not
  // a failed request.
  it('draws nothing at all when the group has no question', async () => {
    const { dispatch } = fakeDispatch(null);
    await renderCard(
      <Question data={{ feedQuestionGroupId: 1 }} dispatch={dispatch} user={{ userId: 101 }} />,
    );
    expect(screen.queryByTestId('feed-question-1')).toBeNull();
  });
});
