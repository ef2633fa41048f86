/*
 * Draws a white bar placed by the animated `bottom` value, with a progress track above a page
 * counter. Both follow the same index: the fill is `progressWidth` times the one-based page, and
 * the counter sets that page against the number of entries less one. The component holds no state,
 * so the caller owns the index and the slide.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import language from '../../locales';
import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers';
import { Text } from '../Text';

export interface StoryControlBottomBarProps {
  currentPageIndex: number;
  /** Offset of the bar from the bottom: -200 hidden, 0 in place. */
  fadeAnim: Animated.Value;
  pageItems: readonly unknown[];
  /** Width of the progress line per entry. */
  progressWidth: number;
  storyId: number | string;
}

/** The reader's bottom bar of a classic story: the progress line and the page counter. */
export function StoryControlBottomBar({
  currentPageIndex,
  fadeAnim,
  pageItems,
  progressWidth,
}: StoryControlBottomBarProps) {
  // The bottom inset is added as padding, not as an offset, so the white background still reaches
  // the screen edge while the text stays above the system area.
  const insets = useSafeAreaInsets();
  // The index counts from 0 and the counter from 1: with 11 entries, index 4 reads 5 / 10. An
  // empty list gives a total of 0, not -1.
  const current = currentPageIndex + 1;
  // The finish page is not counted.
  const total = Math.max(0, pageItems.length - 1);
  const word = language.t('story_bottom_bar_page');
  // Decides word order only: in US English the word stands before the numbers, in other languages
  // after them.
  const english = language.t('language_new') === 'en-US';
  const size = isTablet ? 20 : 15;
  return (
    <Animated.View
      testID="story-control-bottom-bar"
      style={[styles.bar, { bottom: fadeAnim, paddingBottom: insets.bottom + 12 }]}
    >
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: Math.min(wp(75), Math.max(0, progressWidth * current)) },
          ]}
        />
      </View>
      <Text testID="reader-page-counter" size={size} type="bold" color={colors.default.gray.gray800}>
        {english ? `${word} ` : ''}
        <Text size={size} type="bold" color={colors.default.primary}>
          {String(current)}
        </Text>
        {` / ${total}`}
        {english ? '' : ` ${word}`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 5,
    alignItems: 'center',
    gap: 10,
    paddingTop: 14,
    backgroundColor: colors.default.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  track: {
    width: wp(75),
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.default.gray.gray300,
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: colors.default.primary },
});
