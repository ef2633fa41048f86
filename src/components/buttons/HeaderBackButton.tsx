import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '../icons';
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
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <BackIcon meditation={meditation} style={directionalStyle()} />
    </TouchableOpacity>
  );
}
