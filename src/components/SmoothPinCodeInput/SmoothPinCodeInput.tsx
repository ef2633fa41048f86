import { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './SmoothPinCodeInput.styles';

export interface SmoothPinCodeInputProps {
  /** Number of cells, the length of a complete code. */
  codeLength?: number;
  /** The code entered so far, owned by the screen. */
  value?: string;
  /** Called with the complete new text after each change. */
  onTextChange?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  cellStyleFocused?: StyleProp<ViewStyle>;
  /** Test identifier of the row; the cells get "<testID>-cell-<n>", the field "<testID>-input". */
  testID?: string;
}

/** A row of single-character cells for a short code, typed into one unseen field over them. */
export function SmoothPinCodeInput({
  codeLength = 4,
  value = '',
  onTextChange,
  containerStyle,
  cellStyle,
  cellStyleFocused,
  testID = 'pin-code',
}: SmoothPinCodeInputProps) {
  const [focused, setFocused] = useState(false);
  const length = Number.isInteger(codeLength) && codeLength > 0 ? codeLength : 4;
  const code = typeof value === 'string' ? value : '';
  const active = Math.min(code.length, length - 1);

  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          style={[styles.cell, cellStyle, focused && index === active ? cellStyleFocused : null]}
        >
          <Text style={styles.character}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID={`${testID}-input`}
        value={code}
        onChangeText={(text) => onTextChange?.(text.slice(0, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.field}
      />
    </View>
  );
}
