import { TouchableOpacity } from 'react-native';

import { colors } from '../../theme';
import { Backward, Home } from '../icons';
import { Text } from '../Text';
import { BACKWARD_ICON_HEIGHT, HOME_ICON, styles } from './buttons.styles';

export interface BackToFlowButtonProps {
  onPress?: () => void;
  /** The primary plate with white content. */
  primary?: boolean;
  /** A text of the caller's (already translated); without it the bar returns to the feed. */
  title?: string;
  testID?: string;
}

/** The wide bar at the end of a screen's content that leads back to the feed or one screen back. */
export function BackToFlowButton({ onPress, primary = false, title, testID }: BackToFlowButtonProps) {
  const textStyle = [styles.flowText, primary && styles.flowTextPrimary];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.flowButton, primary && styles.flowPrimary]}
    >
      {title ? (
        <>
          <Backward testID="back-to-flow-backward" fill={colors.default.primary} height={BACKWARD_ICON_HEIGHT} />
          <Text style={textStyle}>{title}</Text>
        </>
      ) : (
        <>
          <Home
            testID="back-to-flow-home"
            fill={primary ? colors.default.white : colors.default.primary}
            {...HOME_ICON}
          />
          <Text style={textStyle} text="story_other_screen_back_to_flow_btn" />
        </>
      )}
    </TouchableOpacity>
  );
}
