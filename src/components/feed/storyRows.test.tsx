import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import type { FeedContent, StoryCard } from '../../store';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { AllCategory } from './AllCategory';
import { CustomizedCategory } from './CustomizedCategory';
import { HomeworkStory } from './HomeworkStory';
import { HorizontalCategory } from './HorizontalCategory';
import { SearchInput } from './SearchInput';
import {
  categoryTarget,
  homeworkOrder,
  keepReadingOrder,
  storyTapTarget,
  thumbnailUri,
  type RowKind,
} from './storyRowRules';
import { VerticalCategory } from './VerticalCategory';

const story = (storyId: number, over: Partial<StoryCard> = {}): StoryCard => ({
  storyId,
  contentId: 900 + storyId,
  languageCode: 'en-US',
  basePath: 'https://files.test/stories/',
  fileProfiles: [{ filePath: `s${storyId}/` }],
  thumbnail: 'cover.png',
  ...over,
});

/** The card's picture, handed to the detail screen with the story. */
const pictureOf = (storyId: number) => `https://files.test/stories/s${storyId}/cover.png`;

const row = (over: Partial<FeedContent> = {}): FeedContent => ({
  contentId: 7,
  title: 'Bedtime',
  description: 'Sleepy tales',
  willAllBeShown: true,
  contentRedirectPage: 'storyDetail',
  contentList: [story(1), story(2), story(3), story(4), story(5)],
  ...over,
});

// The cards' fade-in runs on timers; they are left standing.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Probe = () => <View testID="probe" />;

/** The card on a screen of its own, with the two routes it opens beside it. */
async function renderCard(card: ReactElement) {
  const Feed = () => card;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="StoryDetail" component={Probe} />
        <Stack.Screen name="Category" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('story row taps', () => {
  const data = row();
  it.each<[string, RowKind, FeedContent, StoryCard, ReturnType<typeof storyTapTarget>]>([
    [
      'a portrait row opens the story with the row as redirect',
      'vertical',
      data,
      story(1),
      {
        name: 'StoryDetail',
        params: {
          storyData: { id: 1, picture: pictureOf(1) },
          storyId: 1,
          redirectType: 'HomeCategory',
          redirectId: 7,
          lng: 'en-US',
        },
      },
    ],
    [
      'a landscape row names the entry itself as redirect',
      'horizontal',
      data,
      story(2),
      {
        name: 'StoryDetail',
        params: {
          storyData: { id: 2, picture: pictureOf(2) },
          storyId: 2,
          redirectType: 'HomeCategory',
          redirectId: 902,
          lng: 'en-US',
        },
      },
    ],
    [
      'a portrait row not leading to stories is inert',
      'vertical',
      row({ contentRedirectPage: 'category' }),
      story(1),
      null,
    ],
    [
      'a coloured box without a redirect is inert',
      'customized',
      row({ contentRedirectPage: undefined }),
      story(1),
      null,
    ],
    [
      'a landscape row opens its story whatever the redirect says',
      'horizontal',
      row({ contentRedirectPage: undefined }),
      story(3, { languageCode: '' }),
      {
        name: 'StoryDetail',
        params: { storyData: { id: 3, picture: pictureOf(3) }, storyId: 3, redirectType: 'HomeCategory', redirectId: 903 },
      },
    ],
  ])('%s', (_, kind, content, entry, expected) => {
    expect(storyTapTarget(kind, content, entry)).toEqual(expected);
  });

  it('opens the category, with the coloured box marking itself', () => {
    expect(categoryTarget('vertical', data)).toEqual({
      name: 'Category',
      params: { catId: 7, title: 'Bedtime' },
    });
    expect(categoryTarget('customized', data).params).toEqual({
      catId: 7,
      title: 'Bedtime',
      isCategoryType: true,
    });
  });

  it('opens the tapped story through the navigation, and the see-all tile the category', async () => {
    await renderCard(<VerticalCategory data={row({ willAllBeShown: false })} screen="home" />);
    // Three of five at first on a phone, then the see-all tile; no header link without see-all.
    expect(screen.getByTestId('story-row-7-story-2')).toBeTruthy();
    expect(screen.queryByTestId('story-row-7-story-3')).toBeNull();
    expect(screen.queryByTestId('story-row-7-see-all-link')).toBeNull();
    fireEvent.press(screen.getByTestId('story-row-7-story-1'));
    expect(currentRoute()).toEqual({
      name: 'StoryDetail',
      params: {
        storyData: { id: 2, picture: pictureOf(2) },
        storyId: 2,
        redirectType: 'HomeCategory',
        redirectId: 7,
        lng: 'en-US',
      },
    });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('story-row-7-see-all'));
    expect(currentRoute()).toEqual({ name: 'Category', params: { catId: 7, title: 'Bedtime' } });
  });
});

