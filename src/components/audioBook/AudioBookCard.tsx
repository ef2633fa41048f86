/** One audio-book category of a playlist: picture, books, minutes and title; opens its screen. */
import { Pressable, View } from 'react-native';

import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import { colors, isTablet, spacing } from '../../theme';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { AudioPlayStopWatch, BookFill } from '../icons';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { SMALL_ICON, styles } from './audioCards.styles';

export interface AudioBookCategoryRecord {
  id: number;
  audioBookCategoryImage?: { imageUrl?: string };
  categoryTotalStoryCount?: number;
  categoryTotalCompleteTime?: number;
  audioBookCategoryDetail?: { title?: string };
}

/** One playlist entry: it holds one category record. */
export interface PlaylistEntry {
  audioBookCategory?: AudioBookCategoryRecord;
}

export interface AudioBookCardProps {
  data: PlaylistEntry;
  index: number;
  vertical?: boolean;
  screen?: string;
}

const LIGHT_INK = 'rgba(0,0,0,0.4)';

/** A category the listener can open: one that the backend counts no books in is not offered. */
const hasBooks = (entry: PlaylistEntry | null | undefined): boolean => {
  const category = entry?.audioBookCategory;
  if (!category || typeof category !== 'object') return false;
  const count = category.categoryTotalStoryCount;
  return typeof count !== 'number' || count > 0;
};

/** The entries of a playlist answer that make a card (a list that is no list gives none). */
export const playlistEntries = (list: unknown): PlaylistEntry[] =>
  Array.isArray(list) ? (list as PlaylistEntry[]).filter(hasBooks) : [];

export function AudioBookCard({ data, index, vertical = false, screen }: AudioBookCardProps) {
  const category = data?.audioBookCategory;
  if (!category || !hasBooks(data)) return null;
  const home = screen === 'home';
  const ink = home ? colors.default.black : colors.default.white;
  const startMargin = index === 0 || (vertical && index % 2 === 0) ? spacing.container[1] : 0;
  return (
    <Pressable
      testID={`audiobook-card-${category.id}`}
      style={[styles.card, { marginStart: startMargin }, vertical && { marginBottom: 32 }]}
      onPress={() => navigate('AudioBook', { contentId: category.id, screen })}
    >
      <PlaceHolderImageRadius style={styles.cardPicture} uri={`${MAIN_IMAGE_URL}${category.audioBookCategoryImage?.imageUrl ?? ''}`} />
      <View style={[styles.cardInfo, { opacity: home ? 1 : 0.5 }]}>
        <View style={styles.cardInfoHalf}>
          <BookFill width={SMALL_ICON} height={SMALL_ICON} fill={home ? LIGHT_INK : colors.default.white} />
          <Text style={[styles.cardInfoText, { color: ink, opacity: home ? 0.4 : 1 }]}>
            {`${category.categoryTotalStoryCount ?? 0} ${language.t('audiobooks_screen_book')}`}
          </Text>
        </View>
        <View style={styles.cardInfoHalf}>
          <AudioPlayStopWatch width={SMALL_ICON} height={SMALL_ICON} fill={home ? LIGHT_INK : colors.default.white} />
          <Text style={[styles.cardInfoText, { color: ink, opacity: home ? 0.4 : 1 }]}>
            {`${category.categoryTotalCompleteTime ?? 0} ${language.t('audiobooks_screen_minute')}`}
          </Text>
        </View>
      </View>
      <Text type="semiBold" numberOfLines={2} style={[styles.cardTitle, { color: ink, opacity: home ? 0.4 : 1, fontSize: isTablet ? 24 : 16 }]}>
        {category.audioBookCategoryDetail?.title ?? ''}
      </Text>
    </Pressable>
  );
}
