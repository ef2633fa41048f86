/** The adventure tab's streak card: the flame, the title with the seven circles and the count. */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { Text } from '../Text';
import { FlameFill } from '../icons';
import { storedStreakCount } from './rules';
import { StreakCircles } from './StreakCircles';
import { styles } from './DailyStreakBox.styles';

/**
 * Takes no props: the streak status comes from the store, so the card redraws when that value
 * changes. It has no request of its own and shows whatever the store holds.
 */
export function DailyStreakBox() {
  const status = useSelector((state: RootState) => state.gamificationStreakReducer.userStreak);
  // Computed once and handed to both the circles and the large number, so that the two cannot
  // disagree. It is turned into a string below for display as text.
  const count = storedStreakCount(status);
  return (
    <LinearGradient testID="daily-streak-box" colors={['#7550EF', '#4B298D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <FlameFill width={36} height={36} fill="#FF9D00" />
      <View style={styles.middle}>
        <Text text="daily_streak_popup_title" type="bold" color="#FFFFFF" size={16} />
        <StreakCircles count={count} testID="daily-streak-box-circles" />
      </View>
      <Text testID="daily-streak-box-count" type="bold" color="#FFFFFF" size={40}>
        {String(count)}
      </Text>
    </LinearGradient>
  );
}
