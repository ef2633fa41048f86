import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import language from '../../locales';
import type { RootState } from '../../store';
import { Text } from '../Text';
import { countdownNow } from './countdown';
import { styles } from './LeaderboardCountdown.styles';

export interface LeaderboardCountdownProps {
  /** "small": the one-line form of the feed banner; absent: the full form with its title. */
  type?: 'small';
  testID?: string;
}

const UNITS = [
  ['days', 'leaderboard_countdown_day'],
  ['hours', 'leaderboard_countdown_hour'],
  ['minutes', 'leaderboard_countdown_minute'],
  ['seconds', 'leaderboard_countdown_sec'],
] as const;

const endTimeOf = (data: unknown): unknown =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as { endTime?: unknown }).endTime : undefined;

/** Days, hours, minutes and seconds left until the leaderboard's end, once a second. */
export function LeaderboardCountdown({ type, testID = 'leaderboard-countdown' }: LeaderboardCountdownProps) {
  const endTime = useSelector((state: RootState) => endTimeOf(state.storyReducer.leaderBoardData));
  const [parts, setParts] = useState(() => countdownNow(endTime));

  // Computed again a second after each drawing; the pending tick goes with the next drawing.
  useEffect(() => {
    const timer = setTimeout(() => setParts(countdownNow(endTime)), 1000);
    return () => clearTimeout(timer);
  });

  return (
    <View testID={testID} style={styles.pill}>
      <Text style={styles.line} numberOfLines={1}>
        {type === 'small' ? null : `${language.t('leaderboard_component_countdown_title')} `}
        {UNITS.map(([key, label], index) => (
          <Fragment key={key}>
            <Text testID={`${testID}-${key}`} style={[styles.line, styles.number]}>
              {parts ? String(parts[key]) : ''}
            </Text>
            {` ${language.t(label)}${index < UNITS.length - 1 ? ' ' : ''}`}
          </Fragment>
        ))}
      </Text>
    </View>
  );
}
