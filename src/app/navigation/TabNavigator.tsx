import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { AppTabBar } from './AppTabBar';
import type { TabParamList } from './routeParams';
import { aiStoriesTabShown, tabRouteNames, type TabRouteName } from './tabRoutes';
import {
  AIStoriesTabNavigator,
  BooksTabNavigator,
  ProfileTabNavigator,
  RelaxTabNavigator,
  SleepTabNavigator,
} from './TabStacks';

const TAB_COMPONENTS: Record<TabRouteName, ComponentType> = {
  Books: BooksTabNavigator,
  Relax: RelaxTabNavigator,
  Sleep: SleepTabNavigator,
  AIStories: AIStoriesTabNavigator,
  Adventure: ProfileTabNavigator,
};

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The bottom tabs of the signed-in app, drawn with the app's own tab bar. */
export function TabNavigator() {
  // Before the remote values have come the built-in default decides, as it does for a link into
  // the tab: a link opened at start then finds its tab there.
  const aiStories = useSelector((state: Parameters<typeof aiStoriesTabShown>[0]) => aiStoriesTabShown(state, { beforeValues: true }));
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, headerShadowVisible: false }}
    >
      {tabRouteNames({ aiStories }).map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_COMPONENTS[name]} />
      ))}
    </Tab.Navigator>
  );
}
