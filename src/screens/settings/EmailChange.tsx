/*
 * Moves the account to a new e-mail address in a fixed order: check the typed address, prove the
 * owner, then request the change. save picks the proof: provePassword for a password account,
 * proveIdentity for the others. Both hand their proof to change, which sends it with the address
 * and, on success, updates the stored user and leaves for Settings. Errors are kept as a single
 * text key, so a new message replaces the previous one.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { emailControl, emailValidation, navigate, validateEmail } from '../../app/helpers';
import { Button, Error, Input, InputTitle, Text } from '../../components';
import language, { type LookupKey } from '../../locales';
import { actionConfirmPassword, actionEmailChange, actionSetUser, type RequestResult, type RootState } from '../../store';
import { colors } from '../../theme';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';
import { FormFrame } from './FormFrame';
import { proveIdentity, type IdentityProof } from './identityProof';
import { ProofPassword } from './ProofPassword';
import { isPasswordAccount, withoutWhitespace } from './settingsRules';
import { styles } from './settingsScreens.styles';

/**
 * Built once at module level, since the rule depends on nothing in the component; save reads it
 * through the email key.
 */
const schema = emailValidation('email', '');

/** Refusals of the password sign-in that mean the password is not the account's. */
const WRONG_PASSWORD_CODES = [10002, 10003];

/**
 * Number lets a code match whether it arrives as a number or as text: '10012' becomes 10012. A
 * missing payload, data or errorCode gives NaN, which equals none of the codes compared below.
 */
const errorCodeOf = (result: RequestResult) =>
  Number((result.payload as { data?: { errorCode?: unknown } } | undefined)?.data?.errorCode);

/**
 * Sets a new address; the account then counts as in parent mode and its address as unconfirmed.
 * Only the account's owner may move it: the current password is proved first by the password
 * sign-in call (its answer is dropped, so the session stays as it is), and the backend checks it
 * again with the change; a parent without a password signs in with the provider once more.
 */
export function EmailChange() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const passwordAccount = isPasswordAccount(user);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorKey, setErrorKey] = useState<LookupKey | null>(null);

  // Last step of both paths. The proof is spread into the request, so currentPassword or the
  // provider's fields sit beside the address and the account id.
  const change = (proof: { currentPassword: string } | IdentityProof) => {
    setErrorKey(null);
    setBusy(true);
    dispatch(
      actionEmailChange({ email, id: user.userId, ...proof }, (result) => {
        if (result.type === 'SUCCESS') {
          const data = (result.payload as { data?: { email?: unknown } } | undefined)?.data;
          // The address returned by the backend wins over the typed one, so the store holds what
          // was saved; the typed text is used only when the answer has no string there.
          const saved = typeof data?.email === 'string' ? data.email : email;
          // Copies the whole user and replaces three fields. It is dispatched before the
          // navigation, so the new address is already on its way to the store when Settings opens.
          dispatch(actionSetUser({ user: { ...user, isLogged: true, currentUserType: 1, email: saved } }));
          navigate('Settings');
          return;
        }
        // Reached only on a refusal. After a success busy stays true, which keeps the save button
        // from coming back while the app moves to Settings.
        setBusy(false);
        const errorCode = errorCodeOf(result);
        if (errorCode === 10012) setErrorKey('email_verify_screen_already_use_error');
        else if (errorCode === 10002) setErrorKey('change_password_screen_password_error');
      }),
    );
  };

  const provePassword = () => {
    // An empty password is refused here, with the same text as a wrong one and without a request.
    if (password.length === 0) {
      setErrorKey('change_password_screen_password_error');
      return;
    }
    setErrorKey(null);
    setBusy(true);
    // A missing address is sent as an empty string, and a missing or empty device id as null.
    const proof = { email: user.email ?? '', password, deviceUUID: user.device?.deviceUUID || null };
    dispatch(
      actionConfirmPassword(proof, (result) => {
        if (result.type === 'SUCCESS') {
          // Sends the very password that was just confirmed, because both requests use the value
          // captured when save was pressed. busy is still true here, so the form stays locked
          // between the two calls.
          change({ currentPassword: password });
          return;
        }
        setBusy(false);
        if (WRONG_PASSWORD_CODES.includes(errorCodeOf(result))) setErrorKey('change_password_screen_password_error');
      }),
    );
  };

  const save = () => {
    if (busy) return;
    // A refused address gets the error text (the form's own rule has no message of its own).
    if (!schema.email.test(email) || !validateEmail(email) || !emailControl(email)) {
      // One failing check of the three is enough to stop here, before any proof is asked for.
      setErrorKey('email_verify_screen_error');
      return;
    }
    if (passwordAccount) {
      provePassword();
      return;
    }
    void proveIdentity(user.email).then((proof) => {
      // The change depends on the proof: without one, no request is sent and the stored address
      // stays as it was.
      if (proof) change(proof);
    });
  };

  return (
    <FormFrame testID="screen-EmailChange">
      <InputTitle title={language.t('change_email_screen_email')} />
      <Text testID="email-change-current" style={styles.plainAddress}>
        {shownText(user.email, SHOWN_TITLE_MAX)}
      </Text>
      <InputTitle title={language.t('change_email_screen_new_email')} />
      <Input
        testID="email-change-field"
        accessibilityLabel={language.t('change_email_screen_new_email')}
        value={email}
        onChangeText={(text) => setEmail(withoutWhitespace(text))}
        placeholder={language.t('change_email_screen_email')}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
        style={styles.field}
      />
      {passwordAccount ? (
        <ProofPassword testID="email-change-password" label="change_email_screen_current_password" value={password} onChangeText={setPassword} />
      ) : (
        <Text testID="email-change-identity" style={styles.description} text="change_email_screen_identity_confirm" />
      )}
      {errorKey ? <Error testID="email-change-error" style={styles.error} title={language.t(errorKey)} /> : null}
      {busy ? (
        <ActivityIndicator testID="email-change-busy" style={styles.busy} color={colors.default.primary} />
      ) : (
        <Button testID="email-change-save" title={language.t('change_email_screen_save_btn')} style={styles.button} onPress={save} />
      )}
    </FormFrame>
  );
}
