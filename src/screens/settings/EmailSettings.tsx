/*
 * Lists the rows that lead to the EmailVerify and EmailChange pages. One flag, confirmed, drives
 * the warning, the verify row and the first mark, so the top row carries that mark in either
 * state: the verify row while unconfirmed, the change row afterwards.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../app/helpers';
import { SettingButton } from '../../components';
import language from '../../locales';
import type { RootState } from '../../store';
import { EmailWarning } from './EmailWarning';
import { useEmailConfirmed } from './Settings';
import { styles } from './settingsScreens.styles';

/** The e-mail entry page: the confirmation warning and row while unconfirmed, and the change row. */
export function EmailSettings() {
  // Selecting the id alone means that a change to another field of the user does not re-render the
  // page through this selector.
  const userId = useSelector((state: RootState) => state.nameReducer.user.userId);
  const confirmed = useEmailConfirmed(userId);
  return (
    <View testID="screen-EmailSettings" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {confirmed ? null : <EmailWarning />}
        {confirmed ? null : (
          <SettingButton
            testID="email-settings-verify"
            first
            title={language.t('settings_screen_verify_email')}
            textStyle={styles.blueText}
            onPress={() => navigate('EmailVerify')}
          />
        )}
        <SettingButton
          testID="email-settings-change"
          first={confirmed}
          title={language.t('settings_screen_change_email')}
          textStyle={styles.blueText}
          onPress={() => navigate('EmailChange')}
        />
      </ScrollView>
    </View>
  );
}
