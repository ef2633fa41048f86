import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './inputs.styles';

export interface ErrorProps {
  /** The error text, already translated. */
  title?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red, underlined error line below a form field. */
export function Error({ title, style, testID }: ErrorProps) {
  return (
    <Text testID={testID} accessibilityRole="alert" style={[styles.error, style]}>
      {title}
    </Text>
  );
}
