/*
 * Deletion runs in two stages: a proof of identity, then one delete request that carries it. The
 * kind of account picks the path: a password account types its password, which is checked for
 * length here, and any other account goes through proveIdentity. Both paths meet in send, which
 * dispatches the request and reads its result. A success is only recorded as an event; the
 * component does no navigation of its own.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral } from '../../app/helpers';
import { Button, Error, Text, WebDisplay } from '../../components';
import language from '../../locales';
import { actionSetDeleteUser, type RootState } from '../../store';
import { colors } from '../../theme';
import { FormFrame } from './FormFrame';
import { proveIdentity } from './identityProof';
import { ProofPassword } from './ProofPassword';
import { DELETE_PASSWORD_MIN, isPasswordAccount } from './settingsRules';
import { styles } from './settingsScreens.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

/** Attribution event tokens of the deletion (settings of the attribution account). */
export const DELETE_TAP_EVENT_TOKEN = 'da1t9q';
export const DELETE_DONE_EVENT_TOKEN = 'dd7k2m';

/**
 * Deletes the account with its child profiles once the parent has proved it again: by the
 * password, or by signing in with the platform's provider, whose signed identity token goes to
 * the backend (a bare provider id or address would prove nothing).
 */
export function DeleteAccount() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const passwordAccount = isPasswordAccount(user);

  // The password path passes oAuthCode as null; the provider path passes password as null and
  // spreads its proof over the rest, so one request shape serves both.
  const send = (body: { password: string | null; oAuthCode: string | null; identityToken?: string }) => {
    dispatch(
      actionSetDeleteUser({ userId: user.userId, ...body }, (result) => {
        if (result.type === 'SUCCESS') adjustEventGeneral({ eventToken: DELETE_DONE_EVENT_TOKEN, userId: user.userId });
        else setErrorVisible(true);
        // Cleared on both outcomes, so after a refusal the button replaces the spinner and the
        // parent can try again.
        setBusy(false);
      }),
    );
  };

  const proveWithProvider = async () => {
    const proof = await proveIdentity(user.email);
    // Without a proof no request is made, so the account stays untouched.
    if (proof) send({ password: null, ...proof });
  };

  const remove = () => {
    Keyboard.dismiss();
    // Counted on every press, even one that the length check below turns down, while the done
    // event waits for a SUCCESS result; the two counts can therefore differ.
    adjustEventGeneral({ eventToken: DELETE_TAP_EVENT_TOKEN, userId: user.userId });
    if (!passwordAccount) {
      void proveWithProvider();
      return;
    }
    if (busy) return;
    // A password of exactly the minimum length passes. A shorter one gets the same error text as a
    // refused request, without a call to the backend.
    if (password.length < DELETE_PASSWORD_MIN) {
      setErrorVisible(true);
      return;
    }
    setErrorVisible(false);
    setBusy(true);
    send({ password, oAuthCode: null });
  };

  return (
    <FormFrame testID="screen-DeleteAccount">
      <Text type="bold" size={20} style={styles.title} text="delete_account_screen_title" />
      <WebDisplay html={language.t('delete_account_screen_desc')} style={styles.description} />
      <Text testID="delete-account-email" type="bold" style={styles.email}>
        {shownText(user.email, SHOWN_TITLE_MAX)}
      </Text>
      {passwordAccount ? (
        <ProofPassword testID="delete-account-password" label="general_password" value={password} onChangeText={setPassword} />
      ) : null}
      {errorVisible ? <Error testID="delete-account-error" style={styles.error} title={`${language.t('delete_account_screen_error_text')}.`} /> : null}
      {busy ? (
        <ActivityIndicator testID="delete-account-busy" style={styles.busy} color={colors.default.primary} />
      ) : (
        <Button testID="delete-account-submit" title={language.t('settings_screen_delete_account')} style={styles.dangerButton} onPress={remove} />
      )}
    </FormFrame>
  );
}
