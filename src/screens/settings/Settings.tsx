/*
 * Draws a registered parent's account menu, with a warning on top while the account's address
 * counts as unconfirmed. A hook runs the address check and keeps its answer in local state,
 * separate from the user record that the screen reads from the store. That record's userId feeds
 * the check, the log-out and the account details. The menu rows navigate by route name, open the
 * child chooser or dispatch the log-out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../app/helpers';
import { SettingButton } from '../../components';
import { DoorOpen, Envelope, LockRotation, PersonTextRectangle, Trash } from '../../components/icons';
import language from '../../locales';
import { actionEmailVerify, actionLogOut, type RootState } from '../../store';
import { colors } from '../../theme';
import { AccountInfo } from './AccountInfo';
import { openChildChooser } from './childChooser';
import { EmailWarning } from './EmailWarning';
import { ICON_SIZE, styles } from './settingsScreens.styles';

/**
 * Asks the backend at every focus whether the account's address is confirmed; true until an
 * answer says otherwise, false after a failed check. The last answer to arrive wins.
 */
export function useEmailConfirmed(userId: unknown): boolean {
  const dispatch = useDispatch();
  // Starting at true keeps the warning from flashing before the first answer. On a later focus the
  // previous value stays until the new answer arrives.
  const [confirmed, setConfirmed] = useState(true);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React can run an effect's cleanup and then the
    // effect again on the same instance, as Strict Mode does in development; the flag would
    // otherwise stay false and every answer would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The callback changes with userId, so a new user id while the screen is focused starts another
  // check.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        actionEmailVerify({ id: userId as number }, (result) => {
          // The request is not cancelled when the screen goes away, so an answer that comes after
          // unmounting is dropped here.
          if (!alive.current) return;
          const data = (result.payload as { data?: { verifiedMail?: unknown } } | undefined)?.data;
          // Success alone is not enough: verifiedMail must be exactly true, so a missing field, 1
          // or 'true' counts as unconfirmed.
          setConfirmed(result.type === 'SUCCESS' ? data?.verifiedMail === true : false);
        }),
      );
    }, [dispatch, userId]),
  );
  return confirmed;
}

/** The registered parent's account screen. */
export function Settings() {
  const dispatch = useDispatch();
  // The whole record is selected because the child chooser takes it as it is and the log-out reads
  // the device id from it, sending null when there is no device.
  const user = useSelector((state: RootState) => state.nameReducer.user);
  // This decides nothing but whether the warning is drawn; the menu rows work the same either way.
  const confirmed = useEmailConfirmed(user.userId);
  const blue = colors.default.primaryBlue;

  return (
    <View testID="screen-Settings" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        {confirmed ? null : <EmailWarning />}
        <SettingButton
          testID="settings-email"
          first
          title={language.t('settings_screen_email_settings')}
          textStyle={styles.blueText}
          icon={<Envelope width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
          onPress={() => navigate('EmailSettings')}
        />
        <SettingButton
          testID="settings-password"
          title={language.t('settings_screen_change_password')}
          textStyle={styles.blueText}
          icon={<LockRotation width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
          onPress={() => navigate('PasswordChange')}
        />
        <SettingButton
          testID="settings-child-profile"
          title={language.t('settings_screen_reader_profile_settings')}
          textStyle={styles.blueText}
          icon={<PersonTextRectangle width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
          onPress={() => openChildChooser(dispatch, 'selectUser', user)}
        />
        <SettingButton
          testID="settings-log-out"
          title={language.t('settings_screen_account_exit')}
          textStyle={styles.blueText}
          icon={<DoorOpen width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
          onPress={() => dispatch(actionLogOut({ deviceUUID: user.device?.deviceUUID ?? null, id: user.userId }, () => undefined))}
        />
        <SettingButton
          testID="settings-delete-account"
          title={language.t('settings_screen_delete_account')}
          textStyle={styles.blueText}
          icon={<Trash width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
          onPress={() => navigate('DeleteAccount')}
        />
        <AccountInfo userId={user.userId} />
      </ScrollView>
    </View>
  );
}
