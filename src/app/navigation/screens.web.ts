/**
 * The screen registry as the navigators take it, on the web: the boot screens are in the first
 * bundle; every other screen (with the tabs and the header's drawing) comes with the rest of the
 * app in one bundle of its own, fetched while the boot screen holds, or at once when such a
 * screen opens before.
 */
import { createElement, lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import language from '../../locales';
import { colors } from '../../theme';
import type * as AllScreens from './allScreens';
import { whenLaterScreensFree } from './laterScreensHold';

export { Splash } from '../../screens/splash/Splash';
export { SplashFetch } from '../../screens/splash/SplashFetch';

type Registry = typeof AllScreens;
type DeferredName = Exclude<keyof Registry, 'Splash' | 'SplashFetch' | 'devScreenComponents' | 'StackScene'>;

let pending: Promise<Registry> | null = null;
let loaded: Registry | null = null;
const whenLoaded = new Set<(registry: Registry) => void>();

/** Loads the rest of the app's screens (once); a failed load is tried again on the next call. */
export function loadDeferredScreens(): Promise<Registry> {
  pending ??= import('./allScreens').then(
    (registry) => {
      loaded = registry;
      for (const listener of [...whenLoaded]) listener(registry);
      return registry;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The rest of the app's screens once they have come, else null. */
export function loadedScreens(): Registry | null {
  return loaded;
}

/** Calls `listener` once the rest of the screens have come (at once when they are there). */
export function whenScreensLoaded(listener: (registry: Registry) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  whenLoaded.add(listener);
  return () => {
    whenLoaded.delete(listener);
  };
}

/** Starts loading the rest of the screens when the browser has nothing else to do and no boot step holds them back. */
export function prefetchDeferredScreens(): void {
  const start = () =>
    whenLaterScreensFree(() => {
      loadDeferredScreens().catch(() => {
        // opening such a screen tries again
      });
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 200);
}

function Waiting() {
  return createElement(View, { style: styles.fill });
}

/**
 * In place of a screen whose bundle could not be fetched (no connection): the general error text;
 * a press tries again and draws the screen once the bundle is there.
 */
function LoadFailed({ name, props }: { name: DeferredName; props: object }) {
  const [registry, setRegistry] = useState(() => loaded);
  if (registry) return createElement(registry[name] as ComponentType<object>, props);
  const retry = () => {
    loadDeferredScreens().then(setRegistry, () => undefined);
  };
  return createElement(
    Pressable,
    { testID: 'deferred-screen-failed', style: styles.failed, onPress: retry },
    createElement(
      Text,
      { style: styles.failedText },
      language.t('register_last_screen_wrong_error'),
    ),
  );
}

/**
 * In place of a part drawn over every screen (the audio players) whose bundle could not be
 * fetched: nothing, until the bundle comes (a screen's press tries again).
 */
function QuietUntilLoaded({ name, props }: { name: DeferredName; props: object }) {
  const [registry, setRegistry] = useState(() => loaded);
  useEffect(() => {
    if (registry) return undefined;
    whenLoaded.add(setRegistry);
    return () => {
      whenLoaded.delete(setRegistry);
    };
  }, [registry]);
  return registry ? createElement(registry[name] as ComponentType<object>, props) : null;
}

/**
 * A part drawn over every screen (the audio players, the meditation cover): nothing until the rest
 * of the screens have come. Being always mounted, it never asks for them itself (that would fetch
 * them at the first drawing, whatever the boot is waiting for); the start's prefetch or the first
 * screen that needs them brings them, and nothing can raise these parts before that.
 */
function overOnceLoaded<K extends DeferredName>(name: K): Registry[K] {
  function OverOnceLoaded(props: object) {
    return createElement(QuietUntilLoaded, { name, props });
  }
  OverOnceLoaded.displayName = `OverOnceLoaded(${name})`;
  return OverOnceLoaded as unknown as Registry[K];
}

function deferred<K extends DeferredName>(
  name: K,
  fallback: ComponentType = Waiting,
  failed: ComponentType<{ name: DeferredName; props: object }> = LoadFailed,
): Registry[K] {
  const Loaded = lazy<ComponentType<object>>(() =>
    loadDeferredScreens().then(
      (registry) => ({ default: registry[name] as ComponentType<object> }),
      () => ({ default: (props: object) => createElement(failed, { name, props }) }),
    ),
  );
  function DeferredScreen(props: object) {
    // Once the bundle is there a screen is drawn at once; one mounted before keeps its way.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready[name] as ComponentType<object>, props);
    return createElement(
      Suspense,
      { fallback: createElement(fallback) },
      createElement(Loaded, props),
    );
  }
  DeferredScreen.displayName = `Deferred(${name})`;
  return DeferredScreen as unknown as Registry[K];
}

export const AICreateStory = deferred('AICreateStory');
export const AIStories = deferred('AIStories');
export const AIStoriesDetail = deferred('AIStoriesDetail');
export const AccountNameScreen = deferred('AccountNameScreen');
export const AmbianceSoundListScreen = deferred('AmbianceSoundListScreen');
export const AppSettings = deferred('AppSettings');
export const AudioBook = deferred('AudioBook');
export const AudioBookPlaylistsScreen = deferred('AudioBookPlaylistsScreen');
// The players draw nothing until a list starts playback, which needs the rest of the app first.
export const AudioBookSticky = overOnceLoaded('AudioBookSticky');
export const AudioBookPlay = overOnceLoaded('AudioBookPlay');
// Raised by a meditation card's press only, which needs the rest of the app first.
export const MeditationLoader = overOnceLoaded('MeditationLoader');
export const BackHeader = deferred('BackHeader', () => null);
export const HeaderChevron = deferred('HeaderChevron', () => null);
export const AvatarDetail = deferred('AvatarDetail');
export const AvatarList = deferred('AvatarList');
export const AwardWinningLeaderBoard = deferred('AwardWinningLeaderBoard');
export const BadgeList = deferred('BadgeList');
export const Category = deferred('Category');
export const CreateSubUser = deferred('CreateSubUser');
export const DeleteAccount = deferred('DeleteAccount');
export const EducationLogin = deferred('EducationLogin');
export const EmailChange = deferred('EmailChange');
export const EmailSettings = deferred('EmailSettings');
export const EmailVerify = deferred('EmailVerify');
export const FAQ = deferred('FAQ');
export const FirstScreen = deferred('FirstScreen');
export const GuestUserScreen = deferred('GuestUserScreen');
export const HomeScreen = deferred('HomeScreen');
export const LanguageSettings = deferred('LanguageSettings');
export const Login = deferred('Login');
export const MeditationList = deferred('MeditationList');
export const MeditationReading = deferred('MeditationReading');
export const MyDownloadTab = deferred('MyDownloadTab');
export const MyStoriesTab = deferred('MyStoriesTab');
export const NewPassword = deferred('NewPassword');
export const NotificationSettings = deferred('NotificationSettings');
export const OtherStory = deferred('OtherStory');
export const PasswordChange = deferred('PasswordChange');
export const PasswordCode = deferred('PasswordCode');
export const PasswordReset = deferred('PasswordReset');
export const PasswordResetComplete = deferred('PasswordResetComplete');
export const PrivacyPolicy = deferred('PrivacyPolicy');
export const ProfileScreen = deferred('ProfileScreen');
export const PuzzleCategory = deferred('PuzzleCategory');
export const PuzzleCategoryDetail = deferred('PuzzleCategoryDetail');
export const ReadingHistory = deferred('ReadingHistory');
export const Register = deferred('Register');
export const RegisterDeepLinkScreen = deferred('RegisterDeepLinkScreen');
export const Relax = deferred('Relax');
export const SearchScreen = deferred('SearchScreen');
export const SelectAgeScreen = deferred('SelectAgeScreen');
export const SelectProfileScreen = deferred('SelectProfileScreen');
export const SelectReadingTimeScreen = deferred('SelectReadingTimeScreen');
export const Settings = deferred('Settings');
export const Sleep = deferred('Sleep');
export const StoryDetail = deferred('StoryDetail');
export const StoryReading = deferred('StoryReading');
export const SubUserSettings = deferred('SubUserSettings');
export const UserAgreement = deferred('UserAgreement');
export const WebviewScreen = deferred('WebviewScreen');

export const TabNavigator = deferred('TabNavigator');
export const AIStoriesTabNavigator = deferred('AIStoriesTabNavigator');
export const BooksTabNavigator = deferred('BooksTabNavigator');
export const ProfileTabNavigator = deferred('ProfileTabNavigator');
export const RelaxTabNavigator = deferred('RelaxTabNavigator');
export const SleepTabNavigator = deferred('SleepTabNavigator');

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.default.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.default.white,
  },
  failedText: { fontSize: 16, textAlign: 'center', color: colors.default.black },
});
