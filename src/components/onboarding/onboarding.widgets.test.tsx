/**
 * The onboarding grids and choice widgets: which picture each cell loads (the device copy first),
 * which cells are marked chosen, and what a tap or the mount reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../jest/render';
import { getNewPathUrl } from '../../app/helpers';
import { firebaseDefaultConfig } from '../../app/remoteConfigDefaults';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import {
  SelectAvatar,
  SelectFeaturedStories,
  SelectLanguage,
  SelectTopic,
  ThirdSelectAvatar,
  ThirdSelectTarget,
  ThirdSelectTopic,
} from './index';
import { carouselSlide } from './selectors.styles';

/**
 * An image element accepts either one source object or a list of them, so the helpers below handle
 * both shapes.
 */
type Source = { uri?: string } | { uri?: string }[];
/**
 * For a list only the first entry counts; an empty list or a missing source gives undefined
 * instead of throwing.
 */
const uriIn = (source: Source) => (Array.isArray(source) ? source[0]?.uri : source?.uri);
/**
 * getByTestId throws unless exactly one element matches, so this suits the grids, while the
 * carousels need urisOf.
 */
const uriOf = (testID: string) => uriIn(screen.getByTestId(testID).props.source as Source);
/** Every address an element of that id loads (the carousels draw each slide more than once). */
const urisOf = (testID: string) => [...new Set(screen.getAllByTestId(testID).map((e) => uriIn(e.props.source as Source)))];
/**
 * The state never changes: the reducer ignores every action and offers
 * sessionReducer.allConfigData alone, so a component that reads any other slice needs a fuller
 * store.
 */
const configStore = (allConfigData: unknown) => createStore(() => ({ sessionReducer: { allConfigData } }));

