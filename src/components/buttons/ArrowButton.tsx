import { TouchableOpacity, View } from 'react-native';

import { ArrowLeft } from '../icons';
import { ARROW_ICON, styles } from './buttons.styles';
import language from '../../locales';

export interface ArrowButtonProps {
  onPress?: () => void;
  /** Points to the right (the next page). */
  right?: boolean;
  /** Only turns the plate half-transparent black; taps still arrive. */
  disabled?: boolean;
  testID?: string;
}

/** The square paging arrow of a multi-step form. */
export function ArrowButton({ onPress, right = false, disabled = false, testID }: ArrowButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={language.t(right ? 'accessibility_next_page' : 'accessibility_previous_page')}
      onPress={onPress}
      style={[styles.arrowButton, disabled && styles.arrowDisabled]}
    >
      <View style={right ? styles.arrowRight : undefined}>
        <ArrowLeft fill="#FFFFFF" {...ARROW_ICON} />
      </View>
    </TouchableOpacity>
  );
}
