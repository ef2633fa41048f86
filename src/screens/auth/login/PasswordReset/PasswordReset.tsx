/*
 * Checks the typed address on the device, then dispatches the request together with a callback
 * that receives the outcome. On success the callback moves on to the PasswordCode screen and hands
 * it the address; a refusal becomes the error text below the field. While the request runs, the
 * busy picture replaces the send button, so there is nothing to press a second time.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { navigate, validateEmail } from '../../../../app/helpers';
import { errorCodeOf, errorMessageOf, hasErrorBody } from '../../../../app/helpers/login';
import { Button, Error, Input, InputTitle } from '../../../../components';
import language from '../../../../locales';
import { actionResetPassword } from '../../../../store';
import { styles } from '../Login/Login.styles';
import { ResetBusy, ResetFrame } from './ResetFrame';

/** The mail-request step: the account's e-mail, and the backend mails a four-digit code. */
export function PasswordReset() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);

  const resetPassword = () => {
    // A refused address returns before the loading flag is set, so no request goes out and the
    // button stays.
    if (!validateEmail(email)) {
      setErrorText(language.t('forgot_my_password_screen_email_error'));
      setErrorVisible(true);
      return;
    }
    setLoading(true);
    setErrorVisible(false);
    dispatch(
      actionResetPassword({ email }, (result) => {
        // This comes before the outcome is looked at, because every branch below needs the button
        // back.
        setLoading(false);
        if (result.type === 'SUCCESS') {
          navigate('PasswordCode', { email });
          return;
        }
        if (!hasErrorBody(result)) return;
        // Code 10001 has its own translated text; any other code shows the message carried by the
        // answer, or an empty text when there is none.
        setErrorText(
          errorCodeOf(result) === 10001
            ? language.t('forgot_my_password_screen_user_not_found')
            : (errorMessageOf(result) ?? ''),
        );
        setErrorVisible(true);
      }),
    );
  };

  return (
    <ResetFrame testID="screen-PasswordReset">
      <InputTitle style={styles.resetCaption} title={language.t('forgot_my_password_screen_description')} />
      <Input
        testID="reset-email"
        accessibilityLabel={language.t('general_email')}
        value={email}
        onChangeText={(value) => {
          setEmail(value);
          setErrorVisible(false);
        }}
        placeholder={language.t('general_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        style={styles.resetField}
      />
      {errorVisible ? <Error testID="reset-error" title={errorText} /> : null}
      {loading ? (
        <ResetBusy testID="reset-loading" />
      ) : (
        <Button testID="reset-send" title={language.t('general_send_btn')} style={styles.resetButton} onPress={resetPassword} />
      )}
    </ResetFrame>
  );
}
