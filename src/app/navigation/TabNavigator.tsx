import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ParentView, Tabbar } from '../../components';
import type { RootState } from '../../store';
import { readConfigFlag, type ConfigData } from '../remoteConfigDefaults';
import { AIStoriesTabNavigator, BooksTabNavigator, ProfileTabNavigator, RelaxTabNavigator, SleepTabNavigator } from './TabStacks';

export type TabRouteName = 'Books' | 'Relax' | 'Sleep' | 'AIStories' | 'Adventure';

const TAB_COMPONENTS: Record<TabRouteName, ComponentType> = {
  Books: BooksTabNavigator,
  Relax: RelaxTabNavigator,
  Sleep: SleepTabNavigator,
  AIStories: AIStoriesTabNavigator,
  Adventure: ProfileTabNavigator,
};

/** The tabs in their order; "AIStories" only while its tab is shown. */
export function tabRouteNames({ aiStories }: { aiStories: boolean }): TabRouteName[] {
  return aiStories ? ['Books', 'Relax', 'Sleep', 'AIStories', 'Adventure'] : ['Books', 'Relax', 'Sleep', 'Adventure'];
}

type TabConditionState = Pick<RootState, 'sessionReducer' | 'educationReducer' | 'nameReducer'>;

/**
 * The AI stories tab shows while the remote switch `wizzleExperience` is on and the user is not a
 * classroom student (the student record names the signed-in account). Values not stored yet
 * count as off.
 */
export function aiStoriesTabShown(state: TabConditionState): boolean {
  if (!readConfigFlag(state.sessionReducer?.allConfigData as ConfigData, 'wizzleExperience')) return false;
  const studentId = (state.educationReducer?.student as { id?: unknown } | null | undefined)?.id;
  const userId = state.nameReducer?.user?.userId;
  const classroomStudent = studentId !== undefined && studentId !== null && studentId !== 0 && studentId === userId;
  return !classroomStudent;
}

const Tab = createBottomTabNavigator();

// In parent mode the bar draws the parent-mode banner just above itself.
const renderTabBar = (props: BottomTabBarProps) => <Tabbar {...props} parentBanner={<ParentView />} />;

/** The bottom tabs of the signed-in app, drawn with the app's own tab bar. */
export function TabNavigator() {
  const aiStories = useSelector(aiStoriesTabShown);
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, headerShadowVisible: false }}>
      {tabRouteNames({ aiStories }).map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_COMPONENTS[name]} />
      ))}
    </Tab.Navigator>
  );
}
