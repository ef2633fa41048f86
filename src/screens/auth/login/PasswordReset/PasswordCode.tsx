/*
 * Asks for the code from the reset mail and has the backend confirm it for the address given in
 * the route parameters. A confirmed code leads to the new-password step with the address, the code
 * and the account id, since that step sends the code again. While the request runs, the busy sign
 * replaces the send button, which keeps a second request from being started.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AuthStackParamList } from '../../../../app/navigation/routeParams';
import { navigate } from '../../../../app/helpers';
import { Button, SmoothPinCodeInput, Text } from '../../../../components';
import language from '../../../../locales';
import { actionPasswordCode } from '../../../../store';
import { styles } from '../Login/Login.styles';
import { ResetBusy, ResetFrame } from './ResetFrame';

/**
 * Sets both the number of cells and the shortest code that is sent, so the two stay in step.
 */
export const RESET_CODE_LENGTH = 4;

/** The code step: the four characters from the mail, confirmed by the backend. */
export function PasswordCode() {
  const dispatch = useDispatch();
  const params = useRoute<RouteProp<AuthStackParamList, 'PasswordCode'>>().params ?? {};
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  const codeVerify = () => {
    // An incomplete code is marked as wrong without asking the backend: "432" has 3 characters and
    // stops here.
    if (code.length < RESET_CODE_LENGTH) {
      setError(true);
      return;
    }
    setLoading(true);
    // Read once, so the address that was checked is also the one handed to the next screen.
    const email = params.email ?? '';
    dispatch(
      actionPasswordCode({ approvalCode: code, email }, (result) => {
        // The optional steps turn an answer without payload or data into undefined instead of an
        // exception.
        const mainUserId = (result.payload?.data as { mainUserId?: unknown } | undefined)?.mainUserId;
        // A success without an account id counts as an error, because the next step cannot address
        // its request without one.
        if (result.type === 'SUCCESS' && mainUserId !== undefined) {
          setError(false);
          navigate('NewPassword', { email, code, mainUserId });
        } else {
          setError(true);
        }
        setLoading(false);
      }),
    );
  };

  // When there is no error the second entry is false, which React Native skips in a style array.
  const cell = [styles.pinCell, error && styles.pinCellError];
  return (
    <ResetFrame testID="screen-PasswordCode">
      <Text style={styles.resetText}>{language.t('forgot_my_password_last_screen_desc')}</Text>
      <View testID={error ? 'reset-code-invalid' : 'reset-code-valid'}>
        <SmoothPinCodeInput
          testID="reset-code"
          codeLength={RESET_CODE_LENGTH}
          value={code}
          onTextChange={(value) => {
            setCode(value);
            // Any edit takes the red mark away; the code is judged again at the next send.
            setError(false);
          }}
          containerStyle={styles.pinRow}
          cellStyle={cell}
          cellStyleFocused={[styles.pinCellFocused, error && styles.pinCellError]}
        />
      </View>
      {loading ? (
        <ResetBusy testID="reset-code-loading" />
      ) : (
        <Button
          testID="reset-code-send"
          title={language.t('general_send_btn')}
          style={styles.resetButton}
          onPress={codeVerify}
        />
      )}
    </ResetFrame>
  );
}
