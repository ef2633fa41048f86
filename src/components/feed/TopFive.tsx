import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import language from '../../locales';
import { getCountry } from '../../platform/device';
import type { FeedContent, StoryCard } from '../../store';
import { AnimationView } from '../AnimationView';
import { PlaceHolderImageRadius } from '../placeholders';
import { Text } from '../Text';
import { pictureUri, rankPictureUri, regionLine, TOP_FIVE_COUNT, topFiveTarget } from './cardRules';
import type { FeedScreen } from './feedDispatch';
import { topFiveStyles as styles } from './featured.styles';
import { contentListOf, thumbnailUri } from './storyRowRules';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface TopFiveProps {
  data: FeedContent;
  screen?: FeedScreen;
}

const FADE = ['#3B336900', '#443C76', '#3A3366'] as const;

// The device's country, read once.
const country = (() => {
  try {
    return getCountry();
  } catch {
    return null;
  }
})();

/** A header picture over the first five stories of the item, each beside its rank. */
export const TopFive = memo(function TopFive({ data }: TopFiveProps) {
  const list = useMemo(() => contentListOf<StoryCard>(data).slice(0, TOP_FIVE_COUNT), [data]);
  const header = pictureUri(data.backgroundImageUrl);
  const region = regionLine(country, language.t('language_new'));
  return (
    <AnimationView>
      <View testID="top-five" style={styles.card}>
        <View>
          <Image testID="top-five-header" source={header ? { uri: header } : null} style={styles.header} contentFit="cover" />
          <LinearGradient colors={FADE} style={styles.fade}>
            <View style={styles.titleRow}>
              <Text numberOfLines={2} style={styles.title}>
                {shownText(data.title, SHOWN_TITLE_MAX)}
              </Text>
              {region ? (
                <Text testID="top-five-region" numberOfLines={1} style={styles.region}>
                  {region}
                </Text>
              ) : null}
            </View>
            {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
            <View style={styles.rule} />
          </LinearGradient>
        </View>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            const target = topFiveTarget(data, item);
            return (
              <View style={styles.cell}>
                <Image testID={`top-five-rank-${index + 1}`} source={{ uri: rankPictureUri(index + 1) }} style={styles.rank} contentFit="contain" />
                <Pressable
                  testID={`top-five-story-${index}`}
                  accessibilityRole={target ? 'button' : undefined}
                  disabled={!target}
                  onPress={target ? () => navigate(target.name, target.params) : undefined}
                  style={({ pressed }) => (pressed ? styles.pressed : null)}
                >
                  <PlaceHolderImageRadius uri={thumbnailUri(item)} style={styles.cover} testID={`top-five-story-${index}-cover`} />
                </Pressable>
              </View>
            );
          }}
        />
      </View>
    </AnimationView>
  );
});
