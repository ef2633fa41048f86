/**
 * Which routes the root, sign-in and main stacks declare for the flags of the moment. The
 * navigators render exactly these lists, in this order; a stack whose list changes keeps the
 * routes still declared and otherwise starts again at its first declared route.
 */

export interface RootFlags {
  /** A parent or a classroom student is signed in. */
  isLogged: boolean;
  /** The app is used as a guest. */
  isSetupLater: boolean;
}

export type RootRouteName = 'MainStack' | 'AuthStack' | 'RegisterDeep' | 'PrivacyPolicy' | 'UserAgreement' | 'WebView';

/** The root stack: exactly one of "MainStack" and "AuthStack", then the routes beside them. */
export function rootRouteNames({ isLogged, isSetupLater }: RootFlags): RootRouteName[] {
  const routes: RootRouteName[] = [isLogged || isSetupLater ? 'MainStack' : 'AuthStack'];
  if (!isLogged) routes.push('RegisterDeep');
  routes.push('PrivacyPolicy', 'UserAgreement', 'WebView');
  return routes;
}

export interface MainStackFlags {
  /** The boot flag `splashLoadingReducer.loading`. */
  loading: boolean;
  /** The table in force has `language_new` "ar-AE". */
  arabicLayout: boolean;
}

export const MAIN_STACK_PUSHED_ROUTES = [
  'AppSettingsStackNavigator',
  'CreateSubUser',
  'MeditationList',
  'MeditationListReading',
  'MeditationReading',
  'MeditationReadingJourney',
  'AccountNameScreen',
  'SelectAgeScreen',
  'SelectReadingTimeScreen',
  'DeleteAccount',
  'StoryDetail',
  'Story',
  'StoryDetailJourneyDeep',
  'StoryReading',
  'OtherStory',
  'AICreateStory',
  'AIStoriesDetail',
  'AwardWinningLeaderBoard',
  'SelectProfileScreen',
] as const;

export type MainStackRouteName = 'Splash' | 'Home' | 'Adventure' | (typeof MAIN_STACK_PUSHED_ROUTES)[number];

/** The signed-in stack: the boot route while the boot flag is on, "Home", then the pushed screens. */
export function mainStackRouteNames({ loading, arabicLayout }: MainStackFlags): MainStackRouteName[] {
  const routes: MainStackRouteName[] = [];
  if (loading) routes.push('Splash');
  routes.push('Home');
  if (arabicLayout) routes.push('Adventure');
  routes.push(...MAIN_STACK_PUSHED_ROUTES);
  return routes;
}

export const AUTH_STACK_ROUTES = [
  'FirstScreen',
  'Login',
  'EducationLogin',
  'PasswordReset',
  'PasswordCode',
  'NewPassword',
  'PasswordResetComplete',
  'Register',
  'GuestUserScreen',
] as const;

export type AuthStackRouteName = 'Splash' | (typeof AUTH_STACK_ROUTES)[number];

/** The sign-in stack: the boot route while the boot flag is on, then the sign-in screens. */
export function authStackRouteNames({ loading }: Pick<MainStackFlags, 'loading'>): AuthStackRouteName[] {
  return loading ? ['Splash', ...AUTH_STACK_ROUTES] : [...AUTH_STACK_ROUTES];
}

/** The Arabic layout is read from the table in force. */
export const ARABIC_LANGUAGE_TAG = 'ar-AE';
