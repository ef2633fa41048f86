/**
 * The stacks of the bottom tabs. Each keeps its own history; a screen inside a tab that opens
 * one of its stack's routes opens it there, so the tab bar stays and the tab keeps its place.
 */
// The tab stacks come with their screens (on the web, after start-up): they take them whole.
import { categoryHeaderOptions, NO_HEADER, NO_HEADER_NO_SWIPE, titledHeader } from './headers';
import {
  AIStories,
  AmbianceSoundListScreen,
  AudioBook,
  AudioBookPlaylistsScreen,
  AvatarDetail,
  AvatarList,
  BadgeList,
  Category,
  HomeScreen,
  MyDownloadTab,
  MyStoriesTab,
  ProfileScreen,
  PuzzleCategory,
  PuzzleCategoryDetail,
  Relax,
  SearchScreen,
  Sleep,
} from './screenRegistry';
import { createRouteStack, type Options, type StackRoute } from './routeStack';
import type {
  AIStoriesStackParamList,
  AudioRoutes,
  AvatarRoutes,
  BooksStackParamList,
  CategoryRoutes,
  ProfileStackParamList,
  PuzzleRoutes,
  RelaxStackParamList,
  SleepStackParamList,
} from './routeParams';

/**
 * A route's options field holds a function that returns the options. Here the returned value is
 * itself a function of the route, because a category's header depends on the parameters it was
 * opened with: two Category routes in one stack can show different headers.
 */
const categoryRule =
  (): Options =>
  ({ route }) =>
    categoryHeaderOptions(route.params);
/**
 * Wraps the shared constant in a function, the shape that the options field of a route takes.
 */
const none = () => NO_HEADER;
const noSwipe = () => NO_HEADER_NO_SWIPE;

/**
 * Two route names for one component with the same header rule. The groups below are spread into
 * several tab stacks, so a change to a group reaches each stack that includes it. Route names must
 * stay unique within a stack, since the navigator rejects duplicates.
 */
const CATEGORY_ROUTES: StackRoute<CategoryRoutes>[] = [
  { name: 'Category', component: Category, options: categoryRule },
  { name: 'CategoryJourneyDeep', component: Category, options: categoryRule },
];
/**
 * Used by the books, relax and sleep stacks; AudioBook is the one route here that takes the
 * no-swipe options.
 */
const AUDIO_ROUTES: StackRoute<AudioRoutes>[] = [
  { name: 'AudioBook', component: AudioBook, options: noSwipe },
  { name: 'AudioBookPlaylistsScreen', component: AudioBookPlaylistsScreen, options: none },
  { name: 'AmbianceSoundListScreen', component: AmbianceSoundListScreen, options: none },
];
/**
 * Used by the books and profile stacks.
 */
const AVATAR_ROUTES: StackRoute<AvatarRoutes>[] = [
  { name: 'AvatarList', component: AvatarList, options: none },
  { name: 'AvatarDetail', component: AvatarDetail, options: none },
];
/**
 * Used by the books and profile stacks.
 */
const PUZZLE_ROUTES: StackRoute<PuzzleRoutes>[] = [
  { name: 'PuzzleCategory', component: PuzzleCategory, options: none },
  { name: 'PuzzleCategoryDetail', component: PuzzleCategoryDetail, options: none },
];

/**
 * Holds all four shared groups, which makes 11 routes. Its Home is a route of this stack and
 * separate from the Home of the main stack: in the Arabic layout MainStack draws BooksTabNavigator
 * as its own Home, so one Home then sits inside the other.
 */
export const BOOKS_ROUTES: StackRoute<BooksStackParamList>[] = [
  { name: 'Home', component: HomeScreen, options: none },
  {
    name: 'SearchScreen',
    component: SearchScreen,
    // The arrow function puts off the titledHeader call, so the title text is not looked up while
    // this list is being built.
    options: () => titledHeader('search_screen_title', { titleAsLeft: true }),
  },
  ...CATEGORY_ROUTES,
  ...PUZZLE_ROUTES,
  ...AVATAR_ROUTES,
  ...AUDIO_ROUTES,
];
export const RELAX_ROUTES: StackRoute<RelaxStackParamList>[] = [
  { name: 'RelaxScreen', component: Relax, options: none },
  ...CATEGORY_ROUTES,
  ...AUDIO_ROUTES,
];
/**
 * Has the same two shared groups as the relax stack, in the other order; routes are opened by
 * name, and the tab's own screen stays first.
 */
export const SLEEP_ROUTES: StackRoute<SleepStackParamList>[] = [
  { name: 'SleepScreen', component: Sleep, options: none },
  ...AUDIO_ROUTES,
  ...CATEGORY_ROUTES,
];
export const AI_STORIES_ROUTES: StackRoute<AIStoriesStackParamList>[] = [
  { name: 'AIStoriesScreen', component: AIStories, options: none },
];
/**
 * Eight routes, with the avatar and puzzle groups but neither the category nor the audio group. A
 * screen of this stack therefore cannot open Category or AudioBook within the stack itself.
 */
export const PROFILE_ROUTES: StackRoute<ProfileStackParamList>[] = [
  { name: 'ProfileScreen', component: ProfileScreen, options: none },
  ...AVATAR_ROUTES,
  { name: 'BadgeList', component: BadgeList, options: none },
  {
    name: 'MyStoriesTab',
    component: MyStoriesTab,
    options: () => titledHeader('my_stories_screen_reading_list', { titleAsLeft: true }),
  },
  {
    name: 'MyDownloadTab',
    component: MyDownloadTab,
    options: () => titledHeader('my_stories_screen_downloads', { titleAsLeft: true }),
  },
  ...PUZZLE_ROUTES,
];

/**
 * The stacks are built once, when the module loads, which keeps their component types stable.
 * Books alone passes a third argument, the name of its first route.
 */
export const BooksTabNavigator = createRouteStack('BooksTabNavigator', BOOKS_ROUTES, 'Home');
export const RelaxTabNavigator = createRouteStack('RelaxTabNavigator', RELAX_ROUTES);
export const SleepTabNavigator = createRouteStack('SleepTabNavigator', SLEEP_ROUTES);
export const AIStoriesTabNavigator = createRouteStack('AIStoriesTabNavigator', AI_STORIES_ROUTES);
/**
 * Drawn in two places: as the Adventure tab and as the Adventure route of the main stack. Each
 * mounted navigator keeps its own history, so moving in one does not move the other.
 */
export const ProfileTabNavigator = createRouteStack('ProfileTabNavigator', PROFILE_ROUTES);

export { createRouteStack, type StackRoute } from './routeStack';
