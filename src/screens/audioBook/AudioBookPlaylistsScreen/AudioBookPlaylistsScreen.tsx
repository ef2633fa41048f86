/** The whole playlist as a two-column grid of category cards, under a collapsing picture. */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { images } from '../../../assets';
import { AudioBookCard, PlaceHolderImageRadius, Text } from '../../../components';
import { playlistEntries, type PlaylistContent } from '../../../components/audioBook';
import { MusicNoteList } from '../../../components/icons';
import type { FeedItem } from '../../../store';
import { isTablet } from '../../../theme';
import { backOrHome } from '../AudioBook';
import { AudioListFrame } from '../AudioListFrame';
import { ICON, styles } from './AudioBookPlaylistsScreen.styles';

/** The screen's ids and picture. */
const FRAME = {
  testID: 'screen-AudioBookPlaylistsScreen',
  backTestID: 'audiobook-playlists-back',
  picture: isTablet ? images.audio_books_background_tablet : images.audio_books_background,
  styles,
};

export interface AudioBookPlaylistsParams {
  /**
   * Its content supplies the header's icon, title and description; the cards do not come from it.
   */
  data?: FeedItem;
  /**
   * Supplies the grid and the count. Null and absent are treated alike.
   */
  audioBookContent?: PlaylistContent | null;
  screen?: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, AudioBookPlaylistsParams | undefined>, string>;
}

/**
 * Draws entirely from the route params: nothing is requested or kept in state here, so the caller
 * must pass the playlist along when it navigates.
 */
export function AudioBookPlaylistsScreen({ navigation, route }: Props) {
  // The empty object lets the type checks below run without params; the header then has no icon
  // and empty texts.
  const content = route.params?.data?.content ?? {};
  const entries = playlistEntries(route.params?.audioBookContent?.audioBookCategory);
  // Tells "no playlist given" from "an empty one": without a category list the number is left
  // blank, while a list that yields no entries shows 0. Six entries read "6 Liste".
  const count = route.params?.audioBookContent?.audioBookCategory ? entries.length : '';
  // The icon is drawn only for a non-empty string, so a missing one takes up no room in the title
  // row. Its address is used as it stands, without the image base that the audio-book screen puts
  // in front.
  const header = (
    <>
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
    </>
  );
  // Cells are keyed by position, which holds as long as the entries keep their order while the
  // screen is open. The same position is passed to the card as its index.
  return (
    <AudioListFrame {...FRAME} onBack={() => backOrHome(navigation)} header={header}>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <View key={index} style={styles.cell}>
            <AudioBookCard data={entry} index={index} vertical screen="audioBookPlayLists" />
          </View>
        ))}
      </View>
    </AudioListFrame>
  );
}
