/*
 * Draws the account step of registration as a controlled form: the values and flags come in as
 * props, and edits, presses and sign-ups go out through the handlers. The component keeps no form
 * state of its own; its ref serves just to scroll the page. One error at a time can be shown,
 * placed by `errorType` under the block it belongs to. The device's country picks the form of the
 * consent rows, and the sign-in layer picks which social button is drawn.
 */
import { useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';

import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import { getCountry } from '../../platform/device';
import { signInLayer, type SignInIdentity } from '../../platform/signIn';
import { Error, Input, InputTitle, PasswordInput } from '../inputs';
import { SignInWithApple, SignInWithGoogle } from '../socialSignIn';
import { Text } from '../Text';
import { ConsentRows } from './ConsentRows';
import { styles } from './ParentUserRegister.styles';

/**
 * The handlers get the whole native event, not the text, so a caller reads the typed value from
 * `event.nativeEvent.text`.
 */
export type FieldChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

export interface ParentUserRegisterProps {
  email: string;
  password: string;
  /** The text fields do not take input. */
  loading?: boolean;
  /** The agreement texts do not open their screens. */
  isLoading?: boolean;
  handleEmail: (event: FieldChangeEvent) => void;
  handlePassword: (event: FieldChangeEvent) => void;
  /**
   * Called when editing of the e-mail field ends, with the `email` prop of the last drawing rather
   * than the event's text. The parent therefore has to store each change from `handleEmail` first,
   * or an old address is checked. The result is ignored here; a failure shows up through the error
   * props.
   */
  handleValidateEmail: (text: string) => unknown;
  errorVisible?: boolean;
  errorText?: string;
  errorType?: string;
  /** An Apple user id: the password block is left out. */
  appleUser?: string | false | null;
  /**
   * The three flags are drawn as given, so a press changes a box only after the parent has stored
   * the new flag and drawn the form again.
   */
  activePolicy: boolean;
  activePolicyMail: boolean;
  activeReportMail: boolean;
  /**
   * Gets the wanted new state, not the present one: with `activePolicy` false, a press calls this
   * with true. The two handlers below work the same way.
   */
  handleActivePolicy: (flag: boolean) => void;
  handleActivePolicyMail: (flag: boolean) => void;
  handleActiveReportMail: (flag: boolean) => void;
  /** Not passed on: the agreement screens read no parameter, and a token never travels in a route. */
  token?: string;
  /** The social sign-up, handed to the Apple or Google button. */
  userLogin: (identity: SignInIdentity, oAuthApp: 'apple' | 'google') => void;
}

/** Whether the device's country (not the interface language) is Türkiye. */
export const isTurkeyDevice = (): boolean => getCountry() === 'TR';

/** The account form: e-mail, password, the social button and the consent rows. */
export function ParentUserRegister(props: ParentUserRegisterProps) {
  // The flags left out by a caller fall back to false, so the fields are editable and no error
  // shows. `appleUser` is tested for truthiness further down: undefined, null, false and an empty
  // string all keep the password block.
  const {
    email,
    password,
    loading = false,
    isLoading = false,
    errorVisible = false,
    errorText,
    errorType,
    appleUser,
    activePolicy,
    activePolicyMail,
    activeReportMail,
  } = props;
  // Empty until the scroll view is mounted, which is why `toTop` uses optional chaining.
  const scroll = useRef<ScrollView>(null);
  const turkey = isTurkeyDevice();
  // Runs when either text field is touched, bringing the page back to its start with an animation.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // True for the single type that matches while errors are visible. The form asks for `email`,
  // three password types and `privacyPolicy`; another type, such as `parentAge`, draws nothing
  // here. The password types are asked for inside the password block, so they stay hidden together
  // with it when `appleUser` is set.
  const shows = (type: string) => errorVisible && errorType === type;
  // The agreement screens read what they need from the store: no token travels in the route.
  const open = (route: 'PrivacyPolicy' | 'UserAgreement') => {
    // While `isLoading` is true the press is dropped, not queued. `loading` has no part in this:
    // it locks the text fields and leaves the agreement links working.
    if (!isLoading) navigate(route);
  };
  // Just the value `apple` leads to the Apple button; any other answer falls through to Google, so
  // one social button is drawn in either case.
  const social = signInLayer.platformProvider();

  // With taps set to `handled`, a button or consent row reacts to the first tap even while the
  // keyboard is open; by default that tap would merely close the keyboard.
  return (
    <ScrollView
      ref={scroll}
      testID="parent-register"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text type="bold" style={styles.title} text="register_last_screen_title" />
      <Text style={styles.desc} text="register_last_screen_desc" />

      <View style={styles.column}>
        <InputTitle title={language.t('general_email')} />
      </View>
      <Input
        testID="register-email"
        style={styles.field}
        value={email}
        editable={!loading}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={language.t('general_email')}
        accessibilityLabel={language.t('general_email')}
        onChange={props.handleEmail}
        onEndEditing={() => props.handleValidateEmail(email)}
        onTouchStart={toTop}
      />
      {shows('email') ? <Error testID="register-error-email" style={styles.error} title={errorText} /> : null}

      {appleUser ? null : (
        <>
          <View style={styles.column}>
            <InputTitle title={language.t('general_password')} />
          </View>
          <PasswordInput
            testID="register-password"
            containerStyle={styles.field}
            textCenter
            value={password}
            editable={!loading}
            placeholder={language.t('general_password')}
            accessibilityLabel={language.t('general_password')}
            onChange={props.handlePassword}
            onTouchStart={toTop}
          />
          {(['password', 'passwordRepeat', 'passwordSame'] as const).map((type) =>
            shows(type) ? <Error key={type} testID={`register-error-${type}`} style={styles.error} title={errorText} /> : null,
          )}
        </>
      )}

      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or} text="first_screen_or_login_text" />
        <View style={styles.line} />
      </View>
      <View style={styles.social}>
        {social === 'apple' ? (
          <SignInWithApple userLogin={props.userLogin} />
        ) : (
          <SignInWithGoogle userLogin={props.userLogin} />
        )}
      </View>

      <ConsentRows
        testIDPrefix="register"
        agreementTextTestID="register-report-text"
        turkey={turkey}
        privacy={{ checked: activePolicy, onToggle: () => props.handleActivePolicy(!activePolicy) }}
        mail={{ checked: activePolicyMail, onToggle: () => props.handleActivePolicyMail(!activePolicyMail) }}
        report={{ checked: activeReportMail, onToggle: () => props.handleActiveReportMail(!activeReportMail) }}
        open={open}
        afterPrivacy={
          shows('privacyPolicy') ? (
            <Error testID="register-error-privacyPolicy" style={styles.error} title={errorText} />
          ) : null
        }
        styles={styles}
      />
    </ScrollView>
  );
}
