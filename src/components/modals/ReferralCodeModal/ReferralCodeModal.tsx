/**
 * The referral pop-ups of the global modal slot: `ReferralCodeModal`, a card over a dimmed
 * backdrop (its "wizzle" type is the AI character's variant), and `WizzleReferralCodeModal`, a
 * full-screen page. Both share the account's referral code; `ReferralCodeButton` is a banner
 * that leads to the feature.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets/images';
import language from '../../../locales';
import { actionSetModal, actionSetReferralModalControl, type RootState, type UserRecord } from '../../../store';
import { isTablet, spacing } from '../../../theme';
import { Text } from '../../Text';
import { Envelope, ShareIcon, Xmark } from '../../icons';
import { CardClose } from '../CardClose';
import { referralNumbers, runReferralShare } from './referralShare';
import { styles } from './ReferralCodeModal.styles';

/**
 * Defined outside the components so that both use one selector with a stable identity. The cast
 * does not promise that every value is there; `referralNumbers` fills in defaults for what is not
 * stored yet.
 */
const selectConfig = (state: RootState) => state.sessionReducer.allConfigData as ConfigData;

/**
 * Gives the card and the page the same close mark; the caller supplies the test id and the action.
 */
function CloseMark({ testID, onPress }: { testID: string; onPress: () => void }) {
  return <CardClose testID={testID} onPress={onPress} inset={spacing.default[1]} plateColor="#FFFFFF" />;
}

export interface ReferralCodeModalProps {
  /**
   * May be absent: the pop-up still renders, since the user is only read when the share button is
   * pressed.
   */
  user: UserRecord | null | undefined;
  /** "wizzle": the AI character's variant; anything else the plain one. */
  type?: string;
}

/**
 * The variant changes only the picture and the texts; both variants share through the same
 * `runReferralShare` call. The error line is the only feedback the card itself gives about a
 * press.
 */
