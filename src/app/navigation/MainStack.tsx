/*
 * Builds one native stack from the list of names that mainStackRouteNames returns. The boot flag
 * in the store and the Arabic layout are the two inputs of that list, and the layout also picks
 * what Home draws. For every other name, SCREENS supplies the component, the swipe setting and,
 * where there is one, the function that builds the header. When an input changes, MainStack
 * renders again and the navigator gets a new set of screens.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { createNativeStackNavigator } from './stack';
import { AppSettingsStackNavigator } from './AppSettingsStack';
import { meditationListHeader, titledHeader } from './headers';
import { isArabicLayout } from './layout';
import type { MainStackParamList } from './routeParams';
import { mainStackRouteNames, type MainStackRouteName } from './routes';
import {
  AccountNameScreen,
  AICreateStory,
  AIStoriesDetail,
  AwardWinningLeaderBoard,
  BooksTabNavigator,
  CreateSubUser,
  DeleteAccount,
  MeditationList,
  MeditationReading,
  OtherStory,
  ProfileTabNavigator,
  SelectAgeScreen,
  SelectProfileScreen,
  SelectReadingTimeScreen,
  SplashFetch,
  StoryDetail,
  StoryReading,
  TabNavigator,
} from './screens';
import { useActiveChildReloads } from './useActiveChildReloads';
import { useLocaleVersion } from './useLocaleVersion';

/**
 * Created once for the module: a navigator made inside MainStack would be a new component type at
 * every render, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** A screen as the navigator takes it: each screen reads its own route parameters. */
type ScreenComponent = ComponentType<any>;

/**
 * What SCREENS holds for a route; MainStack turns the two optional fields into screen options.
 */
interface RouteEntry {
  component: ScreenComponent;
  /**
   * Has three states: true and false are passed on as gestureEnabled, while a missing value sets
   * no option at all and leaves the navigator's default in force.
   */
  swipeBack?: boolean;
  /** The route's header, built at every render (titles follow the locale in force). */
  header?: () => NativeStackNavigationOptions;
}

/**
 * The Record type makes the compiler ask for an entry for each route name but Home, so a new name
 * in MainStackRouteName needs a line here. Several names may share a component: Story, StoryDetail
 * and StoryDetailJourneyDeep all draw StoryDetail, yet they are separate routes to the navigator.
 */
const SCREENS: Record<Exclude<MainStackRouteName, 'Home'>, RouteEntry> = {
  Splash: { component: SplashFetch, swipeBack: false },
  Adventure: { component: ProfileTabNavigator },
  AppSettingsStackNavigator: { component: AppSettingsStackNavigator },
  CreateSubUser: { component: CreateSubUser },
  MeditationList: { component: MeditationList, header: meditationListHeader },
  MeditationListReading: { component: MeditationList, header: meditationListHeader },
  MeditationReading: { component: MeditationReading, swipeBack: false },
  MeditationReadingJourney: { component: MeditationReading, swipeBack: false },
  AccountNameScreen: { component: AccountNameScreen, swipeBack: true },
  SelectAgeScreen: { component: SelectAgeScreen, swipeBack: true },
  SelectReadingTimeScreen: { component: SelectReadingTimeScreen, swipeBack: true },
  DeleteAccount: { component: DeleteAccount, header: () => titledHeader('settings_screen_delete_account') },
  StoryDetail: { component: StoryDetail },
  Story: { component: StoryDetail },
  StoryDetailJourneyDeep: { component: StoryDetail },
  StoryReading: { component: StoryReading, swipeBack: false },
  OtherStory: { component: OtherStory, swipeBack: false },
  AICreateStory: { component: AICreateStory },
  AIStoriesDetail: { component: AIStoriesDetail, swipeBack: false },
  AwardWinningLeaderBoard: { component: AwardWinningLeaderBoard },
  SelectProfileScreen: { component: SelectProfileScreen, header: () => titledHeader('choose_profile_screen_title') },
};

export { isArabicLayout };

/**
 * The signed-in stack: the boot route while the boot flag is on, "Home" (the tabs, or the books
 * stack alone in the Arabic layout), and the screens pushed above the tabs.
 */
export function MainStack() {
  // Used both for the route list and for initialRouteName. The navigator reads initialRouteName
  // only when it first builds its state, so a later change of the flag acts through the route
  // list: routes whose names are no longer in it are dropped.
  const loading = useSelector((state: RootState) => state.splashLoadingReducer.loading);
  useLocaleVersion();
  useActiveChildReloads();
  // Read once per render and used for both the route list and Home's component, so the two agree.
  const arabicLayout = isArabicLayout();
  return (
    <Stack.Navigator initialRouteName={loading ? 'Splash' : undefined} screenOptions={{ headerTitleAlign: 'center', headerShadowVisible: false, headerShown: false }}>
      {mainStackRouteNames({ loading, arabicLayout }).map((name) => {
        // Home has its own branch because its component depends on the layout. The branch also
        // narrows the type of name, without which the SCREENS lookup below would not compile.
        if (name === 'Home') {
          return (
            <Stack.Screen
              key={name}
              name="Home"
              component={arabicLayout ? BooksTabNavigator : TabNavigator}
              options={{ gestureEnabled: false }}
            />
          );
        }
        const entry = SCREENS[name];
        // The header's options are spread last and win over an equal key before them. Splash gets
        // { gestureEnabled: false }, StoryDetail gets {}, since spreading the undefined result of
        // a missing header adds nothing.
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={{
              ...(entry.swipeBack === undefined ? {} : { gestureEnabled: entry.swipeBack }),
              ...entry.header?.(),
            }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
