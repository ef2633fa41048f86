import { TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme';
import { ExclamationMarkCircle, Xmark } from '../icons';
import { Text } from '../Text';
import { CLOSE_HIT_SLOP, ICON_SIZE, styles } from './MessageBox.styles';
import language from '../../locales';

export interface MessageBoxProps {
  /** The notice, already translated. */
  message?: string;
  /** Called when the strip itself is pressed. */
  onPress?: () => void;
  /** Called when the close button is pressed. */
  onPressClose?: () => void;
  /** Draws nothing while true. */
  boxHidden?: boolean;
  /** Test identifier of the strip; the close button gets "<testID>-close". */
  testID?: string;
}

/** A red notice strip with an exclamation icon, a message and a close button. */
export function MessageBox({
  message,
  onPress,
  onPressClose,
  boxHidden = false,
  testID = 'message-box',
}: MessageBoxProps) {
  if (boxHidden) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      style={styles.strip}
    >
      <View style={styles.icon}>
        <ExclamationMarkCircle width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.white} />
      </View>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={language.t('accessibility_close_button')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onPressClose}
        style={styles.close}
      >
        <Xmark width={ICON_SIZE} height={ICON_SIZE} stroke={colors.default.white} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
