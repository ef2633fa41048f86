/**
 * The parameters of every route, one list per navigator, joined into the root's list. Only
 * types live here: screens and helpers import them with `import type`, so no module is loaded
 * through this file. A route name or a parameter that no navigator declares is a compile error
 * wherever the app navigates.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ChildProfile } from '../../components/profiles';
import type { StoryDetail } from '../../store';
import type { AvatarRecord, BadgeRecord } from '../../store/services';
import type { RegisterRouteParams } from '../../screens/auth/register/registerRules';
import type { AmbianceSoundListParams } from '../../screens/audioBook/AmbianceSoundListScreen/AmbianceSoundListScreen';
import type { AudioBookParams } from '../../screens/audioBook/AudioBook/AudioBook';
import type { AudioBookPlaylistsParams } from '../../screens/audioBook/AudioBookPlaylistsScreen/AudioBookPlaylistsScreen';
import type { AIStoriesDetailParams } from '../../screens/aiStories/AIStoriesDetail/AIStoriesDetail';
import type { CategoryParams } from '../../screens/discovery/Category/Category';
import type { MeditationListParams } from '../../screens/meditation/MeditationList/MeditationList';
import type { MeditationReadingParams } from '../../screens/meditation/MeditationReading/MeditationReading';
import type { StoryDetailParams } from '../../screens/story/StoryDetail/useStoryDetail';
import type { StoryReadingParams } from '../../components/story/StartReadingButton/startReading';

export type {
  AIStoriesDetailParams,
  AmbianceSoundListParams,
  AudioBookParams,
  AudioBookPlaylistsParams,
  CategoryParams,
  MeditationListParams,
  MeditationReadingParams,
  RegisterRouteParams,
  StoryDetailParams,
  StoryReadingParams,
};

/** A child profile handed to the profile screens. */
export interface SubUserParams {
  subUser?: Partial<ChildProfile>;
}

/** The page shown by the web-view route. */
export interface WebViewParams {
  uri?: unknown;
}

/** A route that reads no parameters. */
type NoParams = undefined;

/** The sign-in stack. */
export type AuthStackParamList = {
  Splash: NoParams;
  FirstScreen: NoParams;
  /** `old`: opened from the welcome screen. */
  Login: { old?: boolean } | undefined;
  EducationLogin: NoParams;
  PasswordReset: NoParams;
  PasswordCode: { email?: string } | undefined;
  /** `mainUserId` as the code check answered it. */
  NewPassword: { email?: string; code?: string; mainUserId?: unknown } | undefined;
  PasswordResetComplete: NoParams;
  Register: RegisterRouteParams | undefined;
  GuestUserScreen: { old?: boolean } | undefined;
};

/** The routes shared by the books, relax and sleep stacks. */
export type CategoryRoutes = {
  Category: CategoryParams | undefined;
  CategoryJourneyDeep: CategoryParams | undefined;
};
export type AudioRoutes = {
  AudioBook: AudioBookParams | undefined;
  AudioBookPlaylistsScreen: AudioBookPlaylistsParams | undefined;
  AmbianceSoundListScreen: AmbianceSoundListParams | undefined;
};
/** The routes shared by the books and profile stacks. */
export type AvatarRoutes = {
  /** The avatars owned and those just won, when a reward row opens the list. */
  AvatarList: { avatarUserList?: readonly number[]; newAvatarList?: readonly AvatarRecord[] } | undefined;
  /** `avatarId`: a number; text when a link gives it. */
  AvatarDetail: { avatarId?: number | string; item?: AvatarRecord } | undefined;
};
export type PuzzleRoutes = {
  PuzzleCategory: NoParams;
  /** A number; text when a link gives it. */
  PuzzleCategoryDetail: { challengeId?: number | string } | undefined;
};

/** The first tab's stack; in the Arabic layout also the main stack's "Home". */
export type BooksStackParamList = {
  Home: NoParams;
  SearchScreen: NoParams;
} & CategoryRoutes &
  PuzzleRoutes &
  AvatarRoutes &
  AudioRoutes;

export type RelaxStackParamList = { RelaxScreen: NoParams } & CategoryRoutes & AudioRoutes;

export type SleepStackParamList = { SleepScreen: NoParams } & AudioRoutes & CategoryRoutes;

export type AIStoriesStackParamList = { AIStoriesScreen: NoParams };

/** The adventure tab's stack; in the Arabic layout the main stack's "Adventure". */
export type ProfileStackParamList = {
  ProfileScreen: NoParams;
  /** The badges owned and those just won, when a reward row opens the list. */
  BadgeList: { badgeUserList?: readonly number[]; newBadgeList?: readonly BadgeRecord[] } | undefined;
  MyStoriesTab: NoParams;
  MyDownloadTab: NoParams;
} & AvatarRoutes &
  PuzzleRoutes;

