import { TouchableOpacity, View } from 'react-native';

import language from '../../locales';
import { Delete } from '../icons';
import { Text } from '../Text';
import { BIRTH_YEAR_KEYS, DELETE_KEY_ID, type BirthYearKey } from './birthYear';
import { DELETE_ICON, styles } from './NumberPad.styles';

export interface NumberPadProps {
  /** The digits typed so far. */
  value: string;
  /** How many digit boxes stand above the pad. */
  length: number;
  /** Called with the pressed key on every press of a pressable key. */
  onKey: (key: BirthYearKey) => void;
  /** Start of the test ids: "<testID>-box-<n>", "<testID>-key-<digit>", "<testID>-key-delete". */
  testID: string;
  /** No key takes a press. */
  disabled?: boolean;
}

const ROWS = [0, 3, 6, 9].map((start) => BIRTH_YEAR_KEYS.slice(start, start + 3));

/** The digit boxes and the on-screen number pad (1–9, a blank cell, 0 and delete), three keys a row. */
export function NumberPad({ value, length, onKey, testID, disabled = false }: NumberPadProps) {
  return (
    <>
      <View style={styles.boxes}>
        {Array.from({ length }, (_, n) => (
          <View key={n} testID={`${testID}-box-${n}`} style={styles.box}>
            <Text type="bold" style={styles.boxText}>
              {value.charAt(n)}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.pad, disabled && styles.padDisabled]}>
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((key) => {
              if (key.id === 10) return <View key={key.id} testID={`${testID}-key-blank`} style={[styles.key, styles.keyClear]} />;
              const isDelete = key.id === DELETE_KEY_ID;
              return (
                <TouchableOpacity
                  key={key.id}
                  testID={isDelete ? `${testID}-key-delete` : `${testID}-key-${key.num}`}
                  accessibilityRole="button"
                  accessibilityLabel={isDelete ? language.t('accessibility_delete_digit') : key.num}
                  accessibilityState={{ disabled }}
                  disabled={disabled}
                  activeOpacity={0.8}
                  onPress={() => onKey(key)}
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
    </>
  );
}
