/*
 * Renders a scrolling list of settings rows, most of which simply navigate to another screen. The
 * signed-in user, the set-up-later flag and the student id come from the store and are reduced to
 * one kind of user. That kind decides both which account row is drawn at the end of the list and
 * what a tap on it does: show the sign-up modal, open a parental gate, go to the settings or log
 * out. The sign-up modal's visibility is local state, while the gate is placed in the store's
 * modal slot.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppSettingsNavigationProp } from '../../app/navigation/routeParams';
import { navigate } from '../../app/helpers';
import { ParentUserLogin, SettingButton } from '../../components';
import { Bell, ClockArrowCirclePath, DocText, DocTextMagnifyingGlass, DoorOpen, EllipsisMessage, PersonBadgeGearshape, QuestionMark } from '../../components/icons';
import language from '../../locales';
import { actionLogOut, actionSetModal, type RootState } from '../../store';
import { colors } from '../../theme';
import { homeModals } from '../home/homeModals';
import { AccountInfo } from './AccountInfo';
import { openChildChooser } from './childChooser';
import { accountRowAction, userKind } from './settingsRules';
import { ICON_SIZE, styles } from './settingsScreens.styles';

/** The app-settings list: notifications, language, help, reading history, agreements, and the account row by kind of user. */
export function AppSettings() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AppSettingsNavigationProp<'AppSettings'>>();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const isSetupLater = useSelector((state: RootState) => state.nameReducer.isSetupLater);
  // The optional chaining leaves the id undefined when no student is stored.
  const studentId = useSelector((state: RootState) => state.educationReducer.student?.id);
  // The sign-up modal is rendered beside the list and shown or hidden by this flag; its `onClose`
  // must set it back to false, or it would stay visible.
  const [signUpVisible, setSignUpVisible] = useState(false);
  // Worked out anew on each render, so the account row follows a change of user, student or mode
  // without any state of its own.
  const kind = userKind({ userId: user.userId, studentId, isSetupLater, currentUserType: user.currentUserType });
  // This entry may be empty, so the modal is rendered only when there is a component; otherwise a
  // tap that asks for it shows nothing.
  const SignUpAlert = homeModals.SignUpAlertModal;
  const grey = colors.default.gray.gray700;
  const blue = colors.default.primaryBlue;

  // Sends the device's UUID with the user's id, or null when the user has no device record. The
  // callback is empty because this screen does nothing itself once the log-out has ended.
  const logOut = () => dispatch(actionLogOut({ deviceUUID: user.device?.deviceUUID ?? null, id: user.userId }, () => undefined));

  // Both variants of the account row use this one handler, so the label and the action depend on
  // the same `kind`.
  const accountRow = () => {
    switch (accountRowAction(kind)) {
      case 'signUpNudge':
        setSignUpVisible(true);
        return;
      case 'parentalGate':
        // The gate is a React element stored as the modal, so it is rendered outside this screen
        // and gets `navigation` passed in to move on from there.
        dispatch(actionSetModal({ modal: <ParentUserLogin type="settings" navigation={navigation} /> }));
        return;
      case 'openSettings':
        navigate('Settings');
        return;
      // Whatever is not named above ends in a log-out. A new action added to `accountRowAction`
      // needs its own case here, or tapping the row would log the user out.
      default:
        logOut();
    }
  };

  // The reading-history row opens the child chooser instead of navigating, since a history belongs
  // to one child. The account row stands out in blue among grey icons: a student gets the log-out
  // label, everyone else the parent-settings label, even when the tap leads to the sign-up modal.
  return (
    <View testID="screen-AppSettings" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <SettingButton
          testID="app-settings-notifications"
          first
          title={language.t('settings_screen_notifications')}
          icon={<Bell width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => navigate('NotificationSettings')}
        />
        <SettingButton
          testID="app-settings-language"
          title={language.t('settings_screen_change_language')}
          icon={<EllipsisMessage width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => navigate('LanguageSettings')}
        />
        <SettingButton
          testID="app-settings-faq"
          title={language.t('parent_panel_screen_FAQs')}
          icon={<QuestionMark width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => navigate('FAQ')}
        />
        <SettingButton
          testID="app-settings-reading-history"
          title={language.t('parent_panel_screen_reading_history')}
          icon={<ClockArrowCirclePath width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => openChildChooser(dispatch, 'readingHistory', user)}
        />
        <SettingButton
          testID="app-settings-user-agreement"
          title={language.t('parent_panel_screen_user_agreement')}
          icon={<DocTextMagnifyingGlass width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => navigate('UserAgreement')}
        />
        <SettingButton
          testID="app-settings-privacy-policy"
          title={language.t('parent_panel_screen_fair_processing_notice')}
          icon={<DocText width={ICON_SIZE} height={ICON_SIZE} fill={grey} />}
          onPress={() => navigate('PrivacyPolicy')}
        />
        {kind === 'student' ? (
          <SettingButton
            testID="app-settings-log-out"
            title={language.t('settings_screen_account_exit')}
            textStyle={styles.blueText}
            icon={<DoorOpen width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
            onPress={accountRow}
          />
        ) : (
          <SettingButton
            testID="app-settings-parent-settings"
            title={language.t('parent_panel_screen_parent_settings')}
            textStyle={styles.blueText}
            icon={<PersonBadgeGearshape width={ICON_SIZE} height={ICON_SIZE} fill={blue} />}
            onPress={accountRow}
          />
        )}
        <AccountInfo userId={user.userId} />
      </ScrollView>
      {SignUpAlert ? (
        <SignUpAlert modalVisible={signUpVisible} PressToanimate={false} user={user} dispatch={dispatch} onClose={() => setSignUpVisible(false)} />
      ) : null}
    </View>
  );
}
