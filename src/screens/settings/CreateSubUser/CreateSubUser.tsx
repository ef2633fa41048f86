/**
 * A parent adds a child profile: a name page, a birth-date page, then one chain that creates the
 * child, makes it the active child (child mode), moves the device's push identity to it, reloads
 * the account's children and renews the token, and goes back. A chain that created the child but
 * failed later takes up again after the creation: the child is never created twice.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { ArrowButton } from '../../../components/buttons';
import { BreadCrumb } from '../../../components/indicators';
import { Loading } from '../../../components/loaders';
import { mayAddChild, PROFILE_CREATED_TOKEN, pushToken } from '../../../components/profiles';
import { AccountName, SelectAge, type NameChangeEvent } from '../../../components/register';
import language from '../../../locales';
import {
  actionCreateSubUser,
  actionGetRefreshToken,
  actionGetSubUser,
  actionSubUserSwitch,
  holdChildReload,
  reloadChildData,
  type RootState,
} from '../../../store';
import { leave, type ScreenNavigation } from '../navigationTypes';
import { arrowsBottom, styles } from './CreateSubUser.styles';

/** Every new child starts with this avatar. */
export const NEW_CHILD_AVATAR_ID = 3;
const PAGE_COUNT = 2;

interface CreatedChild {
  id: number;
  [field: string]: unknown;
}

export interface CreateSubUserProps {
  navigation?: ScreenNavigation;
}

const isCreatedChild = (value: unknown): value is CreatedChild =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

export function CreateSubUser({ navigation }: CreateSubUserProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [name, setName] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorType, setErrorType] = useState('');
  const [loading, setLoading] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  // The child the backend has made, once it has: a retry goes on from there.
  const created = useRef<CreatedChild | null>(null);

  const afterCreation = async (child: CreatedChild, tokens: { refreshToken: string; deviceUUID?: string }) => {
    const identifier = await pushToken();
    // The new child's lists are loaded once the token is renewed: the renewal ends the old token.
    holdChildReload(child.id);
    dispatch(
      actionGetSubUser({ id: store.getState().nameReducer.user.userId }, child, (result) => {
        setLoading(false);
        if (result.type !== 'SUCCESS') {
          holdChildReload(null);
          return;
        }
        created.current = null;
        dispatch(actionGetRefreshToken(tokens, () => reloadChildData(dispatch, child.id, child.id)) as UnknownAction);
        leave(navigation);
      }) as UnknownAction,
    );
    dispatch(actionSubUserSwitch({ identifier, id: child.id }) as UnknownAction);
  };

  const create = () => {
    const now = store.getState().nameReducer.user;
    const tokens = { refreshToken: now.refreshToken, deviceUUID: now.device?.deviceUUID };
    if (created.current) {
      setLoading(true);
      void afterCreation(created.current, tokens);
      return;
    }
    // The account has its three children already (another device may have added one).
    if (!mayAddChild(now.subUsers)) {
      leave(navigation);
      return;
    }
    setLoading(true);
    dispatch(
      actionCreateSubUser(
        { mainUserId: now.userId, dateOfBirth: dateOfBirth.toISOString(), name, avatarId: NEW_CHILD_AVATAR_ID },
        (result) => {
          const child = result.payload?.data;
          if (result.type !== 'SUCCESS' || !isCreatedChild(child)) {
            setLoading(false);
            return;
          }
          created.current = child;
          adjustEventGeneral({ eventToken: PROFILE_CREATED_TOKEN, userId: now.userId, subUserId: now.currentSubUserID });
          void afterCreation(child, tokens);
        },
      ) as UnknownAction,
    );
  };

  const right = () => {
    if (index === 0 && name === '') {
      setErrorVisible(true);
      setErrorText(language.t('register_first_screen_error'));
      setErrorType('username');
      return;
    }
    setErrorVisible(false);
    if (index === 1) {
      create();
      return;
    }
    setIndex(1);
  };

  const left = () => {
    if (index === 0) leave(navigation);
    else setIndex(0);
  };

  return (
    <KeyboardAvoidingView testID="screen-CreateSubUser" style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.page}>
        {index === 0 ? (
          <AccountName
            profileName={name}
            handleSetName={(event: NameChangeEvent) => setName(event.nativeEvent.text)}
            errorVisible={errorVisible}
            errorType={errorType}
            errorText={errorText}
          />
        ) : (
          <SelectAge childAgeDate={dateOfBirth} handleSelectDate={setDateOfBirth} />
        )}
      </View>
      <View style={[styles.bottom, { bottom: arrowsBottom(top) }]}>
        {loading ? (
          <View style={styles.loading}>
            <Loading testID="create-sub-user-loading" />
          </View>
        ) : (
          <>
            <ArrowButton testID="create-sub-user-left" onPress={left} />
            <BreadCrumb testID="create-sub-user-page" currentPageIndex={index} itemsLength={PAGE_COUNT} />
            <ArrowButton testID="create-sub-user-right" right onPress={right} />
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}
