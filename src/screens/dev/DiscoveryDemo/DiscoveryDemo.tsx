/*
 * Turns the route's query parameters into one typed target and, once after mounting, navigates to
 * it inside the main stack. The parsing is a pure function apart from the component, so it can be
 * called without rendering. The reading history also needs the matching child from the store's
 * sub-users, since that page takes the child object and not the id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { DevRouteName, RootStackParamList } from '../../../app/navigation/routeParams';
import type { RootState } from '../../../store';

type RootNavigation = NativeStackNavigationProp<RootStackParamList, DevRouteName>;

/**
 * Anchored at both ends, so "", "-3" and "12a" fail; nine digits at most keep the converted number
 * an exact integer.
 */
const CHILD_ID = /^\d{1,9}$/;

/**
 * Discriminated by `screen`: `childId` can be read only after the reading list has been ruled out.
 */
export type DiscoveryDemoTarget =
  | { screen: 'MyStoriesTab' }
  | { screen: 'ReadingHistory'; childId: number };

/** Where the demo's query leads: "open=myStories", or "open=readingHistory&child=<digits>". */
export function discoveryDemoTarget(query: Record<string, unknown> | undefined): DiscoveryDemoTarget | null {
  if (query?.open === 'myStories') return { screen: 'MyStoriesTab' };
  const child = query?.child;
  // Query values have the type unknown, so the string check must come before the pattern test.
  // "12" gives childId 12, and "007" gives 7.
  if (query?.open === 'readingHistory' && typeof child === 'string' && CHILD_ID.test(child)) {
    return { screen: 'ReadingHistory', childId: Number(child) };
  }
  // Reached by an absent query, an unknown `open` and a missing or malformed child; the screen
  // then shows the usage hint.
  return null;
}

/**
 * Developer screen: "/__dev/DiscoveryDemo?open=myStories" opens the reading list in the adventure
 * tab, "?open=readingHistory&child=<id>" the reading history of that child of the signed-in account.
 */
export function DiscoveryDemo() {
  const route = useRoute<RouteProp<RootStackParamList, DevRouteName>>();
  const navigation = useNavigation<RootNavigation>();
  const subUsers = useSelector((state: RootState) => state.nameReducer.user.subUsers);
  const target = discoveryDemoTarget(route.params);

  useEffect(() => {
    if (!target) return;
    if (target.screen === 'MyStoriesTab') {
      // `initial: false` at a nested level keeps that navigator's initial route beneath the
      // target, so going back has somewhere to land.
      navigation.navigate('MainStack', {
        screen: 'Home',
        params: { screen: 'Adventure', params: { screen: 'MyStoriesTab', initial: false } },
        // Above the boot route, which still runs the start-up loads.
        initial: false,
      });
      return;
    }
    // A value that is not an array counts as an empty list, which ends in the return below.
    const list = Array.isArray(subUsers) ? (subUsers as { id?: number }[]) : [];
    // `child?.id` lets the search pass over null entries. The comparison is strict, so only a
    // numeric id can equal the parsed number.
    const subUser = list.find((child) => child?.id === target.childId);
    if (!subUser) return;
    navigation.navigate('MainStack', {
      screen: 'AppSettingsStackNavigator',
      params: { screen: 'ReadingHistory', params: { subUser }, initial: false },
      initial: false,
    });
    // Once, with the parameters the demo was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="discovery-demo" style={styles.screen}>
      <Text style={styles.text}>{target ? `Opening ${target.screen}` : 'Give ?open=myStories or ?open=readingHistory&child=<id>'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333333' },
});
