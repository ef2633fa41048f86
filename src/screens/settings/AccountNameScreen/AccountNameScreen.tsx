/**
 * Renames one child. From the account settings the renamed child becomes the active one in
 * parent mode and its settings page opens again; from the child's adventure tab (`profile`) it
 * stays in child mode and goes back there.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AlertButton } from '../../../components/buttons';
import type { ChildProfile } from '../../../components/profiles';
import { AccountName } from '../../../components/register';
import language from '../../../locales';
import { actionSetSetupLaterUser, actionSetUser, type RootState } from '../../../store';
import { childIn, openChildSettings } from '../childRoutes';
import { saveChild } from '../childEdits';
import { editStyles as styles } from '../editScreen.styles';
import type { ScreenNavigation, ScreenRoute } from '../navigationTypes';

/**
 * Both props are optional, and without a child in the route the screen still renders but applying
 * does nothing.
 */
export interface AccountNameScreenProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ subUser?: ChildProfile; profile?: boolean }>;
}

export function AccountNameScreen({ navigation, route }: AccountNameScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.nameReducer.user.userId);
  const subUser = route?.params?.subUser;
  // Only an explicit true counts as coming from the adventure tab; a missing flag means the
  // account settings.
  const profile = route?.params?.profile === true;
  // The child's name fills the field once, on mounting; a name that is not a string starts it
  // empty.
  const [name, setName] = useState(() => (typeof subUser?.name === 'string' ? subUser.name : ''));
  const [errorVisible, setErrorVisible] = useState(false);

  const apply = () => {
    if (!subUser) return;
    // An empty name stops here with the error shown, so nothing is saved; a name of spaces passes
    // this check.
    if (name === '') {
      setErrorVisible(true);
      return;
    }
    setErrorVisible(false);
    // The birth date goes along unchanged, as an empty string when the child has none. The
    // callback receives the account's children, which replace the stored list.
    saveChild(dispatch, userId, { id: subUser.id, name, dateOfBirth: subUser.dateOfBirth ?? '' }, (children) => {
      // Read from the store when the save answers, not from the render, so user changes made in
      // the meantime are not overwritten with old values.
      const { user, isSetupLater } = store.getState().nameReducer;
      // `currentUserType` is 0 for child mode and 1 for parent mode. The renamed child becomes the
      // active one either way.
      const next = { ...user, currentSubUserID: subUser.id, subUsers: children, currentUserType: profile ? 0 : 1 };
      // A set-up-later user is stored through its own action and goes back on both routes, so the
      // child's settings page is not opened for it.
      if (isSetupLater) {
        dispatch(actionSetSetupLaterUser({ user: next }) as UnknownAction);
        navigation?.goBack();
        return;
      }
      dispatch(actionSetUser({ user: next }) as UnknownAction);
      // The settings page gets the child from the new list; if it is not found there, the old
      // record with the new name stands in.
      if (profile) navigation?.goBack();
      else openChildSettings(childIn(children, subUser.id) ?? { ...subUser, name });
    });
  };

  return (
    <KeyboardAvoidingView testID="screen-AccountNameScreen" style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.page}>
        <AccountName
          subUser
          profileName={name}
          handleSetName={setName}
          errorVisible={errorVisible}
          errorType="username"
          errorText={language.t('register_first_screen_error')}
        />
      </View>
      <View style={styles.buttons}>
        <AlertButton testID="account-name-cancel" style={styles.button} onPress={() => navigation?.goBack()} />
        <AlertButton testID="account-name-apply" apply style={styles.button} onPress={apply} />
      </View>
    </KeyboardAvoidingView>
  );
}
