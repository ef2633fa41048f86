import * as userTypes from '../constants/user';
import { successGenerate } from '../request/generators';
import type { SliceAction } from './sliceAction';
import { isNonEmptyText, isRecord, listOf } from '../guards';

/** The signed-in account as the account cases build it; other account fields are carried along. */
export interface UserRecord {
  currentSubUserID?: number;
  currentUserType: number;
  dateOfBirth: string;
  device?: { deviceUUID?: string; [field: string]: unknown };
  email: string;
  token: string;
  userId: number;
  userType: number;
  isLogged?: boolean;
  subUsers: unknown[];
  isSetupLater?: boolean;
  status: number;
  lastAppLanguage: string;
  roleId: number;
  lastAppVersion: string;
  refreshToken: string;
  lastRegionCode: string;
  marketingPermission: boolean;
  lastTimeZone: string;
  loginType?: string;
  login?: { type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The signed-in account and the flags that choose the sign-in or the main stack. */
export interface NameState {
  user: UserRecord;
  /** A registered parent or a classroom student is signed in. */
  isLogged: boolean;
  /** A guest uses the app, with the account set up later. */
  isSetupLater: boolean;
  /** The signed-in state was ended by `actionExit`. */
  isFirstScreen: boolean;
}

export const nameInitialState: NameState = {
  user: {
    currentSubUserID: 0,
    currentUserType: 0,
    dateOfBirth: '',
    device: { deviceUUID: '' },
    email: '',
    token: '',
    userId: 0,
    userType: 0,
    isLogged: false,
    subUsers: [],
    isSetupLater: false,
    status: 0,
    lastAppLanguage: '',
    roleId: 0,
    lastAppVersion: '',
    refreshToken: '',
    lastRegionCode: '',
    marketingPermission: false,
    lastTimeZone: '',
    loginType: '',
    login: { type: '' },
  },
  isLogged: false,
  isSetupLater: false,
  isFirstScreen: false,
};

type Payload = { data?: unknown; extraData?: unknown };
type Record_ = Record<string, unknown>;

const payloadOf = (action: SliceAction): Payload =>
  isRecord(action.payload) ? (action.payload as Payload) : {};
const dataOf = (action: SliceAction): Record_ => {
  const data = payloadOf(action).data;
  return isRecord(data) ? data : {};
};
const firstId = (list: unknown[]): unknown => (isRecord(list[0]) ? list[0].id : undefined);

/** A slice case: the state and the action in, the next state out. */
export type NameCase = (state: NameState, action: SliceAction) => NameState;

/** The account kinds a profile-list answer turns into `user`. */
type AccountKind = 'guest' | 'student' | 'parent' | 'upgraded';

/**
 * Reshapes the account record the request carried (the caller's own object, handed back as
 * `extraData`) into the `user` record, in place: `userId` from `id`, the token pair from
 * `authentication`, the profile list, the account kind's type and flag. Null (the slice stays as
 * it was) when the record has no `authentication`, or when a kind that needs the first profile
 * finds an empty list.
 */
function reshapeAccount(record: unknown, answer: unknown, kind: AccountKind): UserRecord | null {
  if (!isRecord(record) || !isRecord(record.authentication)) return null;
  const list = listOf(answer);
  if (kind !== 'parent' && list.length === 0) return null;
  const { authentication } = record;
  record.userId = record.id;
  record.token = authentication.token;
  record.refreshToken = authentication.refreshToken;
  record.subUsers = list;
  delete record.id;
  delete record.authentication;
  record.userType = kind === 'guest' || kind === 'student' ? 2 : 1;
  if (kind === 'guest') record.isSetupLater = true;
  else record.isLogged = true;
  if (kind === 'guest' || kind === 'student') delete record.subUser;
  if (list.length > 0) {
    record.currentUserType = 0;
    record.currentSubUserID = firstId(list);
  } else {
    record.currentUserType = 1;
    delete record.currentSubUserID;
  }
  return record as UserRecord;
}

const accountCase =
  (kind: AccountKind): NameCase =>
  (state, action) => {
    const { data, extraData } = payloadOf(action);
    const user = reshapeAccount(extraData, data, kind);
    if (!user) return state;
    if (kind === 'guest') return { ...state, user };
    if (kind === 'upgraded') return { ...state, user, isLogged: true, isSetupLater: false };
    return { ...state, user, isLogged: true };
  };

const withUser = (state: NameState, patch: Partial<UserRecord>): NameState => ({
  ...state,
  user: { ...state.user, ...patch },
});

/** The token pair of an answer or setter; an answer without both tokens changes nothing. */
const tokenPair = (state: NameState, source: Record_): NameState =>
  isNonEmptyText(source.token) && isNonEmptyText(source.refreshToken)
    ? withUser(state, { token: source.token, refreshToken: source.refreshToken })
    : state;

/** The copy of a sign-in's account record with its bearer token, before the profile list comes. */
const signedInRecord: NameCase = (state, action) => {
  const data = payloadOf(action).data;
  if (!isRecord(data)) return state;
  const authentication = isRecord(data.authentication) ? data.authentication : {};
  return {
    ...state,
    user: {
      ...data,
      token: isNonEmptyText(authentication.token) ? authentication.token : '',
    } as UserRecord,
  };
};

const userOf = (action: SliceAction): UserRecord | null => {
  const user = dataOf(action).user;
  return isRecord(user) ? (user as UserRecord) : null;
};

/**
 * The cases of `nameReducer` by action type. Other account features add their cases here (one
 * entry each); every case returns a new state or the one it was given.
 */
export const nameCases: Record<string, NameCase> = {
  [successGenerate(userTypes.SET_USER)]: (state, action) => {
    const user = userOf(action);
    return user ? { ...state, user } : state;
  },
  [successGenerate(userTypes.SET_USER_LOGIN)]: (state, action) => {
    const user = userOf(action);
    return user ? { user, isLogged: true, isSetupLater: false, isFirstScreen: false } : state;
  },
  [successGenerate(userTypes.SET_SETUP_LATER_USER)]: (state, action) => {
    const user = userOf(action);
    return user ? { user, isLogged: false, isSetupLater: true, isFirstScreen: false } : state;
  },
  [successGenerate(userTypes.SET_EXIT_SETUP_LATER_USER)]: (state, action) => {
    const user = userOf(action);
    return user ? { ...state, user, isSetupLater: false } : state;
  },
  [successGenerate(userTypes.SET_TOKEN)]: (state, action) => {
    const { token } = dataOf(action);
    return typeof token === 'string' ? withUser(state, { token }) : state;
  },
  [successGenerate(userTypes.REFRESH_TOKEN)]: (state, action) => tokenPair(state, dataOf(action)),
  [successGenerate(userTypes.REQUEST_REFRESH_TOKEN)]: (state, action) =>
    tokenPair(state, dataOf(action)),
  [successGenerate(userTypes.OLD_REFRESH_TOKEN)]: (state, action) => {
    const authentication = dataOf(action).authentication;
    const sent = payloadOf(action).extraData;
    if (!isRecord(authentication)) return state;
    const next = tokenPair(state, authentication);
    if (next === state) return state;
    return withUser(next, {
      device: { deviceUUID: isRecord(sent) ? (sent.deviceUUID as string) : undefined },
    });
  },
  [successGenerate(userTypes.GUEST_REGISTER)]: signedInRecord,
  [successGenerate(userTypes.EDUCATION_TOKEN)]: signedInRecord,
  [successGenerate(userTypes.UPDATE_GUEST_USER)]: (state, action) => {
    const authentication = dataOf(action).authentication;
    return isRecord(authentication) && isNonEmptyText(authentication.token)
      ? withUser(state, { token: authentication.token })
      : state;
  },
  [successGenerate(userTypes.GET_GUEST_SUB_USER)]: accountCase('guest'),
  [successGenerate(userTypes.GET_EDUCATION_GUEST_SUB_USER)]: accountCase('student'),
  [successGenerate(userTypes.GET_USER)]: accountCase('parent'),
  [successGenerate(userTypes.GET_SUB_USER_REGISTER)]: accountCase('upgraded'),
  [successGenerate(userTypes.GET_SUB_USER)]: (state, action) => {
    const { data, extraData } = payloadOf(action);
    if (!isRecord(extraData)) return state;
    return {
      ...state,
      isLogged: true,
      user: {
        ...state.user,
        isLogged: true,
        currentUserType: 0,
        currentSubUserID: extraData.id as number,
        subUsers: listOf(data),
      },
    };
  },
  [successGenerate(userTypes.EXIT)]: (state) => ({
    ...state,
    isLogged: false,
    isSetupLater: false,
    isFirstScreen: true,
  }),
  [successGenerate(userTypes.ISFIRST_SCREEN)]: (state, action) => ({
    ...state,
    isFirstScreen: dataOf(action).isFirstScreen === true,
  }),
};

export function nameReducer(state: NameState = nameInitialState, action: SliceAction): NameState {
  const handle = Object.prototype.hasOwnProperty.call(nameCases, action.type)
    ? nameCases[action.type]
    : undefined;
  return handle ? handle(state, action) : state;
}
