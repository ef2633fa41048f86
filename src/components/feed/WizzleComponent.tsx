import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { adjustEventGeneral } from '../../app/helpers';
import language from '../../locales';
import { actionSetModal, type FeedContent, type UserRecord } from '../../store';
import { ReferralCodeModal } from '../modals/ReferralCodeModal';
import { WIZZLE_BANNER_ATTRIBUTION_TOKEN, WIZZLE_REFERRAL_ATTRIBUTION_TOKEN } from './attributionTokens';
import { pictureUri, referralOpens } from './cardRules';
import { openLink } from './openLink';
import { wizzleStyles as styles } from './wizzle.styles';

export interface WizzleComponentProps {
  data: FeedContent;
  user?: UserRecord | null;
}

/** The AI character's banner, which opens its link, beside the referral button. */
export const WizzleComponent = memo(function WizzleComponent({ data, user }: WizzleComponentProps) {
  const dispatch = useDispatch();

  const wizzleOnClick = useCallback(
    (link: unknown) => {
      if (typeof link === 'string' && link.length > 0) openLink(link);
      adjustEventGeneral({ eventToken: WIZZLE_BANNER_ATTRIBUTION_TOKEN, userId: user?.userId, subUserId: user?.currentSubUserID });
    },
    [user],
  );

  const referralCodeOnClick = useCallback(() => {
    if (referralOpens(language.t('language_new'))) {
      dispatch(actionSetModal({ modal: <ReferralCodeModal user={user} type="wizzle" /> }));
    }
    adjustEventGeneral({ eventToken: WIZZLE_REFERRAL_ATTRIBUTION_TOKEN, userId: user?.userId, subUserId: user?.currentSubUserID });
  }, [dispatch, user]);

  const banner = pictureUri(data.wizzleImageUrl);
  const referral = pictureUri(data.referralImageUrl);
  return (
    <View testID="wizzle-banner" style={styles.row}>
      <Pressable testID="wizzle-banner-picture" accessibilityRole="button" onPress={() => wizzleOnClick(data.wizzleDeeplink)}>
        <Image source={banner ? { uri: banner } : null} style={styles.banner} contentFit="cover" />
      </Pressable>
      <Pressable testID="wizzle-referral-button" accessibilityRole="button" onPress={referralCodeOnClick} style={styles.referral}>
        <Image source={referral ? { uri: referral } : null} style={styles.referralPicture} contentFit="contain" />
      </Pressable>
    </View>
  );
});