export function ReferralCodeModal({ user, type }: ReferralCodeModalProps) {
  const dispatch = useDispatch();
  // The store itself is needed, besides `dispatch`, because the share shows the parental gate in
  // this store's modal slot.
  const store = useStore<RootState>();
  const allConfigData = useSelector(selectConfig);
  // Set when a code request fails and cleared when a later one succeeds, so the old error stays
  // visible while a retry is still running.
  const [error, setError] = useState(false);
  // One value drives both the fade and the rise of the card, so the two cannot drift apart.
  const [rise] = useState(() => new Animated.Value(0));
  // An exact match: a missing type or any other string gives the plain card.
  const wizzle = type === 'wizzle';
  // Worked out on each render, so the texts follow the configuration when it arrives while the
  // card is open. Without stored values they show a discount of 50 and a count of 5.
  const numbers = referralNumbers(allConfigData);

  // Plays once when the card is mounted; the cleanup stops it if the card goes away within the
  // half second.
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  // Emptying the slot is what removes the pop-up; the backdrop and the close mark both come here.
  const close = () => dispatch(actionSetModal({ modal: null }));
  // `onFetched` runs before the share starts, so a cleared error means only that the code came,
  // not that anything was shared. A refused gate or a failed share does not set the error.
  const onShare = () =>
    runReferralShare({ dispatch, store, user, allConfigData, onFetched: () => setError(false), onFailure: () => setError(true) });
  // At `rise` 0.5 the card is half transparent and 20 below its final place; at 1 it is opaque and
  // at rest.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <View testID="referral-code-modal" style={styles.backdropBox}>
      <Pressable testID="referral-code-backdrop" accessibilityLabel="close" style={styles.backdrop} onPress={close} />
      <Animated.View style={[styles.card, { opacity: rise, transform: [{ translateY }] }]}>
        <Image
          source={wizzle ? images.referral_wizzle_share_image : images.referral_share_image}
          style={wizzle ? styles.cardPictureSquare : styles.cardPicture}
          contentFit="cover"
        />
        <CloseMark testID="referral-code-close" onPress={close} />
        <View style={styles.cardBody}>
          <Text type="bold" size={isTablet ? 24 : 19} color="#5E539F" style={styles.center}>
            {wizzle
              ? language.t('referral_code_wizzle_suggestion_btn', { count: numbers.earnCount })
              : language.t('referral_code_suggestion_btn')}
          </Text>
          <Text size={isTablet ? 18 : 14} color="#6C6C6C" style={styles.center}>
            {wizzle
              ? language.t('referral_code_wizzle_modal_desc', { discount: numbers.wizzleDiscount, count: numbers.earnCount })
              : language.t('referral_code_modal_desc', { discount: numbers.discount })}
          </Text>
          <View style={styles.errorLine}>
            {error ? <Text testID="referral-code-error" text="register_last_screen_wrong_error" size={13} color="#FF5569" /> : null}
          </View>
          <Pressable testID="referral-code-share" accessibilityRole="button" onPress={onShare} style={styles.shareButton}>
            <Envelope width={18} height={18} fill="#FFFFFF" />
            <Text text="general_share" type="bold" color="#FFFFFF" />
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

export interface WizzleReferralCodeModalProps {
  user: UserRecord | null | undefined;
}

/**
 * Uses the same share as the card but passes neither `onFetched` nor `onFailure`; both are
 * optional, so a failed code request ends without a message on this page.
 */
export function WizzleReferralCodeModal({ user }: WizzleReferralCodeModalProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const allConfigData = useSelector(selectConfig);
  // The page has no plain variant, so it shows `wizzleDiscount` and `earnCount`; the shared
  // message itself carries the plain `discount`, as it does from the card.
  const numbers = referralNumbers(allConfigData);

  // Shown once for each time a first story sets the control.
  useEffect(() => {
    // Cleared on mount and not in `close`, so the switch is already off however the page is left.
    // `dispatch` keeps its identity, so this runs once for each mount.
    dispatch(actionSetReferralModalControl(false));
  }, [dispatch]);

  // Touches only the modal slot; the referral switch was already cleared when the page appeared.
  const close = () => dispatch(actionSetModal({ modal: null }));
  return (
    <View testID="wizzle-referral-modal" style={styles.page}>
      <ScrollView contentContainerStyle={styles.pageContent}>
        <Image source={images.referral_wizzle_share_image} style={styles.pagePicture} contentFit="cover" />
        <View style={styles.pageBody}>
          <Text type="bold" size={isTablet ? 28 : 22} color="#5E539F" style={styles.center}>
            {language.t('referral_code_wizzle_suggestion_btn', { count: numbers.earnCount })}
          </Text>
          <Text size={isTablet ? 20 : 15} color="#6C6C6C" style={styles.center}>
            {language.t('referral_code_wizzle_modal_desc', { discount: numbers.wizzleDiscount, count: numbers.earnCount })}
          </Text>
          <Pressable
            testID="wizzle-referral-share"
            accessibilityRole="button"
            onPress={() => runReferralShare({ dispatch, store, user, allConfigData })}
            style={styles.shareButton}
          >
            <Text text="general_share" type="bold" color="#FFFFFF" />
          </Pressable>
        </View>
      </ScrollView>
      <CloseMark testID="wizzle-referral-close" onPress={close} />
    </View>
  );
}

/**
 * Both actions belong to the owner: the banner holds no state and does not hide itself, so it
 * stays until the owner stops rendering it.
 */
export interface ReferralCodeButtonProps {
  onPress: () => void;
  referralBtnPress: () => void;
}

/** A banner that leads to the referral share; its close mark only calls `referralBtnPress`. */
export function ReferralCodeButton({ onPress, referralBtnPress }: ReferralCodeButtonProps) {
  // The close mark is a Pressable inside the banner's own Pressable. The inner one takes the
  // touch, so a tap on the mark does not also run `onPress`; `hitSlop` widens its small target.
  return (
    <Pressable testID="referral-code-button" accessibilityRole="button" onPress={onPress} style={styles.banner}>
      <View style={styles.bannerText}>
        <Text text="referral_code_suggestion_btn" type="bold" color="#5E539F" />
        <ShareIcon width={16} height={16} fill="#5E539F" />
      </View>
      <Image source={images.referral_share_image} style={styles.bannerPicture} contentFit="contain" />
      <Pressable testID="referral-code-button-close" accessibilityRole="button" onPress={referralBtnPress} hitSlop={spacing.default[1]} style={styles.bannerClose}>
        <Xmark width={10} height={10} fill="#5E539F" />
      </Pressable>
    </Pressable>
  );
}
