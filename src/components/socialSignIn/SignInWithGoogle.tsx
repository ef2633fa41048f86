import type { StyleProp, ViewStyle } from 'react-native';

import { LoginButton } from '../buttons';
import language from '../../locales';
import { signInLayer, type SignInIdentity } from '../../platform/signIn';
import { styles } from './SocialSignIn.styles';
import { useProviderAvailable } from './useProviderAvailable';

export interface SignInWithGoogleProps {
  /** Receives the Google identity of a completed sign-in. */
  userLogin: (identity: SignInIdentity, kind: 'google') => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Google sign-in button. Where Google sign-in cannot be used (no services, the web) the
 * button says so and does nothing; a cancel or an error also does nothing.
 */
export function SignInWithGoogle({ userLogin, style }: SignInWithGoogleProps) {
  const available = useProviderAvailable('google');

  const onGoogleButtonPress = async () => {
    const result = await signInLayer.signIn('google');
    if (result.kind === 'identity') userLogin(result, 'google');
  };

  if (available === false) {
    return (
      <LoginButton
        testID="sign-in-google-unavailable"
        social
        title={language.t('login_screen_google_unavailable')}
        style={[styles.google, styles.unavailable, style]}
      />
    );
  }
  return (
    <LoginButton
      testID="sign-in-google"
      social
      title={language.t('login_screen_google_btn')}
      style={[styles.google, style]}
      onPress={available ? () => void onGoogleButtonPress() : undefined}
    />
  );
}
