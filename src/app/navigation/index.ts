/** The navigation container, its stacks and the helpers that navigate from anywhere. */
export { MainNavigation } from './MainNavigation';
export type { MainNavigationProps } from './MainNavigation';
export { Navigators } from './Navigators';
export type { DevScreens } from './Navigators';
export { MainStack, isArabicLayout } from './MainStack';
export { AuthStackNavigator } from './AuthStack';
export { withNetwork } from './withNetwork';
export { goBack, navigate, navigationRef, push } from './ref';
export type { RouteParams } from './ref';
export {
  buildLinking,
  DEEP_LINK_SCREENS,
  devLinkScreens,
  devRouteName,
  linkedTab,
  linkEntries,
  linkPathOf,
  linkPrefixes,
  resolveLink,
  withShownTabs,
} from './linking';
export type { BuildLinkingOptions, LinkEntry, LinkRoute, LinkScreens, LinkState } from './linking';
export { aiStoriesTabShown, tabRouteNames } from './tabRoutes';
export type { TabRouteName } from './tabRoutes';
export {
  AIStoriesTabNavigator,
  BooksTabNavigator,
  ProfileTabNavigator,
  RelaxTabNavigator,
  SleepTabNavigator,
  TabNavigator,
} from './screens';
export { AppSettingsStackNavigator } from './AppSettingsStack';
export { categoryHeaderOptions } from './headers';
export {
  authStackRouteNames,
  mainStackRouteNames,
  rootRouteNames,
  ARABIC_LANGUAGE_TAG,
  AUTH_STACK_ROUTES,
  MAIN_STACK_PUSHED_ROUTES,
} from './routes';
export { createBackgroundRestart, RESTART_AFTER_MINUTES } from './backgroundRestart';
export { applyStoredLanguage } from './storedLanguage';
export { createScreenViewLogger } from './screenViews';
export { loadDeferredScreens, prefetchDeferredScreens } from './screens';