describe('ThirdSelectAvatar', () => {
  // The first avatar has both a host path and a saved copy, the second only a path, so the pair
  // covers both ways of choosing a picture.
  const avatars = [
    { id: 1, coverImageUrl: 'avatars/avatar-1.png', cacheImage: '/data/cache/onboarding-avatar-1.jpg' },
    { id: 2, coverImageUrl: 'avatars/avatar-2.png' },
  ];

  it('draws a saved cover from the device and the others from the image host', () => {
    renderWithProviders(<ThirdSelectAvatar avatarList={avatars} avatarId={2} loading={false} selectItemAvatar={jest.fn()} />);
    // The expectation runs the same getNewPathUrl over the raw path, so it does not depend on the
    // form that helper gives an address.
    expect(uriOf('onboarding-avatar-1-image')).toBe(getNewPathUrl('/data/cache/onboarding-avatar-1.jpg'));
    // Base and path are joined with nothing between them, so any slash has to come from the
    // constant or the path.
    expect(uriOf('onboarding-avatar-2-image')).toBe(`${MAIN_IMAGE_URL}avatars/avatar-2.png`);
    expect(screen.getByTestId('onboarding-avatar-2-check')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('onboarding-avatar-1-check')).toBeNull();
  });

  it('marks nothing for an id that matches no avatar, and hands a tapped avatar to the page', () => {
    const select = jest.fn();
    renderWithProviders(<ThirdSelectAvatar avatarList={avatars} avatarId={99} loading={false} selectItemAvatar={select} />);
    // The pattern matches the check mark of any cell, so a single query covers the whole grid.
    expect(screen.queryByTestId(/-check$/)).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-avatar-1'));
    // The page receives the whole avatar record, not just its id.
    expect(select).toHaveBeenCalledWith(avatars[0]);
  });

  it('requests no picture for an avatar without a cover', () => {
    // A null cover must leave the image element out altogether, yet the cell still exists and can
    // carry the check mark.
    renderWithProviders(<ThirdSelectAvatar avatarList={[{ id: 32, coverImageUrl: null }]} avatarId={32} loading={false} selectItemAvatar={jest.fn()} />);
    expect(screen.getByTestId('onboarding-avatar-32-check')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-avatar-32-image')).toBeNull();
  });

  it('shows only the spinner while loading', () => {
    // The list is filled and the id is valid, so the missing title and cells can only come from
    // the loading flag.
    renderWithProviders(<ThirdSelectAvatar avatarList={avatars} avatarId={1} loading selectItemAvatar={jest.fn()} />);
    expect(screen.getByTestId('onboarding-avatar-page-loading')).toBeTruthy();
    expect(screen.queryByText('Choose your avatar')).toBeNull();
    expect(screen.queryByTestId('onboarding-avatar-1')).toBeNull();
  });
});

describe('ThirdSelectTopic', () => {
  it('marks every chosen interest and captions each with its first title', () => {
    const topics = [
      { id: 30, imageUrl: 'i/30.png', interestLanguage: [{ title: 'Fun' }] },
      { id: 31, imageUrl: 'i/31.png', interestLanguage: [{ title: 'Calm' }] },
    ];
    // Interests take a list of chosen ids, where the avatar grid takes a single one; both ids are
    // passed to show that one mark does not replace the other.
    renderWithProviders(<ThirdSelectTopic topicList={topics} selectedTopicIdList={[30, 31]} loading={false} selectItem={jest.fn()} />);
    expect(screen.getByTestId('onboarding-topic-30-check')).toBeTruthy();
    expect(screen.getByTestId('onboarding-topic-31-check')).toBeTruthy();
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(uriOf('onboarding-topic-30-image')).toBe(`${MAIN_IMAGE_URL}i/30.png`);
  });
});

describe('ThirdSelectTarget', () => {
  // The three parts are joined as they stand: the folder ends in its own slash and the extension
  // starts with its own dot, giving goals/sleep.png.
  const targets = [{ id: 5, imagePath: 'goals/', imageFileName: 'sleep', imageFileExtension: '.png' }];

  // Each stored setting wraps its text in _value. The first row uses an empty array as the
  // configuration and the third an object without the key; both must fall back to the bundled
  // default.
  it.each([
    ['before the configuration is stored', [], firebaseDefaultConfig.googleMainImageUrl],
    ['once it holds the image base', { googleMainImageUrl: { _value: 'https://img.example/' } }, 'https://img.example/'],
    ['when it lacks the key', { other: { _value: '1' } }, firebaseDefaultConfig.googleMainImageUrl],
  ])('loads goal pictures %s from that base', (_name, allConfigData, base) => {
    renderWithProviders(<ThirdSelectTarget targetList={targets} selectedTargetIdList={[]} loading={false} selectItem={jest.fn()} />, {
      store: configStore(allConfigData),
    });
    expect(uriOf('onboarding-target-5-image')).toBe(`${base}goals/sleep.png`);
  });

  it('draws a goal without texts with an empty caption', () => {
    // This target has no userTargetLanguage, so finding the check mark shows that the cell renders
    // without it.
    renderWithProviders(<ThirdSelectTarget targetList={targets} selectedTargetIdList={[5]} loading={false} selectItem={jest.fn()} />, {
      store: configStore([]),
    });
    expect(screen.getByTestId('onboarding-target-5-check')).toBeTruthy();
  });
});

describe('choice widgets', () => {
  it('SelectAvatar reports the first avatar as soon as it mounts', () => {
    const select = jest.fn();
    renderWithProviders(<SelectAvatar avatarList={[{ id: 3 }, { id: 4 }]} selectItemAvatar={select} />);
    expect(select).toHaveBeenCalledTimes(1);
    // The argument is the position in the list, not the id: the first avatar has id 3 but is
    // reported as 0.
    expect(select).toHaveBeenCalledWith(0);
  });

  it('SelectAvatar swiped past the last avatar comes back to the first and reports 0 again', () => {
    const select = jest.fn();
    renderWithProviders(<SelectAvatar avatarList={[{ id: 3 }, { id: 4 }, { id: 5 }]} selectItemAvatar={select} />);
    // Imitates the end of a swipe: a slide's offset is its number times carouselSlide, so slide 5
    // rests at five slide widths. The widget has to page by the same width for these offsets to
    // land on whole slides.
    const settle = (slide: number) =>
      fireEvent(screen.getByTestId('select-avatar-carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: slide * carouselSlide, y: 0 } },
      });
    settle(5); // the last avatar of the middle copy
    settle(6); // one further: the first avatar of the copy after it
    // With three avatars the middle copy covers slides 3 to 5, so slide 5 is index 2 and slide 6
    // wraps to index 0. The leading 0 is the report made on mounting.
    expect(select.mock.calls.map(([index]) => index)).toEqual([0, 2, 0]);
  });

  it('SelectFeaturedStories loads the device copy of a saved cover and fills the heart of a liked story', () => {
    const stories = [
      { storyId: 7, fileProfiles: [{ filePath: 'moon/' }], thumbnail: 'thumb.png', cacheImage: '/data/cache/7.jpg' },
      { storyId: 8, fileProfiles: [{ filePath: 'sea/' }], thumbnail: 'thumb.png' },
    ];
    const select = jest.fn();
    renderWithProviders(
      <SelectFeaturedStories featuredStoriesList={stories} basePath="https://files/" selectedFeaturedStoriesIdList={[8]} selectItem={select} />,
    );
    // A list of exactly one address shows that every drawn copy of the slide loads the same
    // picture.
    expect(urisOf('select-featured-story-7-cover')).toEqual([getNewPathUrl('/data/cache/7.jpg')]);
    // Without a saved copy the address is basePath, then the first profile's filePath, then the
    // thumbnail.
    expect(urisOf('select-featured-story-8-cover')).toEqual(['https://files/sea/thumb.png']);
    // The number of hearts depends on how many copies the carousel draws, so only their presence
    // is checked.
    expect(screen.getAllByTestId('select-featured-story-8-liked').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('select-featured-story-7')[0]);
    expect(select).toHaveBeenCalledWith(stories[0]);
  });

  // A code has to match in full: "pt" must not mark the "pt-br" row, and then no row is selected.
  it.each([
    ['pt-br', 'select-language-pt-br'],
    ['pt', null],
  ])('SelectLanguage with %p marks %p', (chosen, marked) => {
    renderWithProviders(<SelectLanguage language={chosen} selectItemLanguage={jest.fn()} />);
    // getByTestId throws for a missing row, so this also requires all five languages to be listed.
    const selected = ['tr', 'en', 'pt-br', 'es', 'fr'].filter(
      (code) => screen.getByTestId(`select-language-${code}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(marked ? [marked.replace('select-language-', '')] : []);
  });

  it('SelectTopic shows the indicator alone while loading, and reports a chosen interest tapped again', () => {
    const select = jest.fn();
    const topics = [{ id: 30, imageUrl: 'i.png', interestLanguage: [{ title: 'Fun' }] }];
    const { rerender } = renderWithProviders(<SelectTopic topicList={topics} selectedTopicIdList={[]} loading selectItem={select} />);
    expect(screen.getByTestId('select-topic-loading')).toBeTruthy();
    expect(screen.queryByText('Fun')).toBeNull();
    // Updates the tree already mounted, so the widget goes from loading to loaded as it would on
    // the page.
    rerender(<SelectTopic topicList={topics} selectedTopicIdList={[30]} loading={false} selectItem={select} />);
    fireEvent.press(screen.getByTestId('select-topic-30'));
    // A tap on an interest already in the selected list is reported with the same record as any
    // other tap; the widget does not swallow it.
    expect(select).toHaveBeenCalledWith(topics[0]);
  });
});
