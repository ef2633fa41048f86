import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './buttons.styles';

export interface AlertButtonProps {
  onPress?: () => void;
  /** The apply variant (primary plate, "APPLY"); otherwise the cancel one. */
  apply?: boolean;
  /** Size and margins; the plate colour always follows the variant. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the apply / cancel pair under a date picker or a profile form. */
export function AlertButton({ onPress, apply = false, style, testID }: AlertButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.alertButton, style, apply ? styles.alertApply : styles.alertCancel]}
    >
      <Text
        style={[styles.alertText, apply ? styles.alertTextApply : styles.alertTextCancel]}
        text={apply ? 'register_age_screen_date_picker_apply' : 'register_age_screen_date_picker_cancel'}
      />
    </TouchableOpacity>
  );
}