/** The parent settings. */
export type AppSettingsStackParamList = {
  AppSettings: NoParams;
  NotificationSettings: NoParams;
  LanguageSettings: NoParams;
  FAQ: NoParams;
  ReadingHistory: SubUserParams | undefined;
  Settings: NoParams;
  EmailSettings: NoParams;
  EmailVerify: NoParams;
  EmailChange: NoParams;
  PasswordChange: NoParams;
  SubUserSettings: SubUserParams | undefined;
};

/** The bottom tabs. */
export type TabParamList = {
  Books: NavigatorScreenParams<BooksStackParamList> | undefined;
  Relax: NavigatorScreenParams<RelaxStackParamList> | undefined;
  Sleep: NavigatorScreenParams<SleepStackParamList> | undefined;
  AIStories: NavigatorScreenParams<AIStoriesStackParamList> | undefined;
  Adventure: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The signed-in stack. */
export type MainStackParamList = {
  Splash: NoParams;
  /** The tabs; in the Arabic layout the books stack alone. */
  Home: NavigatorScreenParams<TabParamList> | NavigatorScreenParams<BooksStackParamList> | undefined;
  Adventure: NavigatorScreenParams<ProfileStackParamList> | undefined;
  AppSettingsStackNavigator: NavigatorScreenParams<AppSettingsStackParamList> | undefined;
  CreateSubUser: NoParams;
  MeditationList: MeditationListParams | undefined;
  MeditationListReading: MeditationListParams | undefined;
  MeditationReading: MeditationReadingParams | undefined;
  MeditationReadingJourney: MeditationReadingParams | undefined;
  AccountNameScreen: (SubUserParams & { profile?: boolean }) | undefined;
  SelectAgeScreen: SubUserParams | undefined;
  SelectReadingTimeScreen: SubUserParams | undefined;
  DeleteAccount: NoParams;
  StoryDetail: StoryDetailParams | undefined;
  Story: StoryDetailParams | undefined;
  StoryDetailJourneyDeep: StoryDetailParams | undefined;
  StoryReading: StoryReadingParams;
  /** The finished story, passed on by the completion page. */
  OtherStory: { storyId?: number; storyData?: StoryDetail } | undefined;
  AICreateStory: NoParams;
  AIStoriesDetail: AIStoriesDetailParams | undefined;
  /** "triple" for the three-award layout. */
  AwardWinningLeaderBoard: { type?: string } | undefined;
  SelectProfileScreen: { newSubUser?: unknown } | undefined;
};

/** The developer screens that development builds add to the root stack. */
export type DevRouteName = `Dev${string}`;

/** The root stack. */
export type RootStackParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  RegisterDeep: RegisterRouteParams | undefined;
  PrivacyPolicy: NoParams;
  UserAgreement: NoParams;
  WebView: WebViewParams | undefined;
} & { [name: DevRouteName]: Record<string, unknown> | undefined };

/**
 * The navigation of a screen of a tab stack: its own stack first, then the tabs and the main
 * stack around them (the routes pushed above the tabs).
 */
export type TabStackNavigationProp<List extends ParamListBase, Name extends Extract<keyof List, string> = Extract<keyof List, string>> = CompositeNavigationProp<
  NativeStackNavigationProp<List, Name>,
  CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, NativeStackNavigationProp<MainStackParamList>>
>;

/** The navigation of a screen of the settings stack, with the main stack around it. */
export type AppSettingsNavigationProp<Name extends keyof AppSettingsStackParamList = keyof AppSettingsStackParamList> =
  CompositeNavigationProp<NativeStackNavigationProp<AppSettingsStackParamList, Name>, NativeStackNavigationProp<MainStackParamList>>;

type ParamLists =
  | RootStackParamList
  | AuthStackParamList
  | MainStackParamList
  | TabParamList
  | BooksStackParamList
  | RelaxStackParamList
  | SleepStackParamList
  | AIStoriesStackParamList
  | ProfileStackParamList
  | AppSettingsStackParamList;

/** Every route of every navigator: the names the app-wide helpers take. */
export type AppRouteName = ParamLists extends infer List ? (List extends unknown ? keyof List & string : never) : never;

/** A route's parameters, in whichever navigators declare it. */
export type AppRouteParams<Name extends AppRouteName> = ParamLists extends infer List
  ? List extends unknown
    ? Name extends keyof List
      ? List[Name]
      : never
    : never
  : never;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
