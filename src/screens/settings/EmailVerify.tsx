/*
 * Sends one request for a confirmation mail and reports its success in an alert. The disabled flag
 * covers both the wait and the time after a success, so it blocks a second mail in either case;
 * only a refusal clears it.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../app/helpers';
import { Button, Text } from '../../components';
import language from '../../locales';
import { alert } from '../../platform/alert';
import { actionSendEmailVerify, type RootState } from '../../store';
import { FormFrame } from './FormFrame';
import { styles } from './settingsScreens.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

/** Asks the backend to mail the confirmation link; the button stays off after a success. */
export function EmailVerify() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [disabled, setDisabled] = useState(false);

  const send = () => {
    if (disabled) return;
    // Set before the dispatch, so the button is already off while the answer is pending.
    setDisabled(true);
    dispatch(
      actionSendEmailVerify({ id: user.userId }, (result) => {
        if (result.type === 'SUCCESS') {
          // The move to Home is handed to the alert as a callback instead of being made here.
          alert('', language.t('verify_email_screen_email_successfully', { myEmail: shownText(user.email, SHOWN_TITLE_MAX) }), () => navigate('Home'));
        } else setDisabled(false);
      }),
    );
  };

  return (
    <FormFrame testID="screen-EmailVerify">
      <Text style={styles.centredText} text="verify_email_screen_desc" />
      <Button
        testID="email-verify-send"
        title={language.t('verify_email_screen_send_btn')}
        style={[styles.button, disabled && styles.disabled]}
        disabled={disabled}
        onPress={send}
      />
    </FormFrame>
  );
}
