/**
 * The card components of the feed, by the names the dispatcher gives. A card that its feature
 * has not brought yet has no entry here and its items draw nothing.
 */
import type { ComponentType } from 'react';

import { AmbienceSound, type AmbienceSoundProps } from '../audioBook/AmbienceSound';
import { AudioBookPlaylists, type AudioBookPlaylistsProps } from '../audioBook/AudioBookPlaylists';
import { AllCategory, type AllCategoryProps } from './AllCategory';
import { CustomizedCategory, type CustomizedCategoryProps } from './CustomizedCategory';
import type { FeedCardName } from './feedDispatch';
import { HomeworkStory, type HomeworkStoryProps } from './HomeworkStory';
import { HorizontalCategory } from './HorizontalCategory';
import type { StoryRowProps } from './PlainStoryRow';
import { VerticalCategory } from './VerticalCategory';
import {
  CustomizableSingleImage,
  type CustomizableSingleImageProps,
} from './CustomizableSingleImage';
import { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
import { Question, type QuestionProps } from './Question';
import { Slider, type SliderProps } from './Slider';
import { StoryOfTheDay, type StoryOfTheDayProps } from './StoryOfTheDay';
import { TopFive, type TopFiveProps } from './TopFive';
import { WizzleComponent, type WizzleComponentProps } from './WizzleComponent';
import { MeditationCategory, MeditationList } from '../meditation/sections';

/**
 * All cards are looked up under this one type, with the properties reduced to an open record. The
 * compiler therefore can't tell whether the record built by `feedCardFor` has the fields a card
 * needs; a renamed property must be changed in both places by hand.
 */
export type FeedCardComponent = ComponentType<Record<string, unknown>>;

/**
 * Returns the very component it is given, with no wrapper, so only the type changes. The cast goes
 * through `unknown` because a component that demands specific properties isn't assignable to one
 * that accepts any record. The comma in `<P,>` keeps the parser of a .tsx file from reading the
 * type parameter as a JSX tag.
 */
const card = <P,>(Component: ComponentType<P>) => Component as unknown as FeedCardComponent;

/**
 * `Partial` makes a lookup possibly undefined, so a caller must handle a name without an entry.
 * The keys are bound to `FeedCardName`: a new card needs its name there, a case in `feedCardFor`
 * and an entry here.
 */
export const FEED_CARDS: Partial<Record<FeedCardName, FeedCardComponent>> = {
  VerticalCategory: card<StoryRowProps>(VerticalCategory),
  HorizontalCategory: card<StoryRowProps>(HorizontalCategory),
  CustomizedCategory: card<CustomizedCategoryProps>(CustomizedCategory),
  AllCategory: card<AllCategoryProps>(AllCategory),
  HomeworkStory: card<HomeworkStoryProps>(HomeworkStory),
  Slider: card<SliderProps>(Slider),
  CustomizableSingleImage: card<CustomizableSingleImageProps>(CustomizableSingleImage),
  ImageCarousel: card<ImageCarouselProps>(ImageCarousel),
  StoryOfTheDay: card<StoryOfTheDayProps>(StoryOfTheDay),
  TopFive: card<TopFiveProps>(TopFive),
  Question: card<QuestionProps>(Question),
  WizzleComponent: card<WizzleComponentProps>(WizzleComponent),
  MeditationList: card(MeditationList),
  MeditationCategory: card(MeditationCategory),
  AudioBookPlaylists: card<AudioBookPlaylistsProps>(AudioBookPlaylists),
  AmbienceSound: card<AmbienceSoundProps>(AmbienceSound),
};
