/**
 * One child's settings page: the child's tile, then rows that rename it, change its birth date
 * and delete it (only while the account has more than one child).
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { PersonBadgeMinus, SquareAndPencil } from '../../../components/icons';
import { Error } from '../../../components/inputs';
import { Loading } from '../../../components/loaders';
import { childPictureUrl, childrenOf, DeleteProfile, SubUser, type ChildProfile } from '../../../components/profiles';
import { SettingButton } from '../../../components/settings';
import language from '../../../locales';
import { actionSetModal, type RootState } from '../../../store';
import { colors } from '../../../theme';
import type { ScreenNavigation, ScreenRoute } from '../navigationTypes';
import { ICON, styles } from './SubUserSettings.styles';
import { shownText } from '../../../theme/helpers/text';

// birthDateText needs this plugin for its "Do" token (1st, 2nd); core dayjs has no ordinal day.
// Extending at module load puts it in place before the first format call.
dayjs.extend(advancedFormat);

/** The birth date as the page shows it, in the interface language ("" when it cannot be read). */
export function birthDateText(dateOfBirth: unknown): string {
  // dayjs(undefined) means the current moment, so without this check a child with no stored date
  // would appear to be born today.
  if (typeof dateOfBirth !== 'string' || dateOfBirth.length === 0) return '';
  // The timestamp is read in the device's time zone: 2019-04-02T00:00:00.000Z shows as 1st April
  // 2019 anywhere west of UTC.
  const date = dayjs(dateOfBirth);
  // An invalid dayjs date would format as the text "Invalid Date", which must not reach the row.
  return date.isValid() ? date.format('Do MMMM YYYY') : '';
}

export interface SubUserSettingsProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ subUser?: ChildProfile }>;
}

export function SubUserSettings({ navigation, route }: SubUserSettingsProps) {
  const dispatch = useDispatch();
  const subUsers = useSelector((state: RootState) => state.nameReducer.user.subUsers);
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList);
  // The child shown is the record in the route params, not the one in the store, so a saved change
  // appears here once navigation passes a fresh record.
  const subUser = route?.params?.subUser;
  const [mounted, setMounted] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // The rows wait one animation frame, with the loader in their place, so the tile can be drawn
  // first. Leaving before that frame cancels it, so no state is set on an unmounted page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!subUser) return <ScrollView testID="screen-SubUserSettings" style={styles.screen} />;

  // Opens the DeleteProfile modal and deletes nothing itself. The count comes from the store's
  // list, not the route: with two children 2 > 1 opens the modal, with one the error appears under
  // the rows.
  const remove = () => {
    // Clears the message of an earlier refused press, so it does not stay on the page behind the
    // modal.
    setErrorVisible(false);
    if (childrenOf(subUsers).length > 1) dispatch(actionSetModal({ modal: <DeleteProfile subUser={subUser} /> }) as UnknownAction);
    else setErrorVisible(true);
  };

  return (
    <ScrollView testID="screen-SubUserSettings" style={styles.screen} contentContainerStyle={styles.content}>
      <SubUser style={styles.tile} uri={childPictureUrl(avatarList, subUser.avatarId)} name={subUser.name} />
      {mounted ? (
        <>
          <SettingButton
            testID="sub-user-settings-name"
            first
            title={language.t('sub_user_screen_change_profile_name')}
            subTitle={shownText(subUser.name)}
            icon={<SquareAndPencil width={ICON} height={ICON} fill={colors.default.primary} />}
            onPress={() => navigation?.navigate('AccountNameScreen', { subUser })}
          />
          <SettingButton
            testID="sub-user-settings-birth-date"
            title={language.t('sub_user_screen_change_date_birth')}
            subTitle={birthDateText(subUser.dateOfBirth)}
            icon={<SquareAndPencil width={ICON} height={ICON} fill={colors.default.primary} />}
            onPress={() => navigation?.navigate('SelectAgeScreen', { subUser })}
          />
          <SettingButton
            testID="sub-user-settings-delete"
            title={language.t('parent_panel_screen_delete_profile')}
            icon={<PersonBadgeMinus width={ICON} height={ICON} fill={colors.default.red} />}
            onPress={remove}
          />
        </>
      ) : (
        <Loading testID="sub-user-settings-loading" />
      )}
      {errorVisible ? (
        <Error testID="sub-user-settings-delete-error" style={styles.error} title={language.t('more_than_one_profile_delete_error')} />
      ) : null}
    </ScrollView>
  );
}
