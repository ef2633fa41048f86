/** The reading-goal card: today's minutes against the goal on a bar; a tap opens the goal chooser. */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { adjustEventGeneral } from '../../app/analytics';
import { actionSetModal } from '../../store';
import { colors } from '../../theme';
import { Text } from '../Text';
import { SquareAndPencil, SunAndHorizon, Timer } from '../icons';
import { ReadGoalModal } from '../modals/ReadGoalModal';
import { wholeMinutes } from './rules';
import { GAMIFICATION_TOKENS } from './tokens';
import { HALF_WIDTH, styles } from './Timeline.styles';

export interface TimelineProps {
  /** Seconds read today. */
  dailyReading: unknown;
  /** Width of the fill, in points. */
  readProgress: number;
  /** The goal, in minutes. */
  readProgressCount: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The bar and the text are fed separately: the text turns seconds into minutes through
 * `wholeMinutes`, while the fill uses a width worked out by the caller. Both must come from the
 * same reading figure, or the bar and the numbers will tell different stories.
 */
export function Timeline({ dailyReading, readProgress, readProgressCount }: TimelineProps) {
  const dispatch = useDispatch();
  // Reports the tap first, then puts the chooser into the store as the current modal. The chooser
  // gets no props, so nothing from this card is passed to it.
  const onPress = () => {
    adjustEventGeneral({ eventToken: GAMIFICATION_TOKENS.goalChooser });
    dispatch(actionSetModal({ modal: <ReadGoalModal /> }));
  };
  // Limits the fill to the track. With a `HALF_WIDTH` of 195, a progress of 250 gives 195 and -10
  // gives 0. The finite check comes first because NaN, such as from 0 / 0, would pass through
  // `Math.min` and `Math.max` unchanged; Infinity also becomes 0, not a full bar.
  const fill = Math.max(0, Math.min(HALF_WIDTH, Number.isFinite(readProgress) ? readProgress : 0));
  return (
    <Pressable testID="reading-goal-timeline" accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.titleRow}>
        <SunAndHorizon width={20} height={20} fill={colors.default.primary} />
        <Text text="reader_profile_screen_daily_goal" type="bold" color={colors.default.primary} />
        <SquareAndPencil width={16} height={16} fill={colors.default.primary} />
      </View>
      <View style={styles.track}>
        <View style={styles.box}>
          <Timer width={18} height={18} fill="#FFFFFF" />
        </View>
        <View testID="reading-goal-fill" style={[styles.fill, { width: fill }]} />
      </View>
      <Text testID="reading-goal-text" style={styles.minutes} type="bold" color={colors.default.primary}>
        {`${wholeMinutes(dailyReading)} `}
        <Text text="reader_profile_screen_min" type="bold" color={colors.default.primary} />
        <Text type="bold" color="#FFFFFF">
          {` / ${readProgressCount} `}
        </Text>
        <Text text="reader_profile_screen_min" type="bold" color="#FFFFFF" />
      </Text>
    </Pressable>
  );
}
