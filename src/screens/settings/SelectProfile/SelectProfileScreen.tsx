/**
 * Who is reading: the account's children and a parent-menu row. Choosing a child makes it the
 * active one (no request to the backend) and reloads its lists; the parent row and the add row
 * pass the parental gate in child mode; a guest is offered registration instead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/ref';
import { Gearshape, PersonBadgeGearshape, Plus } from '../../../components/icons';
import { MessageBox } from '../../../components/MessageBox';
import { ParentUserLogin } from '../../../components/parentalGate';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/Toast';
import language from '../../../locales';
import {
  actionGetFavoriteList,
  actionGetUserReadingList,
  actionSetModal,
  actionSetUser,
  actionStaticSubUser,
  retrieveAuth,
  type UserRecord,
} from '../../../store';
import { colors } from '../../../theme';
import { homeModals } from '../../home/homeModals';
import {
  childPictureUrl,
  parentMode,
  profileRows,
  rowAction,
  rowStandsOut,
  showsAddRow,
  SELECT_PROFILE_ADD_TOKEN,
  SELECT_PROFILE_CHILD_MODE_TOKEN,
  SELECT_PROFILE_CHILD_TO_CHILD_TOKEN,
  SELECT_PROFILE_LEAVE_PARENT_TOKEN,
  SELECT_PROFILE_PARENT_MENU_TOKEN,
  SELECT_PROFILE_PARENT_MODE_TOKEN,
  type ChildRow,
  type ProfileRow,
} from './selectProfileRules';
import { ICON_SIZE, PARENT_COLOUR, styles } from './SelectProfileScreen.styles';
import { shownText } from '../../../theme/helpers/text';

export interface SelectProfileScreenProps {
  navigation?: unknown;
  route?: { params?: { newSubUser?: unknown } };
}

/**
 * Rows, their emphasis and the outcome of a press come from the rules module; this component turns
 * them into views, store actions and navigation. Child rows act at once for any user, while the
 * parent and add rows first ask rowAction what to do.
 */
