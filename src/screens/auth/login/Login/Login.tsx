/*
 * Draws the parent's login form and keeps what is typed in two places: React state for rendering
 * and a ref for the login flows. The flows object is made once and kept, so it reads the fields
 * through the ref and not through values captured by one render. A press on submit checks the
 * address here and then hands over to the flows, which report back through the error and loading
 * setters. The Apple or Google button enters the same flows with an identity, so all logins share
 * one error line and one busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { emailValidation, navigate } from '../../../../app/helpers';
import { Error, LoginButton, PasswordInput, Text } from '../../../../components';
import language from '../../../../locales';
import { signInLayer } from '../../../../platform/signIn';
import type { RootState } from '../../../../store';
import { SignInButton, SignInField, SignInFrame } from '../SignInFrame';
import { SignInWithApple, SignInWithGoogle } from '../SocialSignIn';
import { createLoginFlows, educationExperienceOn, type LoginFlows } from './loginFlows';
import { LOGO, styles } from './Login.styles';

/**
 * Built once when the module loads. Typing and submit test against this same rule, so they cannot
 * disagree about an address.
 */
const emailRule = emailValidation('email', '').email;

/** The parent's e-mail login, with the Apple or Google sign-in and the classroom entry. */
export function Login() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const navigation = useOptionalNavigation();
  const allConfigData = useSelector((state: RootState) => state.sessionReducer.allConfigData);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  // Kept apart from errorText: this flag is the local address check, while errorText comes from
  // the flows. Either one shows the error line, and errorText decides the wording when both are
  // set.
  const [formError, setFormError] = useState(false);
  const [loginLoading, setLoginLoading] = useState(false);
  // A copy of the fields and the busy flag that changes at once, without waiting for a render.
  // Whoever changes the e-mail, password or loading state must write here too, or the flows would
  // send old values.
  const current = useRef({ email: '', password: '', loading: false });
  const flowsRef = useRef<LoginFlows | null>(null);
  /** The login flows, made at the first press (they read the fields through the ref). */
  const flows = (): LoginFlows => {
    // Later calls return the same object, so whatever is passed here by value stays as it was at
    // the first press. Values that change must therefore go in as functions, as fields and
    // isLoading do.
    flowsRef.current ??= createLoginFlows({
      dispatch,
      getState: store.getState,
      fields: () => ({ email: current.current.email, password: current.current.password }),
      setErrorText,
      // The ref serves the checks that run between renders, and the state redraws the button.
      setLoading: (loading) => {
        current.current.loading = loading;
        setLoginLoading(loading);
      },
      isLoading: () => current.current.loading,
      navigation,
    });
    return flowsRef.current;
  };

  const onEmail = (value: string) => {
    const next = value.replace(/\s/g, '');
    setEmail(next);
    current.current.email = next;
    // Checked on each change, so the error line can show while the address is still half typed and
    // goes once the rule passes.
    setFormError(!emailRule.test(next));
  };
  const onPassword = (value: string) => {
    setPassword(value);
    current.current.password = value;
  };
  const submit = () => {
    // Reads the ref because a second quick press can arrive before the render that shows the
    // loading state.
    if (current.current.loading) return;
    const passes = emailRule.test(current.current.email);
    setFormError(!passes);
    // Without arguments, userLogin takes the e-mail path and reads the fields from the ref.
    if (passes) flows().userLogin();
  };

  const showError = errorText.length > 0 || formError;
  // Any provider other than 'apple' gets the Google button. The wrappers pass on just the identity
  // and set the kind themselves.
  const social = signInLayer.platformProvider() === 'apple' ? (
    <SignInWithApple style={styles.socialButton} userLogin={(identity) => void flows().userLoginWithApple(identity, 'apple')} />
  ) : (
    <SignInWithGoogle style={styles.socialButton} userLogin={(identity) => flows().userLogin(identity, 'google')} />
  );

  return (
    <SignInFrame testID="screen-Login" backTestID="login-back" styles={styles} logoSize={LOGO}>
      <SignInField
        testID="login-email"
        label="new_general_email"
        value={email}
        onChangeText={onEmail}
        keyboardType="email-address"
        style={styles.field}
      />
      <PasswordInput
        testID="login-password"
        accessibilityLabel={language.t('new_general_password')}
        value={password}
        onChangeText={onPassword}
        placeholder={language.t('new_general_password')}
        autoCapitalize="none"
        containerStyle={styles.passwordContainer}
        style={styles.passwordField}
      />
      {showError ? (
        <Error
          testID="login-error"
          style={styles.error}
          title={errorText.length > 0 ? errorText : language.t('new_register_last_screen_email_error')}
        />
      ) : null}
      <SignInButton testID="login-submit" loading={loginLoading} style={styles.button} onPress={submit} />
      <Pressable
        testID="login-forgot-password"
        accessibilityRole="link"
        onPress={() => navigate('PasswordReset')}
        style={styles.linkTarget}
      >
        <Text style={styles.link}>{language.t('login_screen_forgot_my_password')}</Text>
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>{language.t('new_first_screen_or_login_text')}</Text>
        <View style={styles.dividerLine} />
      </View>
      {social}
      {educationExperienceOn(allConfigData) ? (
        <LoginButton
          testID="login-classroom"
          title={language.t('education_student_login_btn')}
          style={styles.classroomButton}
          styleText={styles.classroomText}
          onPress={() => navigate('EducationLogin')}
        />
      ) : null}
    </SignInFrame>
  );
}

/** The screen's navigation when it is mounted by a navigator (tests may render it alone). */
function useOptionalNavigation(): unknown {
  // useNavigation throws when there is no navigation context above the component, and the catch
  // turns that into undefined.
  try {
    return useNavigation();
  } catch {
    return undefined;
  }
}
