import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DevRouteName, RootStackParamList } from '../../../app/navigation/routeParams';

const STORY_ID = /^\d{1,9}$/;
const LANGUAGE_TAG = /^[a-z]{2}-[A-Z]{2}$/;

/** The detail parameters from the demo's query: digits for `story`, a tag such as "en-US" for `lang`. */
export function demoDetailParams(query: Record<string, unknown> | undefined): { storyId: number; lng?: string } | null {
  const story = query?.story;
  const lang = query?.lang;
  if (typeof story !== 'string' || !STORY_ID.test(story)) return null;
  if (lang !== undefined && (typeof lang !== 'string' || !LANGUAGE_TAG.test(lang))) return null;
  return { storyId: Number(story), ...(typeof lang === 'string' ? { lng: lang } : {}) };
}

type RootNavigation = NativeStackNavigationProp<RootStackParamList, DevRouteName>;

/**
 * Developer screen: "/__dev/StoryDetailDemo?story=<digits>&lang=<tag>" opens that story's detail
 * screen on the signed-in stack, above its start.
 */
export function StoryDetailDemo() {
  const route = useRoute<RouteProp<RootStackParamList, DevRouteName>>();
  const navigation = useNavigation<RootNavigation>();
  const params = demoDetailParams(route.params);

  useEffect(() => {
    if (!params) return;
    navigation.navigate('MainStack', { screen: 'StoryDetail', params, initial: false });
    // Once, with the parameters the demo was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="story-detail-demo" style={styles.screen}>
      <Text style={styles.text}>{params ? `Opening story ${params.storyId}` : 'Give ?story=<digits>&lang=<tag>'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#333333' },
});
