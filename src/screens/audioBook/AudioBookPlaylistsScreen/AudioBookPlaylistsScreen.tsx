/** The whole playlist as a two-column grid of category cards, under a collapsing picture. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Image, View } from 'react-native';

import { images } from '../../../assets';
import { AnimatedImage, AudioBookCard, BackButton, PlaceHolderImageRadius, Text } from '../../../components';
import { playlistEntries, type PlaylistContent } from '../../../components/audioBook';
import { MusicNoteList } from '../../../components/icons';
import type { FeedItem } from '../../../store';
import { isTablet } from '../../../theme';
import { backOrHome } from '../AudioBook';
import { ICON, styles } from './AudioBookPlaylistsScreen.styles';

export interface AudioBookPlaylistsParams {
  data?: FeedItem;
  audioBookContent?: PlaylistContent | null;
  screen?: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, AudioBookPlaylistsParams | undefined>, string>;
}

export function AudioBookPlaylistsScreen({ navigation, route }: Props) {
  const [scroll] = useState(() => new Animated.Value(0));
  const content = route.params?.data?.content ?? {};
  const entries = playlistEntries(route.params?.audioBookContent?.audioBookCategory);
  const count = route.params?.audioBookContent?.audioBookCategory ? entries.length : '';
  return (
    <View testID="screen-AudioBookPlaylistsScreen" style={styles.fill}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
      >
        <AnimatedImage animatedValue={scroll} style={styles.picture}>
          <Image
            style={styles.image}
            source={isTablet ? images.audio_books_background_tablet : images.audio_books_background}
            resizeMode="cover"
          />
        </AnimatedImage>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            {typeof content.iconUrl === 'string' && content.iconUrl ? (
              <PlaceHolderImageRadius style={styles.icon} uri={content.iconUrl} />
            ) : null}
            <Text type="bold" style={styles.title}>
              {typeof content.title === 'string' ? content.title : ''}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.description}>
            {typeof content.description === 'string' ? content.description : ''}
          </Text>
          <View style={styles.countRow}>
            <MusicNoteList width={ICON} height={ICON} />
            <Text testID="audiobook-playlists-count" style={styles.count}>{`${count} Liste`}</Text>
          </View>
        </View>
        <View style={styles.grid}>
          {entries.map((entry, index) => (
            <View key={index} style={styles.cell}>
              <AudioBookCard data={entry} index={index} vertical screen="audioBookPlayLists" />
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <BackButton testID="audiobook-playlists-back" onPress={() => backOrHome(navigation)} />
    </View>
  );
}