describe('story rows with odd records', () => {
  it('draw the placeholder for an entry without file profiles, and never throw', async () => {
    const odd = row({
      contentList: [
        story(1, { fileProfiles: [] }),
        story(2, { fileProfiles: undefined }),
        story(3, { thumbnail: undefined }),
      ],
    });
    await renderCard(<HorizontalCategory data={odd} screen="home" />);
    for (const index of [0, 1, 2]) {
      expect(screen.getByTestId(`story-row-7-story-${index}-picture-placeholder`)).toBeTruthy();
    }
    expect(thumbnailUri(odd.contentList?.[0] as StoryCard)).toBeNull();
  });

  it.each([
    ['a portrait row', (data: FeedContent) => <VerticalCategory data={data} />],
    ['a landscape row', (data: FeedContent) => <HorizontalCategory data={data} />],
  ])('%s without a content list shows its header and the see-all tile alone', async (_, draw) => {
    await renderCard(draw(row({ contentList: undefined })));
    expect(screen.getByText('Bedtime')).toBeTruthy();
    expect(screen.getByTestId('story-row-7-see-all')).toBeTruthy();
    expect(screen.queryByTestId('story-row-7-story-0')).toBeNull();
  });

  it('a coloured box without a content list draws its box alone', async () => {
    await renderCard(
      <CustomizedCategory
        data={row({ contentList: undefined, backgroundColor: '#2E8B77', buttonText: 'Go' })}
      />,
    );
    expect(screen.getByTestId('customized-row-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customized-row-7-button'));
    expect(currentRoute()).toEqual({
      name: 'Category',
      params: { catId: 7, title: 'Bedtime', isCategoryType: true },
    });
  });

  it('keep-reading rows end without a tile and show the newest reading first', async () => {
    const list = [
      story(1, { lastReadTime: '2026-01-01T10:00:00' }),
      story(2, { lastReadTime: 'not a date' }),
      story(3, { lastReadTime: '2026-03-01T10:00:00' }),
      story(4, { lastReadTime: '2026-05-01T10:00:00' }),
    ];
    // The order applies to the entries shown: the fourth is not among the first three.
    expect(keepReadingOrder(list.slice(0, 3)).map((s) => s.storyId)).toEqual([3, 1, 2]);
    await renderCard(<HorizontalCategory data={row({ contentList: list })} keepReading />);
    expect(screen.queryByTestId('story-row-7-see-all')).toBeNull();
    fireEvent.press(screen.getByTestId('story-row-7-story-0'));
    expect(currentRoute().params).toMatchObject({ storyId: 3 });
  });
});

describe('revealing the rest of a row', () => {
  const scroll = (x: number) => ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1200, height: 200 },
      layoutMeasurement: { width: 800, height: 200 },
    },
  });
  const rowList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });

  it('waits for the child to scroll: an end reached at layout shows nothing more', async () => {
    await renderCard(<VerticalCategory data={row()} />);
    expect(screen.queryByTestId('story-row-7-story-3')).toBeNull();
    act(() => rowList().props.onEndReached({ distanceFromEnd: 0 }));
    expect(screen.queryByTestId('story-row-7-story-3')).toBeNull();
    // The first scroll then shows every entry, wherever it stops.
    act(() => rowList().props.onScroll(scroll(10)));
    expect(screen.getByTestId('story-row-7-story-4')).toBeTruthy();
  });
});

describe('category chips and homework', () => {
  it('open the category of a chip; a box without chips shows its title alone', async () => {
    const chips = {
      title: 'Topics',
      contentList: [
        { contentId: 11, title: 'Animals' },
        { contentId: 12, title: 'Space' },
      ],
    };
    await renderCard(<AllCategory data={chips} screen="home" />);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(currentRoute()).toEqual({ name: 'Category', params: { catId: 12, title: 'Space' } });
    screen.unmount();
    await renderCard(<AllCategory data={{ title: 'Topics' }} screen="relax" />);
    expect(screen.getByText('Topics')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-0')).toBeNull();
  });

  it('puts unfinished homework first and opens it in homework mode', async () => {
    const entries = [
      story(1, { homeworkId: 41, isCompleted: true }),
      story(2, { homeworkId: 42, isCompleted: false }),
      story(3, { homeworkId: 43, isCompleted: true, languageCode: undefined }),
      story(4, { homeworkId: 44 }),
    ];
    expect(homeworkOrder(entries).map((s) => s.storyId)).toEqual([2, 4, 1, 3]);
    await renderCard(
      <HomeworkStory
        data={{ contentId: 5, title: 'Week 3', willAllBeShown: false, contentList: entries }}
      />,
    );
    expect(screen.getByText('Homework')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homework-story-3'));
    expect(currentRoute()).toEqual({
      name: 'StoryDetail',
      params: { storyData: { id: 3, picture: pictureOf(3) }, storyId: 3, homework: true, homeworkSession: 43 },
    });
  });

  it('draws no homework row without entries', async () => {
    await renderCard(<HomeworkStory data={{ contentId: 5, title: 'Week 3' }} />);
    expect(screen.queryByTestId('homework-row')).toBeNull();
  });
});

describe('file addresses', () => {
  it.each([
    [story(1), 'https://files.test/stories/s1/cover.png'],
    [story(1, { basePath: 'stories/' }), `${MAIN_IMAGE_URL}stories/s1/cover.png`],
    [story(1, { basePath: '/stories/' }), `${MAIN_IMAGE_URL}stories/s1/cover.png`],
  ])('%#: the thumbnail lies at its address', (entry, expected) => {
    expect(thumbnailUri(entry)).toBe(expected);
  });
});

describe('the search field', () => {
  it('shows the clear button only with text, and on the home feed takes no touches', () => {
    const onPressClose = jest.fn();
    renderWithProviders(<SearchInput searchText="a" onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithProviders(<SearchInput searchText="" readOnly />);
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    expect(screen.getByTestId('search-input-text').props.editable).toBe(false);
  });
});
