/**
 * The screen registry: every screen component under its fixed name. The navigators take their
 * screens from here and from nowhere else (through `screens`, which on the web loads all but the
 * boot screens after start-up); each name comes from its feature's barrel, where a
 * stand-in that names its route holds the place until the feature's own screen arrives. The
 * sign-in barrel, the audio-book barrel and the web-view screen are passed on as they are (a
 * name exported here explicitly wins over a passed-on one).
 */
export { Splash, SplashFetch } from '../../screens/splash';
export {
  AccountNameScreen,
  AppSettings,
  CreateSubUser,
  DeleteAccount,
  EmailChange,
  EmailSettings,
  EmailVerify,
  FAQ,
  LanguageSettings,
  NotificationSettings,
  PasswordChange,
  PrivacyPolicy,
  SelectAgeScreen,
  SelectProfileScreen,
  SelectReadingTimeScreen,
  Settings,
  SubUserSettings,
  UserAgreement,
} from '../../screens/settings';
export { HomeScreen } from '../../screens/home';
export { Category, MyStoriesTab, ReadingHistory, SearchScreen } from '../../screens/discovery';
export {
  AvatarDetail,
  AvatarList,
  AwardWinningLeaderBoard,
  BadgeList,
  ProfileScreen,
  PuzzleCategory,
  PuzzleCategoryDetail,
} from '../../screens/gamification';
export { MyDownloadTab, OtherStory, StoryDetail, StoryReading } from '../../screens/story';
export { MeditationList, MeditationReading, Relax, Sleep } from '../../screens/meditation';
export { AICreateStory, AIStories, AIStoriesDetail } from '../../screens/aiStories';

// Passed on whole: the sign-in barrel (with `RegisterDeepLinkScreen`), the audio-book barrel
// (with `AudioBookPlaylistsScreen` and `AmbianceSoundListScreen`) and the web-view screen.
export { WebviewScreen } from '../../screens/settings';
export * from '../../screens/signIn';
export * from '../../screens/audioBook';

// The titled header is drawn with the screens.
export { BackHeader } from './header/BackHeader';
export { HeaderChevron } from './header/HeaderChevron';

// The developer screens travel with the registry (the root registers them only in builds that
// want them).
export { devScreenComponents } from '../../screens/dev';
