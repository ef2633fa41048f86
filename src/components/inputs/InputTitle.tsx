import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './inputs.styles';

export interface InputTitleProps {
  /** The label, already translated. */
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label above a form field. */
export function InputTitle({ title, style, testID }: InputTitleProps) {
  return (
    <Text testID={testID} style={[styles.title, style]}>
      {title}
    </Text>
  );
}
