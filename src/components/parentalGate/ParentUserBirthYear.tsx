import { TouchableOpacity, View } from 'react-native';

import { Delete } from '../icons';
import { Error } from '../inputs';
import { Text } from '../Text';
import { BIRTH_YEAR_KEYS, BIRTH_YEAR_LENGTH, DELETE_KEY_ID, type BirthYearKey } from './birthYear';
import { DELETE_ICON, styles } from './ParentUserBirthYear.styles';
import language from '../../locales';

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
}

const ROWS = [0, 3, 6, 9].map((start) => BIRTH_YEAR_KEYS.slice(start, start + 3));

/** The four digit boxes and the number pad on which a parent types a year of birth. */
export function ParentUserBirthYear({
  subUserBirthDay,
  handleSubUserBirthDay,
  errorVisible = false,
  errorType,
  errorText,
  ebeveyn = false,
}: ParentUserBirthYearProps) {
  return (
    <View testID="birth-year" style={[styles.page, ebeveyn && styles.compact]}>
      {ebeveyn ? null : (
        <>
          <Text testID="birth-year-title" type="bold" style={styles.title} text="register_parent_age_title" />
          <Text style={styles.desc} text="register_parent_age_desc" />
        </>
      )}
      <View style={styles.boxes}>
        {Array.from({ length: BIRTH_YEAR_LENGTH }, (_, n) => (
          <View key={n} testID={`birth-year-box-${n}`} style={styles.box}>
            <Text type="bold" style={styles.boxText}>
              {subUserBirthDay.charAt(n)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.pad}>
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key) => {
              if (key.id === 10) return <View key={key.id} testID="birth-year-key-blank" style={[styles.key, styles.keyClear]} />;
              const isDelete = key.id === DELETE_KEY_ID;
              return (
                <TouchableOpacity
                  key={key.id}
                  testID={isDelete ? 'birth-year-key-delete' : `birth-year-key-${key.num}`}
                  accessibilityRole="button"
                  accessibilityLabel={isDelete ? language.t('accessibility_delete_digit') : key.num}
                  activeOpacity={0.8}
                  onPress={() => handleSubUserBirthDay(key)}
                  style={[styles.key, isDelete && styles.keyClear]}
                >
                  {isDelete ? (
                    <Delete {...DELETE_ICON} />
                  ) : (
                    <Text type="bold" style={styles.keyText}>
                      {key.num}
                    </Text>
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
      {errorVisible && errorType === 'parentAge' ? (
        <Error testID="birth-year-error" style={styles.error} title={errorText} />
      ) : null}
    </View>
  );
}
