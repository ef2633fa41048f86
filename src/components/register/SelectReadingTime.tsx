/*
 * Draws two grids of the same four reading times, one for weekdays and one for the weekend, and
 * reports presses to the parent. The choice lives in the parent as an option id, which comes back
 * through the props and marks the matching button. Both grids take their options from one list
 * that the module builds on first use and then shares.
 */
import { TouchableOpacity, View } from 'react-native';

import language from '../../locales';
import { Error } from '../inputs';
import { Text } from '../Text';
import { styles } from './SelectReadingTime.styles';

/** One choice of reading time: 1 morning, 2 noon, 3 evening, 4 before sleep. */
export interface readingTimeOption {
  /**
   * Starts at 1, which leaves 0 free to mean that nothing is chosen.
   */
  id: number;
  time: string;
}

/**
 * The order matters twice: the position plus one becomes the option's id, and it also sets the
 * place in the grid. Reordering the keys would give already chosen ids another meaning.
 */
const OPTION_KEYS = [
  'register_reading_time_screen_morning',
  'register_reading_time_screen_noon',
  'register_reading_time_screen_evening',
  'register_reading_time_screen_before_sleep',
] as const;

/**
 * Null until the first call of `readingTimeOptions`, so that no label is translated while the
 * module is still loading.
 */
let options: readingTimeOption[] | null = null;

/** The four options, labelled once on first use (a change of language restarts the app). */
export function readingTimeOptions(): readingTimeOption[] {
  // Index 0 becomes id 1 and index 3 becomes id 4. Later calls return the same array, so a caller
  // must not change it, and labels read before the language is set would stay as they are.
  options ??= OPTION_KEYS.map((key, i) => ({ id: i + 1, time: language.t(key) }));
  return options;
}

export interface SelectReadingTimeProps {
  /** Id of the chosen weekday option (0: none). */
  weekDay: number;
  /** Id of the chosen weekend option (0: none). */
  weekend: number;
  /**
   * Gets the whole option, label included, and is also called when the option is already chosen;
   * pressing again does not clear the choice here.
   */
  handleSubUserWeekDay: (option: readingTimeOption) => void;
  handleSubUserWeekend: (option: readingTimeOption) => void;
  errorVisible?: boolean;
  /**
   * The error line needs the type `readingTimeError` besides `errorVisible`; errors of other types
   * are left undrawn.
   */
  errorType?: string;
  errorText?: string;
}

interface GridProps {
  /**
   * Goes into the test identifiers, keeping the two grids apart: `reading-time-weekday-2` and
   * `reading-time-weekend-2`.
   */
  name: 'weekday' | 'weekend';
  chosen: number;
  onPress: (option: readingTimeOption) => void;
}

function Grid({ name, chosen, onPress }: GridProps) {
  const list = readingTimeOptions();
  const renderReadingTime = (option: readingTimeOption) => {
    // With `chosen` at 0 no id matches, so the grid starts without a marked button.
    const selected = option.id === chosen;
    return (
      <TouchableOpacity
        key={option.id}
        testID={`reading-time-${name}-${option.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onPress(option)}
        style={[styles.option, selected && styles.optionSelected]}
      >
        <Text type={selected ? 'semiBold' : 'bold'} style={[styles.optionText, selected && styles.optionTextSelected]}>
          {option.time}
        </Text>
      </TouchableOpacity>
    );
  };
  // The slices give ids 1 and 2, then 3 and 4. A fifth option would not appear without another
  // row.
  return (
    <View style={styles.grid}>
      <View style={[styles.gridRow, styles.firstRow]}>{list.slice(0, 2).map(renderReadingTime)}</View>
      <View style={styles.gridRow}>{list.slice(2, 4).map(renderReadingTime)}</View>
    </View>
  );
}

/** When the child usually reads: one of four times for weekdays and one for the weekend. */
export function SelectReadingTime({
  weekDay,
  weekend,
  handleSubUserWeekDay,
  handleSubUserWeekend,
  errorVisible = false,
  errorType,
  errorText,
}: SelectReadingTimeProps) {
  return (
    <View testID="select-reading-time" style={styles.page}>
      <Text type="bold" style={styles.title} text="register_reading_time_screen_title" />
      <Text style={styles.desc} text="register_reading_time_screen_desc" />
      <Text type="bold" style={styles.heading} text="register_reading_time_screen_weekday" />
      <Grid name="weekday" chosen={weekDay} onPress={handleSubUserWeekDay} />
      <Text type="bold" style={styles.heading} text="register_reading_time_screen_weekend" />
      <Grid name="weekend" chosen={weekend} onPress={handleSubUserWeekend} />
      <Text style={styles.desc2} text="register_reading_time_screen_desc2" />
      {errorVisible && errorType === 'readingTimeError' ? (
        <Error testID="reading-time-error" style={styles.error} title={errorText} />
      ) : null}
    </View>
  );
}
