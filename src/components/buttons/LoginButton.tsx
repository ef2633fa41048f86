import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getPlatformName } from '../../platform/device';
import { AppleLogo, Google } from '../icons';
import { Text } from '../Text';
import { APPLE_LOGO, styles } from './buttons.styles';

export interface LoginButtonProps {
  onPress?: () => void;
  /** The label, already translated. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Shows the platform's sign-in logo before the title. */
  social?: boolean;
  /** A small white spinner stands in place of the title; the logo stays. */
  loading?: boolean;
  testID?: string;
}

/** The logo of the platform's own sign-in: Apple's on iOS, Google's elsewhere. */
function SocialLogo() {
  if (getPlatformName() === 'ios') return <AppleLogo testID="login-button-apple" {...APPLE_LOGO} />;
  return <Google testID="login-button-google" />;
}

/** The full-width sign-in button: a picture slot and the title in a centred row. */
export function LoginButton({
  onPress,
  title,
  style,
  styleText,
  social = false,
  loading = false,
  testID,
}: LoginButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.loginButton, style]}>
      <View style={styles.loginPicture}>{social ? <SocialLogo /> : null}</View>
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          size="small"
          color="#FFFFFF"
          style={styles.loginSpinner}
        />
      ) : (
        <Text style={[styles.loginTitle, styleText]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}
