import {
  ActivityIndicator,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { styles } from './buttons.styles';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** The label, already translated. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** A small spinner stands in place of the title; taps still arrive. */
  loading?: boolean;
  loadingColor?: ColorValue;
}

/**
 * The primary button: a rounded plate with a white title. Every property it does not name goes
 * to the touchable, after the pressed opacity, so a caller's own `activeOpacity` wins.
 */
export function Button({ title, style, styleText, loading = false, loadingColor, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} {...rest} style={[styles.button, style]}>
      {loading ? (
        <ActivityIndicator
          testID={rest.testID ? `${rest.testID}-loading` : undefined}
          size="small"
          color={loadingColor}
        />
      ) : (
        <Text style={[styles.buttonTitle, styleText]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
