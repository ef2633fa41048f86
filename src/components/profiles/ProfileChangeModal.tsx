/**
 * The profile switcher: a bottom sheet listing the account's children (the active one chosen),
 * an add row while there are fewer than three, the way to the active child's adventure tab and
 * the parent settings. Choosing a child makes it active and loads its lists again.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../app/analytics';
import { AudiobookContext } from '../../app/context';
import { navigate } from '../../app/navigation/ref';
import language from '../../locales';
import {
  actionSetGuestUserPopup,
  actionSetModal,
  actionSetUser,
  actionSubUserSwitch,
  reloadChildData,
  type RootState,
  type UserRecord,
} from '../../store';
import { colors } from '../../theme';
import { Gearshape, Plus } from '../icons';
import { ParentUserLogin } from '../parentalGate';
import { Text } from '../Text';
import { showToast } from '../Toast';
import { stopAudioBook } from './audioStop';
import { BACKDROP, PICTURE, styles } from './ProfileChangeModal.styles';
import { childPictureUrl, isAddRow, isSelectedRow, switcherRows, type ChildProfile, type SwitcherRow } from './profileRules';
import { pushToken } from './pushToken';
import { SignUpAlertModal } from './SignUpAlertModal';
import { SwipeSheet } from './SwipeSheet';
import { ADD_PROFILE_TOKEN, SWITCH_CHILD_TOKEN, SWITCH_FROM_PARENT_TOKEN } from './tokens';
import { shownText } from '../../theme/helpers/text';

/** The wait between closing the sheet and what the add row opens. */
export const ADD_PROFILE_DELAY_MS = 100;

export interface ProfileChangeModalProps {
  modalVisible: boolean;
  PressToanimate?: boolean;
  /**
   * Switching spreads this record into the store, so its other fields are written back as they
   * stand here.
   */
  user: UserRecord;
  dispatch: (action: UnknownAction) => unknown;
  onClose: () => void;
}

const selectGuest = (state: RootState) => state.nameReducer.isSetupLater;
const selectAvatars = (state: RootState) => state.contentReducer.avatarList;

