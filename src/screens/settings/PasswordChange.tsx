/*
 * Checks the new password and its repeat locally, sends the change, and either leaves the screen
 * with a toast or shows why it was refused. Local and backend refusals share one error key, so a
 * single message line serves both. The three inputs come from one helper and differ in their texts
 * and state.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack } from '../../app/helpers';
import { Button, Error, InputTitle, PasswordInput, showToast } from '../../components';
import language, { type LookupKey } from '../../locales';
import { actionPasswordChange, type RootState } from '../../store';
import { colors } from '../../theme';
import { FormFrame } from './FormFrame';
import { passwordChangeError, passwordFailureText } from './settingsRules';
import { styles } from './settingsScreens.styles';

/** The current password and the new one twice; the backend checks the current one. */
export function PasswordChange() {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.nameReducer.user.userId);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorKey, setErrorKey] = useState<LookupKey | null>(null);

  const change = () => {
    if (busy) return;
    // Covers only the new password and its repeat. The old one goes to the backend as typed, even
    // when empty.
    const local = passwordChangeError(newPassword, repeat);
    if (local) {
      setErrorKey(local);
      return;
    }
    // Set only after the local check has passed, since the callback below is what clears it; a
    // local refusal thus never shows the spinner.
    setBusy(true);
    setErrorKey(null);
    dispatch(
      actionPasswordChange({ oldPassword, newPassword, id: userId }, (result) => {
        setBusy(false);
        if (result.type === 'SUCCESS') {
          // The toast is raised before goBack, while this screen is still the one in front.
          showToast({ text: language.t('change_password_screen_password_successfully'), type: 'success' });
          goBack();
          return;
        }
        // A missing payload, data or code reaches passwordFailureText as undefined, so that
        // function chooses the text for this case too.
        setErrorKey(passwordFailureText((result.payload as { data?: { errorCode?: unknown } } | undefined)?.data?.errorCode));
      }),
    );
  };

  // Called as a plain function, not rendered as a component. A component declared inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // at every typed character.
  const field = (testID: string, label: LookupKey, placeholder: LookupKey, value: string, onChange: (text: string) => void) => (
    <>
      <InputTitle title={language.t(label)} />
      <PasswordInput
        testID={testID}
        accessibilityLabel={language.t(label)}
        value={value}
        onChangeText={onChange}
        placeholder={language.t(placeholder)}
        autoCapitalize="none"
        containerStyle={styles.passwordField}
        style={styles.passwordText}
      />
    </>
  );

  return (
    <FormFrame testID="screen-PasswordChange">
      {field('password-change-old', 'change_password_screen_previous_password', 'general_password', oldPassword, setOldPassword)}
      {field('password-change-new', 'general_new_password', 'general_password', newPassword, setNewPassword)}
      {field('password-change-repeat', 'general_password_repeat', 'general_password_repeat', repeat, setRepeat)}
      {errorKey ? <Error testID="password-change-error" style={styles.error} title={language.t(errorKey)} /> : null}
      {busy ? (
        <ActivityIndicator testID="password-change-busy" style={styles.busy} color={colors.default.primary} />
      ) : (
        <Button testID="password-change-submit" title={language.t('change_password_screen_change_btn')} style={styles.button} onPress={change} />
      )}
    </FormFrame>
  );
}
