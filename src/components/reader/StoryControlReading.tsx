/*
 * Draws a row of captioned buttons over the page, placed by the animated `top` value. Each button
 * goes through one helper that pairs a pressable plate with its caption. On/off state lives with
 * the caller: a press only runs a callback, and the new icon and highlight appear once changed
 * props come back.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import language from '../../locales';
import { colors, isTablet } from '../../theme';
import { DoorOpen, Play2, PlayOff, Speaker, SpeakerOff } from '../icons';
import { Text } from '../Text';
import { iconSize, styles } from './StoryControlReading.styles';

export interface StoryControlReadingProps {
  /** Offset of the bar from the top: -200 hidden, 0 in place. */
  fadeAnim: Animated.Value;
  /** The story has narration: the sound and auto-skip buttons are shown. */
  soundControl: boolean;
  sound: boolean;
  soundPress: () => void;
  autoSkip: boolean;
  autoSkipPress: () => void;
  exit: () => void;
}

/**
 * Only the plate is pressable; the caption below it is plain text, repeated as the accessibility
 * label so that a screen reader can name the icon.
 */
function BarButton({
  testID,
  caption,
  onPress,
  look,
  selected,
  children,
}: {
  /**
   * Also names the inner plate, with `-plate` appended.
   */
  testID: string;
  caption: string;
  onPress: () => void;
  /**
   * May be `false`, because callers write `sound && styles.highlighted`; a style array skips false
   * entries.
   */
  look?: object | false;
  /**
   * Leaving it out makes a plain button, as for exit. Passing `false` still makes a switch, one
   * that is off, so the two must not be merged.
   */
  selected?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.item}>
      <Pressable
        testID={testID}
        accessibilityRole={selected === undefined ? 'button' : 'switch'}
        accessibilityLabel={caption.replace('\n', ' ')}
        aria-checked={selected}
        onPress={onPress}
        style={styles.target}
      >
        <View testID={`${testID}-plate`} style={[styles.button, look]}>
          {children}
        </View>
      </Pressable>
      <Text
        style={styles.caption}
        size={isTablet ? 16 : 12}
        type="bold"
        color={colors.default.white}
        align="center"
      >
        {caption}
      </Text>
    </View>
  );
}

/** The reader's top bar: sound, auto-skip and exit, sliding in from above. */
export function StoryControlReading({
  fadeAnim,
  soundControl,
  sound,
  soundPress,
  autoSkip,
  autoSkipPress,
  exit,
}: StoryControlReadingProps) {
  // The top inset becomes padding, which keeps the buttons below the status bar when the offset is
  // 0.
  const insets = useSafeAreaInsets();
  // For Spanish the first space becomes a line break, splitting the caption over two lines; a
  // string pattern replaces just the first match. `BarButton` turns that break back into a space
  // for the accessibility label.
  const autoSkipCaption = language.t('story_cover_screen_auto_skip');
  // Without narration only the exit button remains, and the row's end alignment keeps it in the
  // same place.
  return (
    <Animated.View
      testID="story-control-reading"
      style={[styles.bar, { top: fadeAnim, paddingTop: insets.top + 8 }]}
    >
      <View style={styles.row}>
        {soundControl ? (
          <BarButton
            testID="reader-sound"
            caption={language.t('story_cover_screen_sound')}
            onPress={soundPress}
            look={sound && styles.highlighted}
            selected={sound}
          >
            {sound ? (
              <Speaker width={iconSize} height={iconSize} />
            ) : (
              <SpeakerOff width={iconSize} height={iconSize} />
            )}
          </BarButton>
        ) : null}
        {soundControl ? (
          <BarButton
            testID="reader-auto-skip"
            caption={
              language.t('language_new') === 'es-ES'
                ? autoSkipCaption.replace(' ', '\n')
                : autoSkipCaption
            }
            onPress={autoSkipPress}
            look={autoSkip && styles.highlighted}
            selected={autoSkip}
          >
            {autoSkip ? (
              <Play2 width={iconSize} height={iconSize} />
            ) : (
              <PlayOff width={iconSize} height={iconSize} />
            )}
          </BarButton>
        ) : null}
        <BarButton
          testID="reader-exit"
          caption={language.t('story_top_bar_exit')}
          onPress={exit}
          look={styles.exit}
        >
          <DoorOpen width={iconSize} height={iconSize} fill={colors.default.white} />
        </BarButton>
      </View>
    </Animated.View>
  );
}