export function ProfileChangeModal({ modalVisible, PressToanimate = false, user, dispatch, onClose }: ProfileChangeModalProps) {
  const isSetupLater = useSelector(selectGuest);
  const avatarList = useSelector(selectAvatars);
  const { setIsShow } = useContext(AudiobookContext);
  // Belongs to the sign-up prompt, which is drawn inside the sheet and opens while the sheet stays
  // up.
  const [nudgeVisible, setNudgeVisible] = useState(false);
  // Rebuilt only when the list of children changes; the add row's title is looked up at that same
  // moment.
  const rows = useMemo(() => switcherRows(user?.subUsers, language.t('choose_profile_screen_add_new_profile')), [user?.subUsers]);

  // Runs even if the sheet mounts hidden, and does not run again when a sheet that stayed mounted
  // is reopened.
  useEffect(() => {
    stopAudioBook(setIsShow);
    dispatch(actionSetGuestUserPopup({ popup: true }));
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes a child active. The user prop is this render's copy, so its currentSubUserID still names
  // the child being left after the dispatches, which the event and the reload both rely on.
  const switchTo = (child: ChildProfile, identifier: string | null) => {
    dispatch(actionSubUserSwitch({ identifier, id: child.id }) as UnknownAction);
    onClose();
    // Reports the child being left, not the one chosen; the token depends on whether the switch
    // starts from user type 1.
    adjustEventGeneral({
      eventToken: user.currentUserType === 1 ? SWITCH_FROM_PARENT_TOKEN : SWITCH_CHILD_TOKEN,
      userId: user.userId,
      subUserId: user.currentSubUserID,
    });
    // Type 0 is set whatever the type was before. With type 1 and child 7 active, choosing child 9
    // stores type 0 and id 9, and the reload then receives 9 as the new id and 7 as the previous
    // one.
    dispatch(actionSetUser({ user: { ...user, currentUserType: 0, currentSubUserID: child.id } }) as UnknownAction);
    reloadChildData(dispatch, child.id, user.currentSubUserID);
    showToast({
      text: `${language.t('profile_selected_notification_title')}\n${language.t('profile_selected_notification_desc')}`,
      type: 'success',
    });
  };

  const addProfile = () => {
    // A guest gets the sign-up prompt instead. Returning before onClose matters, because the
    // prompt is a child of the sheet.
    if (isSetupLater) {
      setNudgeVisible(true);
      return;
    }
    onClose();
    // The callback keeps this render's user and dispatch, and nothing cancels it, so it still runs
    // if closing unmounts the sheet.
    setTimeout(() => {
      // In type 0, the one a switch sets, the parent login opens first and no add event is sent
      // from here. Other types go straight to the creation screen and send it.
      if (user.currentUserType === 0) {
        dispatch(actionSetModal({ modal: <ParentUserLogin redirect /> }) as UnknownAction);
        return;
      }
      navigate('CreateSubUser');
      adjustEventGeneral({ eventToken: ADD_PROFILE_TOKEN, userId: user.userId, subUserId: user.currentSubUserID });
    }, ADD_PROFILE_DELAY_MS);
  };

  const pressRow = (row: SwitcherRow) => {
    // Either kind of row waits for the token before anything happens, though only a switch passes
    // it on; switchTo accepts null for it.
    void pushToken().then((identifier) => {
      if (isAddRow(row)) addProfile();
      else switchTo(row, identifier);
    });
  };

  // Its button is nested in the selected row. The innermost pressable takes the touch, so pressing
  // it does not also run the row's switch.
  const seeProfile = () => {
    onClose();
    navigate('Adventure');
  };

  const openSettings = () => {
    onClose();
    navigate('AppSettingsStackNavigator');
  };

  return (
    <SwipeSheet testID="profile-switcher" modalVisible={modalVisible} PressToanimate={PressToanimate} onClose={onClose} backdropColor={BACKDROP}>
      <View style={styles.content}>
        {rows.map((row) => {
          // Returning here narrows the type, so the code below can treat the row as a child with
          // an id, a name and an avatar.
          if (isAddRow(row)) {
            return (
              <Pressable key="add" testID="profile-switcher-add" accessibilityRole="button" style={styles.row} onPress={() => pressRow(row)}>
                <View style={styles.plus}>
                  <Plus width={PICTURE / 2} height={PICTURE / 2} fill={colors.default.primary} />
                </View>
                <Text style={styles.name}>{row.title}</Text>
              </Pressable>
            );
          }
          // One flag drives the accessibility state, the colours and the see-profile button, so
          // they cannot disagree within a row.
          const selected = isSelectedRow(row, user);
          // Without a picture address the row draws an empty grey box of the same size, which
          // keeps the names aligned.
          const picture = childPictureUrl(avatarList, row.avatarId);
          return (
            <Pressable
              key={row.id}
              testID={`profile-switcher-child-${row.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.selected]}
              onPress={() => pressRow(row)}
            >
              {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
              <Text numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
                {shownText(row.name)}
              </Text>
              {selected ? (
                <Pressable testID="profile-switcher-see-profile" accessibilityRole="button" style={styles.see} onPress={seeProfile}>
                  <Text text="choose_profile_screen_add_see_profile" style={styles.seeText} />
                </Pressable>
              ) : null}
            </Pressable>
          );
        })}
        <Pressable testID="profile-switcher-settings" accessibilityRole="button" style={styles.settings} onPress={openSettings}>
          <Gearshape width={20} height={20} fill={colors.default.white} />
          <Text text="parent_panel_screen_settings" style={styles.settingsText} />
        </Pressable>
      </View>
      <SignUpAlertModal
        modalVisible={nudgeVisible}
        PressToanimate={false}
        user={user}
        dispatch={dispatch}
        onClose={() => setNudgeVisible(false)}
      />
    </SwipeSheet>
  );
}
