/**
 * A parent adds a child profile: a name page, a birth-date page, then one chain that creates the
 * child, makes it the active child (child mode), moves the device's push identity to it, reloads
 * the account's children and renews the token, and goes back. A chain that created the child but
 * failed later takes up again after the creation, and a creation whose answer never came (the
 * backend may have made the child all the same) first looks for the child in the account's list:
 * the child is never created twice.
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
  actionGetSubUserRequest,
  actionSubUserSwitch,
  holdChildReload,
  isRefusal,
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

/** A creation sent without a clear answer: the name it sent and the children known before it. */
interface UnsureCreation {
  name: string;
  known: unknown[];
}

/** The child of `list` that a creation of `name` made: one the account did not have before. */
export function childMadeBy(list: unknown, creation: UnsureCreation): CreatedChild | null {
  if (!Array.isArray(list)) return null;
  const known = new Set(creation.known.map((c) => (typeof c === 'object' && c !== null ? (c as { id?: unknown }).id : undefined)));
  return list.find((c): c is CreatedChild => isCreatedChild(c) && !known.has(c.id) && c.name === creation.name) ?? null;
}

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
  // A creation that got no clear answer: the backend may have made the child.
  const unsure = useRef<UnsureCreation | null>(null);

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

  const send = (now: RootState['nameReducer']['user'], tokens: { refreshToken: string; deviceUUID?: string }) => {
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
            // Only a refusal says for sure that no child was made.
            unsure.current = isRefusal(result) ? null : { name, known: Array.isArray(now.subUsers) ? now.subUsers : [] };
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

  const create = () => {
    const now = store.getState().nameReducer.user;
    const tokens = { refreshToken: now.refreshToken, deviceUUID: now.device?.deviceUUID };
    if (created.current) {
      setLoading(true);
      void afterCreation(created.current, tokens);
      return;
    }
    const creation = unsure.current;
    if (creation) {
      // The last try may have made the child: the account's list tells.
      setLoading(true);
      dispatch(
        actionGetSubUserRequest({ id: now.userId }, (listed) => {
          if (listed.type !== 'SUCCESS') {
            setLoading(false);
            return;
          }
          unsure.current = null;
          const child = childMadeBy(listed.payload?.data, creation);
          if (!child) {
            send(now, tokens);
            return;
          }
          created.current = child;
          adjustEventGeneral({ eventToken: PROFILE_CREATED_TOKEN, userId: now.userId, subUserId: now.currentSubUserID });
          void afterCreation(child, tokens);
        }) as UnknownAction,
      );
      return;
    }
    send(now, tokens);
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