export function SelectProfileScreen({ navigation, route }: SelectProfileScreenProps) {
  const dispatch = useDispatch();
  // The selector is built once per mount, so useSelector receives the same function on every
  // render.
  const selectAuth = useMemo(() => retrieveAuth(), []);
  const { user, isSetupLater, avatarList } = useSelector(selectAuth);
  const [nudgeVisible, setNudgeVisible] = useState(false);
  const [nudgeSlide, setNudgeSlide] = useState(false);
  const [bannerClosed, setBannerClosed] = useState(false);
  const guest = Boolean(isSetupLater);

  const rows = useMemo(() => profileRows(user?.subUsers, language.t('choose_profile_screen_parent_mode')), [user?.subUsers]);
  // This also places the settings button: it floats above the list while the add row shows, and
  // otherwise sits in the list where the add row would be.
  const withAdd = showsAddRow(user?.subUsers);
  const ids = { userId: user?.userId, subUserId: user?.currentSubUserID };

  // The child's id is an argument because a caller that has just dispatched a new active child
  // still holds the old user from its own render.
  const reload = useCallback(
    (subUserId: unknown) => {
      // One payload serves all three requests; the cast switches off type checking here, so a
      // misspelt key would go unnoticed by the compiler.
      const data = { subUserId } as never;
      dispatch(actionGetUserReadingList(data) as UnknownAction);
      dispatch(actionGetFavoriteList(data) as UnknownAction);
      dispatch(actionStaticSubUser(data) as UnknownAction);
    },
    [dispatch],
  );

  // useFocusEffect runs again when its callback changes, not just on focus. The empty dependency
  // list keeps the callback stable, so choosing a child while the screen is open sends no extra
  // focus event.
  useFocusEffect(
    useCallback(() => {
      adjustEventGeneral({
        eventToken: parentMode(user ?? {}) ? SELECT_PROFILE_PARENT_MODE_TOKEN : SELECT_PROFILE_CHILD_MODE_TOKEN,
        userId: user?.userId,
        subUserId: user?.currentSubUserID,
      });
      // One event per focus, in the mode the screen was entered in.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  useEffect(() => {
    // newSubUser serves purely as a flag: the lists reloaded are those of the active child, not of
    // the record in the parameter. The effect also runs on mount, so arriving with the flag
    // already set reloads too.
    if (route?.params?.newSubUser) reload(user?.currentSubUserID);
    // When the route's parameters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route?.params]);

  const openNudge = () => setNudgeVisible(true);

  const chooseChild = (row: ChildRow) => {
    // The event describes the state being left. Both user and ids belong to this render, so going
    // from child 1001 to 1002 reports 1001, and the token depends on the mode before the switch.
    adjustEventGeneral({
      eventToken: parentMode(user ?? {}) ? SELECT_PROFILE_LEAVE_PARENT_TOKEN : SELECT_PROFILE_CHILD_TO_CHILD_TOKEN,
      ...ids,
    });
    // A single update leaves parent mode and sets the active child, so no state exists in between
    // with one changed and the other not. The remaining user fields are carried over by the
    // spread.
    dispatch(actionSetUser({ user: { ...user, currentUserType: 0, currentSubUserID: row.id } as UserRecord }));
    reload(row.id);
    // The toast follows the dispatches directly and does not wait for the reloads, so it confirms
    // the choice of profile, not the arrival of its lists.
    showToast({
      text: `${language.t('profile_selected_notification_title')}\n${language.t('profile_selected_notification_desc')}`,
      type: 'success',
    });
  };

  const pressParent = () => {
    // The guest case returns first, so a guest's press causes neither a request nor an analytics
    // event.
    const action = rowAction(guest, user ?? {});
    if (action === 'signUpNudge') {
      openNudge();
      return;
    }
    // The parent row is in rows even for an account without children, so a length of 1 means there
    // is no child and no reading list to fetch.
    if (rows.length > 1) dispatch(actionGetUserReadingList({ subUserId: user?.currentSubUserID } as never) as UnknownAction);
    // Sent before the gate is considered, so it counts presses on the parent row, whether or not
    // the gate is then passed.
    adjustEventGeneral({ eventToken: SELECT_PROFILE_PARENT_MENU_TOKEN, ...ids });
    if (action === 'parentalGate') {
      dispatch(actionSetModal({ modal: <ParentUserLogin navigation={navigation} /> }));
      return;
    }
    // The parent's own part is the parent panel; no navigator holds a route of its own for it.
    navigate('AppSettingsStackNavigator');
  };

  const pressAdd = () => {
    const action = rowAction(guest, user ?? {});
    if (action === 'signUpNudge') {
      openNudge();
      return;
    }
    // The gate gets redirect here where the parent row hands it navigation, so the two calls are
    // not interchangeable. Returning at this point also means the add event below is not sent for
    // a press that meets the gate.
    if (action === 'parentalGate') {
      dispatch(actionSetModal({ modal: <ParentUserLogin redirect /> }));
      return;
    }
    navigate('CreateSubUser');
    // Reached only when the row opens directly, unlike the parent row's event, which is sent in
    // child mode as well.
    adjustEventGeneral({ eventToken: SELECT_PROFILE_ADD_TOKEN, ...ids });
  };

  // The parent row has a fixed key because its id is the constant 0, while children are keyed by
  // their own ids.
  const renderRow = (row: ProfileRow) => {
    // One flag drives size, colour, font weight and the accessibility state. The variants come
    // after the base style in each array, since later entries win.
    const big = rowStandsOut(row, user ?? {});
    if (row.type === 'parentUser') {
      return (
        <TouchableOpacity
          key="parent"
          testID="select-profile-parent"
          accessibilityState={{ selected: big }}
          style={[styles.row, big && styles.rowBig, big && styles.rowParent]}
          onPress={pressParent}
        >
          <View style={[styles.parentIcon, big && styles.parentIconOn]}>
            <PersonBadgeGearshape width={ICON_SIZE} height={ICON_SIZE} fill={big ? PARENT_COLOUR : colors.default.white} />
          </View>
          <Text style={[styles.name, big && styles.nameSelected]} type={big ? 'bold' : undefined}>
            {shownText(row.name)}
          </Text>
        </TouchableOpacity>
      );
    }
    // Without a picture, a plain view with the same style fills the space, so names stay aligned
    // from row to row.
    const picture = childPictureUrl(avatarList, row.avatarId);
    return (
      <TouchableOpacity
        key={row.id}
        testID={`select-profile-child-${row.id}`}
        accessibilityState={{ selected: big }}
        style={[styles.row, big && styles.rowBig, big && styles.rowSelected]}
        onPress={() => chooseChild(row)}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={[styles.name, big && styles.nameSelected]} type={big ? 'bold' : undefined} numberOfLines={1}>
          {shownText(row.name)}
        </Text>
      </TouchableOpacity>
    );
  };

  // The floating form is positioned absolutely, so it is rendered outside the ScrollView; inside,
  // it would scroll with the rows.
  const settingsButton = (floating: boolean) => (
    <TouchableOpacity
      testID="select-profile-settings"
      style={[styles.settings, floating && styles.settingsFloating]}
      onPress={() => navigate('AppSettingsStackNavigator')}
    >
      <Gearshape width={22} height={22} />
      <Text text="parent_panel_screen_settings" />
    </TouchableOpacity>
  );

  // The capitalised local name lets JSX treat the entry as a component. If homeModals has no such
  // entry, the nudge is simply not drawn.
  const SignUpAlert = homeModals.SignUpAlertModal;
  return (
    <View testID="screen-SelectProfileScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.desc} text="choose_profile_screen_desc" />
        {rows.map(renderRow)}
        {withAdd ? (
          <TouchableOpacity testID="select-profile-add" style={styles.row} onPress={pressAdd}>
            <View style={styles.parentIcon}>
              <Plus width={ICON_SIZE / 2} height={ICON_SIZE / 2} fill={colors.default.white} />
            </View>
            <Text style={styles.name} text="choose_profile_screen_add_new_profile" />
          </TouchableOpacity>
        ) : (
          settingsButton(false)
        )}
      </ScrollView>
      {withAdd ? settingsButton(true) : null}
      {guest ? (
        <View style={styles.banner}>
          <MessageBox
            testID="select-profile-banner"
            message={language.t('choose_profile_screen_sign_up_text')}
            onPress={openNudge}
            onPressClose={() => setBannerClosed(true)}
            boxHidden={bannerClosed}
          />
        </View>
      ) : null}
      {SignUpAlert ? (
        <SignUpAlert
          modalVisible={nudgeVisible}
          PressToanimate={nudgeSlide}
          user={user}
          dispatch={dispatch}
          onClose={() => {
            setNudgeVisible(false);
            setNudgeSlide(false);
          }}
        />
      ) : null}
    </View>
  );
}

