/** The time left until the leaderboard's end, refreshed every second while shown. */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import language from '../../locales';
import type { RootState } from '../../store';
import { Text } from '../Text';
import { countdownParts, type CountdownParts } from './rules';
import { styles } from './LeaderboardCountdown.styles';

/**
 * The small variant drops the leading title, shrinks the text from 14 to 12 and tightens the
 * pill's padding.
 */
export function LeaderboardCountdown({ type }: { type?: 'small' }) {
  const data = useSelector((state: RootState) => state.storyReducer.leaderBoardData);
  const endTime = (data as { endTime?: unknown }).endTime;
  // Computed in the initialiser so that the first frame already shows the time instead of blanks
  // for a second.
  const [parts, setParts] = useState<CountdownParts | null>(() => countdownParts(endTime));
  // Without a dependency list this runs after every committed render: each tick sets new parts,
  // and that render schedules the next tick. The cleanup clears the pending timer first, so at
  // most one is alive, and none survives unmounting. If the parts stay null, React skips the
  // render and ticking pauses until something else renders the component.
  useEffect(() => {
    const timer = setTimeout(() => setParts(countdownParts(endTime)), 1000);
    return () => clearTimeout(timer);
  });
  // Null parts give blank numbers while the unit words remain; a real 0 is still printed as "0".
  const n = (value: number | undefined) => (value === undefined ? '' : String(value));
  const size = type === 'small' ? 12 : 14;
  return (
    <View testID={`leaderboard-countdown${type === 'small' ? '-small' : ''}`} style={[styles.pill, type === 'small' && styles.small]}>
      <Text color="#FFFFFF" size={size} testID="leaderboard-countdown-text">
        {type === 'small' ? '' : `${language.t('leaderboard_component_countdown_title')} `}
        <Text type="bold" color="#FFFFFF" size={size}>{n(parts?.days)}</Text>
        {` ${language.t('leaderboard_countdown_day')} `}
        <Text type="bold" color="#FFFFFF" size={size}>{n(parts?.hours)}</Text>
        {` ${language.t('leaderboard_countdown_hour')} `}
        <Text type="bold" color="#FFFFFF" size={size}>{n(parts?.minutes)}</Text>
        {` ${language.t('leaderboard_countdown_minute')} `}
        <Text type="bold" color="#FFFFFF" size={size}>{n(parts?.seconds)}</Text>
        {` ${language.t('leaderboard_countdown_sec')}`}
      </Text>
    </View>
  );
}
