/*
 * Takes the new password twice, checks the two entries on the device and sends them on together
 * with the code and the account id from the route parameters. Those parameters come from the code
 * step, which confirmed the code with the backend, so this screen depends on being opened after
 * it. A success moves on to the closing screen; a local refusal and a backend refusal both end in
 * the same error line.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AuthStackParamList } from '../../../../app/navigation/routeParams';
import { navigate } from '../../../../app/helpers';
import { Button, Error, InputTitle, PasswordInput } from '../../../../components';
import language from '../../../../locales';
import { actionNewPassword } from '../../../../store';
import { styles } from '../Login/Login.styles';
import { ResetBusy, ResetFrame } from './ResetFrame';

/** A new password must be longer than this. */
export const NEW_PASSWORD_MIN_EXCLUSIVE = 6;

/** The new-password step: the password twice, sent with the confirmed code. */
export function NewPassword() {
  const dispatch = useDispatch();
  // The empty object keeps the field reads below from throwing when the screen is opened without
  // parameters.
  const params = useRoute<RouteProp<AuthStackParamList, 'NewPassword'>>().params ?? {};
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  const passwordChange = () => {
    // Both rules must hold: equal entries and more than 6 characters. "abcdef" typed twice has
    // length 6 and is refused, "abcdefg" has 7 and passes. Nothing is sent on a refusal.
    if (password !== passwordRepeat || password.length <= NEW_PASSWORD_MIN_EXCLUSIVE) {
      setError(true);
      return;
    }
    setLoading(true);
    // Clears the line of an earlier attempt, so an error seen after this belongs to the request
    // now under way.
    setError(false);
    dispatch(
      actionNewPassword(
        { approvalCode: params.code ?? '', newPassword: passwordRepeat, mainUserId: params.mainUserId as number },
        (result) => {
          // Comes before the result is looked at, so the send button returns after a failure as
          // well and the parent can try again.
          setLoading(false);
          if (result.type === 'SUCCESS') navigate('PasswordResetComplete');
          else setError(true);
        },
      ),
    );
  };

  return (
    <ResetFrame testID="screen-NewPassword">
      <InputTitle style={styles.resetCaption} title={language.t('general_new_password')} />
      <PasswordInput
        testID="reset-new-password"
        accessibilityLabel={language.t('general_new_password')}
        value={password}
        onChangeText={setPassword}
        placeholder={language.t('general_password')}
        textCenter
        containerStyle={styles.resetPassword}
        style={styles.resetPasswordText}
      />
      <InputTitle style={styles.resetCaption} title={language.t('general_password_repeat')} />
      <PasswordInput
        testID="reset-new-password-repeat"
        accessibilityLabel={language.t('general_password_repeat')}
        value={passwordRepeat}
        onChangeText={setPasswordRepeat}
        placeholder={language.t('general_password_repeat')}
        textCenter
        containerStyle={styles.resetPassword}
        style={styles.resetPasswordText}
      />
      {error ? <Error testID="reset-new-password-error" title={language.t('forgot_my_password_reset_screen_error_text')} /> : null}
      {loading ? (
        <ResetBusy testID="reset-new-password-loading" />
      ) : (
        <Button
          testID="reset-new-password-send"
          title={language.t('forgot_my_password_reset_screen_reset_btn')}
          style={styles.resetButton}
          onPress={passwordChange}
        />
      )}
    </ResetFrame>
  );
}
