/**
 * The full-screen wait while the AI story service writes a story: the character, its logo and
 * "writing your story". It holds the screen awake while it is shown; the creation step closes it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, View } from 'react-native';

import { animationPlatform } from '../../../platform/animation';
import { keepAwake } from '../../../platform/keepAwake';
import { Text } from '../../Text';
import { WizzleBackground } from '../../aiStories/WizzleBackground';
import { Wizzle, WizzleImage } from '../../icons';
import { wp } from '../../../theme/helpers';
import { styles } from './AICreateStoryModal.styles';

/** The keep-awake tag of the wait overlay. */
export const AI_CREATE_KEEP_AWAKE_TAG = 'ai-story-writing';

export function AICreateStoryModal() {
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    keepAwake.activate(AI_CREATE_KEEP_AWAKE_TAG);
    // Released when the overlay goes, whichever way the creation ended.
    return () => keepAwake.deactivate(AI_CREATE_KEEP_AWAKE_TAG);
  }, []);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: Math.round(2400 / 1.2), easing: Easing.linear, useNativeDriver: animationPlatform.nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="ai-create-story-modal" style={styles.screen}>
      <WizzleBackground testID="ai-create-story-modal-background" />
      <Animated.View style={[styles.sparkle, { transform: [{ rotate }] }]}>
        <ActivityIndicator size="large" color="#FFE200" />
      </Animated.View>
      {/* In a view of their own, so the pictures are drawn above the background on the web too. */}
      <View style={styles.content}>
        <WizzleImage width={wp(75)} height={wp(50)} />
        <Wizzle width={wp(72)} height={wp(18)} color="#FFFFFF" />
        <Text text="ai_create_story_modal_writing_story" type="bold" size={20} color="#FFFFFF" style={styles.text} />
      </View>
    </View>
  );
}

export default AICreateStoryModal;
