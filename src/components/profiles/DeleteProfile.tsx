/**
 * The confirmation that deletes one child profile: on success the first remaining child becomes
 * the active one (the mode stays as it was) and the account settings open. It never deletes the
 * account's last child.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../app/analytics';
import language from '../../locales';
import { actionDeleteSubUser, actionGetSubUserRequest, actionSetModal, actionSetUser, type RootState } from '../../store';
import { colors } from '../../theme';
import { Error } from '../inputs';
import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import { styles } from './DeleteProfile.styles';
import { EntranceCard } from './EntranceCard';
import { childPictureUrl, childrenOf, type ChildProfile } from './profileRules';
import { navigateInSettings } from './settingsRoute';
import { AFTER_DELETION_TOKEN, PROFILE_DELETED_TOKEN } from './tokens';
import { shownText } from '../../theme/helpers/text';

export interface DeleteProfileProps {
  subUser: Pick<ChildProfile, 'id' | 'name' | 'avatarId'>;
}

/** The children left once `id` is gone, in stored order. */
export function remainingChildren(subUsers: unknown, id: number): ChildProfile[] {
  return childrenOf(subUsers).filter((child) => child.id !== id);
}

export function DeleteProfile({ subUser }: DeleteProfileProps) {
  const dispatch = useDispatch();
  // The modal slot draws a pop-up at its own size: the overlay spans the window.
  const { width, height } = useWindowDimensions();
  const store = useStore<RootState>();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList);
  const [busy, setBusy] = useState(false);
  const picture = childPictureUrl(avatarList, subUser.avatarId);
  const lastChild = remainingChildren(user.subUsers, subUser.id).length === 0;

  const close = () => dispatch(actionSetModal({ modal: null }));

  const remove = () => {
    if (busy || lastChild) return;
    setBusy(true);
    const deleted = () => {
      setBusy(false);
      adjustEventGeneral({ eventToken: PROFILE_DELETED_TOKEN });
      // The account as it is now: a reload or a switch may have come while the request ran.
      const now = store.getState().nameReducer.user;
      const remaining = remainingChildren(now.subUsers, subUser.id);
      adjustEventGeneral({ eventToken: AFTER_DELETION_TOKEN });
      const first = remaining[0];
      dispatch(actionSetUser({ user: { ...now, subUsers: remaining, currentSubUserID: first ? first.id : undefined } }) as UnknownAction);
      navigateInSettings('Settings');
      close();
    };
    dispatch(
      actionDeleteSubUser({ id: subUser.id }, (result) => {
        if (result.type === 'SUCCESS') {
          deleted();
          return;
        }
        // The deletion may have been done though its answer was lost (a second press then finds
        // no such child): the account's list tells whether the child is still there.
        dispatch(
          actionGetSubUserRequest({ id: store.getState().nameReducer.user.userId }, (listed) => {
            const list = listed.payload?.data;
            const gone = listed.type === 'SUCCESS' && Array.isArray(list) && !childrenOf(list).some((child) => child.id === subUser.id);
            if (gone) deleted();
            else setBusy(false);
          }) as UnknownAction,
        );
      }) as UnknownAction,
    );
  };

  return (
    <View testID="delete-profile" style={[styles.overlay, { width, height }]}>
      <Pressable testID="delete-profile-beside" style={styles.beside} onPress={close} accessibilityLabel={language.t('register_age_screen_date_picker_cancel')} />
      <EntranceCard style={styles.card}>
        <Text text="more_than_one_profile_delete_title" style={styles.title} />
        <WebDisplay html={language.t('more_than_one_profile_delete_desc')} style={styles.desc} />
        <View style={styles.tile}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
          <Text numberOfLines={1} style={styles.name}>
            {shownText(subUser.name)}
          </Text>
        </View>
        {lastChild ? <Error testID="delete-profile-last-child" style={styles.error} title={language.t('more_than_one_profile_delete_error')} /> : null}
        <View style={styles.buttons}>
          <Pressable testID="delete-profile-cancel" accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={close}>
            <Text text="register_age_screen_date_picker_cancel" style={styles.buttonText} />
          </Pressable>
          <Pressable
            testID="delete-profile-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: lastChild, busy }}
            style={[styles.button, styles.delete]}
            onPress={remove}
          >
            {busy ? <ActivityIndicator color={colors.default.white} /> : <Text text="more_than_one_profile_delete_btn" style={styles.buttonText} />}
          </Pressable>
        </View>
      </EntranceCard>
    </View>
  );
}
