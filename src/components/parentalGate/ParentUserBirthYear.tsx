import { View } from 'react-native';

import { Error } from '../inputs';
import { Text } from '../Text';
import { BIRTH_YEAR_LENGTH, type BirthYearKey } from './birthYear';
import { NumberPad } from './NumberPad';
import { styles } from './ParentUserBirthYear.styles';

export interface ParentUserBirthYearProps {
  /** The digits typed so far. */
  subUserBirthDay: string;
  /** Called with the pressed key on every press of a pressable key. */
  handleSubUserBirthDay: (key: BirthYearKey) => void;
  errorVisible?: boolean;
  errorType?: string;
  errorText?: string;
  /** Compact mode: no title or text of its own, no top spacing. */
  ebeveyn?: boolean;
  /** No key takes a press (the gate is paused). */
  disabled?: boolean;
}

/** The four digit boxes and the number pad on which a parent types a year of birth. */
export function ParentUserBirthYear({
  subUserBirthDay,
  handleSubUserBirthDay,
  errorVisible = false,
  errorType,
  errorText,
  ebeveyn = false,
  disabled = false,
}: ParentUserBirthYearProps) {
  return (
    <View testID="birth-year" style={[styles.page, ebeveyn && styles.compact]}>
      {ebeveyn ? null : (
        <>
          <Text testID="birth-year-title" type="bold" style={styles.title} text="register_parent_age_title" />
          <Text style={styles.desc} text="register_parent_age_desc" />
        </>
      )}
      <NumberPad
        testID="birth-year"
        value={subUserBirthDay}
        length={BIRTH_YEAR_LENGTH}
        onKey={handleSubUserBirthDay}
        disabled={disabled}
      />
      {errorVisible && errorType === 'parentAge' ? (
        <Error testID="birth-year-error" style={styles.error} title={errorText} />
      ) : null}
    </View>
  );
}
