import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './settings.styles';

export interface LanguageButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** The language's name, already translated. */
  title?: string;
  /** Colour of the title; it wins over a colour in `styleText`. */
  color?: string;
  testID?: string;
}

/** A rounded block with one centred title, one per interface language. */
export function LanguageButton({
  onPress,
  style,
  styleText,
  title,
  color,
  testID,
}: LanguageButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={[styles.languageBlock, style]}
    >
      <Text type="semiBold" color={color} style={[styles.languageTitle, styleText]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
