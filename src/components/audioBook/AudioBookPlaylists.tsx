/**
 * A playlist of audio-book categories in a feed: a header with the see-all link, the
 * description and a horizontal row of category cards. It never touches the player.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate } from '../../app/navigation/ref';
import { actionAudioBookFeedHelper, type FeedItem, type RequestResult } from '../../store';
import { colors } from '../../theme';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { AudioBookCard, playlistEntries, type PlaylistEntry } from './AudioBookCard';
import { styles } from './audioCards.styles';

export interface AudioBookPlaylistsProps {
  data: FeedItem;
  screen?: string;
}

/** The playlist content of the feed helper's answer. */
export interface PlaylistContent {
  audioBookCategory?: PlaylistEntry[];
}

export function AudioBookPlaylists({ data, screen }: AudioBookPlaylistsProps) {
  const dispatch = useDispatch();
  const [playlist, setPlaylist] = useState<PlaylistContent | null>(null);
  const content = data?.content ?? {};
  const home = screen === 'home';

  useEffect(() => {
    if (content.contentId === undefined || content.contentId === null) return;
    dispatch(
      actionAudioBookFeedHelper({ contentId: content.contentId as number }, (result: RequestResult) => {
        if (result.type === 'SUCCESS' && result.payload.data && typeof result.payload.data === 'object') {
          setPlaylist(result.payload.data as PlaylistContent);
        }
      }),
    );
    // Once per mount: the list is loaded for the item the card opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = playlistEntries(playlist?.audioBookCategory);
  const ink = home ? colors.default.primary : colors.default.white;
  // A playlist that came back without a category to open is not shown at all.
  if (playlist !== null && entries.length === 0) return null;
  return (
    <View testID={`audiobook-playlist-${String(content.contentId ?? '')}`} style={styles.section}>
      <View style={styles.header}>
        {typeof content.iconUrl === 'string' && content.iconUrl ? (
          <PlaceHolderImageRadius style={[styles.headerIcon, { tintColor: ink } as object]} uri={content.iconUrl} />
        ) : null}
        <Text numberOfLines={1} style={[styles.headerTitle, { color: ink }]}>
          {typeof content.title === 'string' ? content.title : ''}
        </Text>
        {content.willAllBeShown === true ? (
          <Text
            testID="audiobook-playlist-see-all"
            text="home_screen_see_all_btn"
            style={[styles.seeAll, { color: home ? colors.default.blue : colors.default.white }]}
            onPress={() => navigate('AudioBookPlaylistsScreen', { data, audioBookContent: playlist, screen })}
          />
        ) : null}
      </View>
      <Text style={[styles.description, { color: home ? 'rgba(0,0,0,0.4)' : 'rgba(255,255,255,0.7)' }]}>
        {typeof content.description === 'string' ? content.description : ''}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => <AudioBookCard data={item} index={index} screen={screen} />}
      />
    </View>
  );
}
