import type { SliceAction } from './sliceAction';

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

export function nameReducer(state: NameState = nameInitialState, _action: SliceAction): NameState {
  return state;
}
