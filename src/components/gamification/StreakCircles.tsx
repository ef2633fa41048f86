/** The seven day circles of a streak: orange with a check mark when ticked, faint white otherwise. */
import { View } from 'react-native';

import { Text } from '../Text';
import { Checkmark } from '../icons';
import { tickedCircles } from './rules';
import { styles, STREAK_ORANGE, FAINT_WHITE } from './StreakCircles.styles';

export interface StreakCirclesProps {
  count: number;
  /** Weekday labels above the circles (the pop-up's); none in the box. */
  labels?: readonly string[];
  testID?: string;
}

export function StreakCircles({ count, labels, testID = 'streak-circles' }: StreakCirclesProps) {
  const ticked = tickedCircles(count);
  return (
    <View testID={testID} style={styles.row}>
      {ticked.map((on, i) => (
        <View key={i} style={styles.column}>
          {labels ? (
            <Text size={12} type="bold" color={on ? STREAK_ORANGE : FAINT_WHITE} style={styles.label}>
              {labels[i] ?? ''}
            </Text>
          ) : null}
          <View testID={`${testID}-${i}${on ? '-on' : ''}`} style={[styles.circle, on ? styles.on : styles.off]}>
            {on ? <Checkmark width={12} height={12} fill="#FFFFFF" /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}
