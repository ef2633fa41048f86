/**
 * The leaderboard competition's two pop-ups: the rules (`CompetitionRulesModal`) and the prize
 * (`SeeTheAwardModal`). Each closes by clearing the modal slot, nothing more.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamificationImages } from '../../../assets/images/gamification';
import { actionSetModal } from '../../../store';
import { Text } from '../../Text';
import { Xmark } from '../../icons';
import { styles } from './CompetitionRulesModal.styles';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ';

/**
 * Shared shell of both pop-ups: dimmed backdrop, card and close cross around the caller's
 * children. The test ids of the backdrop and the cross are built from `testID`, so
 * "see-the-award-modal" gives "see-the-award-modal-backdrop" and "see-the-award-modal-close".
 */
function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  const dispatch = useDispatch();
  // The lazy initialiser makes one animated value per mount; a value made in the render body would
  // start again from 0 on each render.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    // Stops a rise still under way if the pop-up is closed within its first 500 ms.
    return () => animation.stop();
  }, [rise]);
  const close = () => dispatch(actionSetModal({ modal: null }));
  // One value drives both fade and movement: at 0.5 the card is half opaque and 20 below its
  // resting place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  // Sibling order matters here. The backdrop comes first, so the card lies over it and a tap on
  // the card does not close the pop-up; the cross comes after the children, so it stays on top of
  // a picture that fills the card's upper part.
  return (
    <View testID={testID} style={styles.fill}>
      <Pressable testID={`${testID}-backdrop`} accessibilityLabel="close" style={styles.backdrop} onPress={close} />
      <Animated.View style={[styles.card, { opacity: rise, transform: [{ translateY }] }]}>
        {children}
        <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close} hitSlop={10}>
          <Xmark width={12} height={12} fill="#5E539F" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The title sits outside the scroll view, so it stays in place while the text moves under it.
 */
export function CompetitionRulesModal() {
  return (
    <Frame testID="competition-rules-modal">
      <Text type="bold" size={20} color="#5E539F" style={styles.title}>
        {`${String.fromCodePoint(0x100174)} Yarışma kuralları`}
      </Text>
      <ScrollView style={styles.rules} showsVerticalScrollIndicator={false}>
        <Text color="#6C6C6C">{FILLER.repeat(4)}</Text>
      </ScrollView>
    </Frame>
  );
}

/**
 * The picture touches the card's edges, and its upper corners are rounded by the card's clipping,
 * not by a style of its own.
 */
export function SeeTheAwardModal() {
  const dispatch = useDispatch();
  return (
    <Frame testID="see-the-award-modal">
      <Image source={gamificationImages.leaderboard_kare} style={styles.award} contentFit="cover" />
      <Text type="bold" size={20} color="#5E539F" style={styles.title}>
        iPad mini 3
      </Text>
      <Text color="#6C6C6C" numberOfLines={4} style={styles.center}>
        {FILLER}
      </Text>
      <Pressable testID="see-the-award-share" accessibilityRole="button" onPress={() => dispatch(actionSetModal({ modal: null }))} style={styles.share}>
        <Text text="general_share" type="bold" color="#FFFFFF" />
      </Pressable>
    </Frame>
  );
}
