import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { emailControl, emailValidation, navigate, validateEmail } from '../../app/helpers';
import { Button, Error, Input, InputTitle, Text } from '../../components';
import language, { type LookupKey } from '../../locales';
import { actionEmailChange, actionSetUser, type RootState } from '../../store';
import { colors } from '../../theme';
import { FormFrame } from './FormFrame';
import { withoutWhitespace } from './settingsRules';
import { styles } from './settingsScreens.styles';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

const schema = emailValidation('email', '');

/** Sets a new address; the account then counts as in parent mode and its address as unconfirmed. */
export function EmailChange() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorKey, setErrorKey] = useState<LookupKey | null>(null);

  const save = () => {
    if (busy) return;
    // A refused address gets the error text (the form's own rule has no message of its own).
    if (!schema.email.test(email) || !validateEmail(email) || !emailControl(email)) {
      setErrorKey('email_verify_screen_error');
      return;
    }
    setErrorKey(null);
    setBusy(true);
    dispatch(
      actionEmailChange({ email, id: user.userId }, (result) => {
        if (result.type === 'SUCCESS') {
          const data = (result.payload as { data?: { email?: unknown } } | undefined)?.data;
          const saved = typeof data?.email === 'string' ? data.email : email;
          dispatch(actionSetUser({ user: { ...user, isLogged: true, currentUserType: 1, email: saved } }));
          navigate('Settings');
          return;
        }
        setBusy(false);
        const errorCode = (result.payload as { data?: { errorCode?: unknown } } | undefined)?.data?.errorCode;
        if (Number(errorCode) === 10012) setErrorKey('email_verify_screen_already_use_error');
      }),
    );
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
      {errorKey ? <Error testID="email-change-error" style={styles.error} title={language.t(errorKey)} /> : null}
      {busy ? (
        <ActivityIndicator testID="email-change-busy" style={styles.busy} color={colors.default.primary} />
      ) : (
        <Button testID="email-change-save" title={language.t('change_email_screen_save_btn')} style={styles.button} onPress={save} />
      )}
    </FormFrame>
  );
}
