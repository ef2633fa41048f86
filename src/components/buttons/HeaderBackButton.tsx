import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../icons';
import { styles } from './buttons.styles';
import language from '../../locales';
import { directionalStyle } from '../icons/mirror';

export interface HeaderBackButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The see-through variant of the arrow, for the meditation screens. */
  meditation?: boolean;
  testID?: string;
}

/** The bare back arrow; it has no action of its own. */
export function HeaderBackButton({ style, onPress, meditation = false, testID }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={language.t('accessibility_back_button')}
      onPress={onPress}
      style={[styles.headerBackTarget, style]}
    >
      <BackIcon meditation={meditation} style={directionalStyle()} />
    </TouchableOpacity>
  );
}
