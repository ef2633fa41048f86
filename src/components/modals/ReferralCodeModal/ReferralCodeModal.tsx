/**
 * The referral card of the global modal slot: the user's code is fetched at each press of the
 * share button and shared in a message with the web referral link and the friend's discount.
 * Type "wizzle" is the AI character's variant. The close mark and the backdrop empty the slot.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../../app/helpers';
import { readConfigNumber, type ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets/images';
import language from '../../../locales';
import { share } from '../../../platform/share';
import { actionGetUserReferralCode, actionSetModal, type RootState } from '../../../store';
import { colors } from '../../../theme';
import { settings } from '../../../theme/settings';
import { Envelope, Xmark } from '../../icons';
import { Text } from '../../Text';
import { styles } from './ReferralCodeModal.styles';

export interface ReferralCodeModalProps {
  user?: { userId?: number | string } | null;
  type?: string;
}

export const REFERRAL_SHARE_ATTRIBUTION_TOKEN = 'rs2p7y';

/** The web referral link: the product's web site followed by "/referral". */
export function referralLink(): string {
  try {
    return `${new URL(settings.deepLinkWebPrefix).origin}/referral`;
  } catch {
    return '/referral';
  }
}

export function ReferralCodeModal({ user, type }: ReferralCodeModalProps) {
  const dispatch = useDispatch();
  const config = useSelector((state: RootState) => state.sessionReducer.allConfigData) as ConfigData;
  const [failed, setFailed] = useState(false);
  const wizzle = type === 'wizzle';
  const count = readConfigNumber(config, 'referralCodeEarnWizzleCount', 5);

  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [rise]);

  const close = useCallback(() => {
    dispatch(actionSetModal({ modal: null }));
  }, [dispatch]);

  const onShare = useCallback(() => {
    const userId = user?.userId;
    adjustEventGeneral({ eventToken: REFERRAL_SHARE_ATTRIBUTION_TOKEN, userId: userId as number });
    if (userId === undefined || userId === null) {
      setFailed(true);
      return;
    }
    dispatch(
      actionGetUserReferralCode({ userId }, (result) => {
        const code = (result.payload?.data as { referralCode?: unknown } | undefined)?.referralCode;
        if (result.type !== 'SUCCESS' || typeof code !== 'string') {
          setFailed(true);
          return;
        }
        setFailed(false);
        const message = language.t('referral_code_share_code_desc', {
          code,
          hyperlink: referralLink(),
          discount: readConfigNumber(config, 'referralCodeDiscountValue', 50),
        });
        share.share({ message }).catch(() => undefined);
      }) as unknown as UnknownAction,
    );
  }, [config, dispatch, user]);

  return (
    <View testID="referral-code-modal" style={styles.overlay}>
      <Pressable testID="referral-code-backdrop" style={styles.backdrop} onPress={close} />
      <Animated.View
        style={[
          styles.card,
          { opacity: rise, transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }] },
        ]}
      >
        <Image
          source={wizzle ? images.referral_wizzle_share_image : images.referral_share_image}
          style={wizzle ? styles.wizzlePicture : styles.plainPicture}
          contentFit="cover"
        />
        <Pressable testID="referral-code-close" accessibilityRole="button" style={styles.close} onPress={close}>
          <Xmark width={14} height={14} fill={colors.default.softBlack} />
        </Pressable>
        <Text style={styles.title}>
          {wizzle ? language.t('referral_code_wizzle_suggestion_btn', { count }) : language.t('referral_code_suggestion_btn')}
        </Text>
        <Text style={styles.text}>
          {wizzle
            ? language.t('referral_code_wizzle_modal_desc', {
                discount: readConfigNumber(config, 'referralCodeWizzleDiscountValue', 50),
                count,
              })
            : language.t('referral_code_modal_desc', { discount: readConfigNumber(config, 'referralCodeDiscountValue', 50) })}
        </Text>
        <Text testID="referral-code-error" style={styles.error}>
          {failed ? language.t('register_last_screen_wrong_error') : ''}
        </Text>
        <Pressable testID="referral-code-share" accessibilityRole="button" style={styles.share} onPress={onShare}>
          <Envelope width={18} height={18} fill={colors.default.white} />
          <Text style={styles.shareText} text="general_share" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export default ReferralCodeModal;
