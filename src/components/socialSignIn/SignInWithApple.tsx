import { View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustEventGeneral } from '../../app/analytics';
import { APPLE_SIGN_IN_EVENT_TOKEN } from '../../app/helpers/login';
import { LoginButton } from '../buttons';
import language, { isRtl } from '../../locales';
import { signInLayer, type SignInIdentity } from '../../platform/signIn';
import { styles } from './SocialSignIn.styles';
import { useProviderAvailable } from './useProviderAvailable';

export interface SignInWithAppleProps {
  /** Receives the Apple identity of a likely or undetermined real person. */
  userLogin: (identity: SignInIdentity, kind: 'apple') => void;
  /** Not read. */
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Apple sign-in button. Where the device offers no Apple sign-in it draws nothing. A press
 * asks Apple for the person's name and address; an identity that Apple calls likely real (2) or
 * undetermined (1) goes to `userLogin`, anything else (a cancel, an error, status 0) does nothing.
 */
export function SignInWithApple({ userLogin, style }: SignInWithAppleProps) {
  const available = useProviderAvailable('apple');
  if (available !== true) return <View testID="sign-in-apple-none" />;

  const onAppleButtonPress = async () => {
    const result = await signInLayer.signIn('apple');
    if (result.kind !== 'identity') return;
    if (result.realUserStatus === 2) {
      userLogin(result, 'apple');
      adjustEventGeneral({ eventToken: APPLE_SIGN_IN_EVENT_TOKEN, type: 'apple' });
    } else if (result.realUserStatus === 1) {
      userLogin(result, 'apple');
    }
  };

  return (
    <LoginButton
      testID="sign-in-apple"
      social
      title={language.t(isRtl ? 'new_login_screen_apple_btn' : 'login_screen_apple_btn')}
      style={[styles.apple, style]}
      onPress={() => void onAppleButtonPress()}
    />
  );
}
