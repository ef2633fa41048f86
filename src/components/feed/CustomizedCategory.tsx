/*
 * Draws a category as a coloured box: a header picture that fades into the box colour, the title
 * with a button, an optional description and a horizontal row of story thumbnails. The title and
 * the button share one handler that opens the category, while each thumbnail gets its own target
 * from `storyTapTarget`. The story list and that handler are rebuilt only when the record changes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { navigate } from '../../app/helpers';
import type { FeedContent, StoryCard } from '../../store';
import { colors } from '../../theme';
import { AnimationView } from '../AnimationView';
import { Text } from '../Text';
import { StoryThumbnail } from './StoryThumbnail';
import type { FeedScreen } from './feedDispatch';
import { customizedStyles as styles, rowStyles } from './rows.styles';
import { categoryTarget, contentListOf, fileServerUrl, storyTapTarget } from './storyRowRules';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface CustomizedCategoryProps {
  data: FeedContent;
  screen?: FeedScreen;
}

/**
 * Exactly six digits are required because the fade below appends "00" as alpha: "#5E539F" becomes
 * "#5E539F00", the same colour fully transparent. A short "#abc", or a colour that already has
 * alpha, would turn into an invalid or different colour.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/** A coloured box with a header picture, a button to the category and a row of all its stories. */
export const CustomizedCategory = memo(function CustomizedCategory({ data }: CustomizedCategoryProps) {
  const list = useMemo(() => contentListOf<StoryCard>(data), [data]);
  // The same value fills the box and ends the gradient, so the picture blends into the box without
  // a visible edge. A missing or malformed colour falls back to the theme's primary.
  const background = typeof data.backgroundColor === 'string' && HEX_COLOUR.test(data.backgroundColor)
    ? data.backgroundColor
    : colors.default.primary;
  const openCategory = useCallback(() => {
    const target = categoryTarget('customized', data);
    navigate(target.name, target.params);
  }, [data]);
  // The comparison is strict: only the number 2 selects the landscape shape, and the string "2" or
  // a missing value gives portrait.
  const pictureStyle = data.listImageType === 2 ? rowStyles.landscapeWide : rowStyles.portrait;
  const code = data.contentId ?? 'box';

  return (
    <AnimationView>
      <View testID={`customized-row-${code}`} style={[styles.box, { backgroundColor: background }]}>
        <View>
          <Image
            source={typeof data.backgroundImageUrl === 'string' && data.backgroundImageUrl ? { uri: fileServerUrl(data.backgroundImageUrl) } : null}
            style={styles.picture}
            contentFit="cover"
          />
          <LinearGradient colors={[`${background}00`, background]} style={styles.fade} pointerEvents="none" />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <View style={styles.titleBox}>
              <Text testID={`customized-row-${code}-title`} numberOfLines={2} style={styles.title} onPress={openCategory}>
                {shownText(data.title, SHOWN_TITLE_MAX)}
              </Text>
            </View>
            <Pressable testID={`customized-row-${code}-button`} accessibilityRole="button" onPress={openCategory} style={styles.button}>
              <Text style={styles.buttonText}>{data.buttonText ?? ''}</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
          {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
        </View>
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // An entry without a target is still drawn, but gets null in place of a tap handler.
            const target = storyTapTarget('customized', data, item);
            return (
              <StoryThumbnail
                testID={`customized-row-${code}-story-${index}`}
                entry={item}
                style={pictureStyle}
                onPress={target ? () => navigate(target.name, target.params) : null}
              />
            );
          }}
        />
      </View>
    </AnimationView>
  );
});
