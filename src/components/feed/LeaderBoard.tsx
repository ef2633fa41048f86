import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { adjustEventGeneral, navigate } from '../../app/helpers';
import { images } from '../../assets/images';
import { LeaderboardCountdown } from '../leaderboard';
import { Text } from '../Text';
import { LEADERBOARD_BANNER_ATTRIBUTION_TOKEN } from './attributionTokens';
import { leaderBoardStyles as styles } from './slider.styles';

/** The reading leaderboard's banner with the time left; a tap opens the three-prize leaderboard. */
export const LeaderBoard = memo(function LeaderBoard() {
  const open = useCallback(() => {
    navigate('AwardWinningLeaderBoard', { type: 'triple' });
    adjustEventGeneral({ eventToken: LEADERBOARD_BANNER_ATTRIBUTION_TOKEN });
  }, []);
  return (
    <Pressable testID="leaderboard-banner" accessibilityRole="button" onPress={open} style={styles.banner}>
      <View style={styles.texts}>
        <Text style={styles.title} text="leaderboard_component_title" />
        <Text style={styles.caption} text="leaderboard_component_countdown_title" />
        <LeaderboardCountdown type="small" />
      </View>
      <Image source={images.leaderboard_banner} style={styles.picture} contentFit="cover" />
    </Pressable>
  );
});
