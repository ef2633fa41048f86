import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AudioRoutes } from '../../../app/navigation/routeParams';
import { FeedList, homeFeedRequest } from '../../../components';
import { AmbianceSoundListScreen, AudioBook, AudioBookPlaylistsScreen } from '../../audioBook';
import { actionGetFeed, type FeedItem, type RequestResult, type RootState } from '../../../store';

/** The sleep feed's items drawn by the feed's own card dispatcher, on the dark look. */
function AudioFeed() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [items, setItems] = useState<FeedItem[]>([]);
  useEffect(() => {
    const request = homeFeedRequest({ user, page: 1, region: '', isTablet: false });
    if (!request) return;
    const url = request.url.replace('feedTypeId=1', 'feedTypeId=5');
    dispatch(
      actionGetFeed({ url, type: request.type }, (result: RequestResult) => {
        const data = result.payload.data as { contents?: unknown } | unknown[] | undefined;
        // The relax and sleep feeds answer with their heading and their items.
        const list = Array.isArray(data) ? data : Array.isArray(data?.contents) ? data.contents : null;
        if (result.type === 'SUCCESS' && list) setItems(list as FeedItem[]);
      }),
    );
    // Once per mount: the demo loads its feed when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="audio-feed-demo" style={styles.screen}>
      <ScrollView>
        {items.map((item, index) => (
          <FeedList key={index} item={item} index={index} user={user} screen="sleep" audioBookExperience challengeExperience />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#0F0E1E', paddingTop: 48 } });

const Stack = createNativeStackNavigator<{ AudioFeed: undefined } & AudioRoutes>();

/**
 * Developer screen: the sleep feed's audio rows (playlists, ambiance sounds) with the audio
 * screens they open in a stack of their own, until the sleep tab draws them itself.
 */
export function AudioFeedDemo() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AudioFeed" component={AudioFeed} />
      <Stack.Screen name="AudioBook" component={AudioBook} />
      <Stack.Screen name="AudioBookPlaylistsScreen" component={AudioBookPlaylistsScreen} />
      <Stack.Screen name="AmbianceSoundListScreen" component={AmbianceSoundListScreen} />
    </Stack.Navigator>
  );
}
