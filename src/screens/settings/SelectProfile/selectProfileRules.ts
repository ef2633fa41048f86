/**
 * The rules of the profile selection screen: its rows (the children, then the parent row), which
 * row stands out, a child's picture, and what the parent and add rows do for each kind of user.
 */
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { subUsersOf } from '../../../store/answers';
import { isRecord } from '../../../store/guards';

/** An account holds at most this many child profiles. */
export const MAX_CHILDREN = 3;

/** Attribution event tokens of the screen (settings of the attribution account). */
export const SELECT_PROFILE_CHILD_MODE_TOKEN = 'sp1c4a';
export const SELECT_PROFILE_PARENT_MODE_TOKEN = 'sp2p5b';
export const SELECT_PROFILE_LEAVE_PARENT_TOKEN = 'sp3l6c';
export const SELECT_PROFILE_CHILD_TO_CHILD_TOKEN = 'sp4s7d';
export const SELECT_PROFILE_PARENT_MENU_TOKEN = 'sp5m8e';
export const SELECT_PROFILE_ADD_TOKEN = 'sp6a9f';

export interface ChildRow {
  type: 'child';
  id: number;
  name: string;
  avatarId?: unknown;
}

export interface ParentRow {
  type: 'parentUser';
  id: 0;
  name: string;
}

export type ProfileRow = ChildRow | ParentRow;

interface UserFacts {
  currentUserType?: unknown;
  currentSubUserID?: unknown;
}

/** The children with an id, in stored order. */
export function childRows(subUsers: unknown): ChildRow[] {
  return subUsersOf(subUsers).map((entry) => ({
    type: 'child' as const,
    id: entry.id,
    name: typeof entry.name === 'string' ? entry.name : '',
    avatarId: entry.avatarId,
  }));
}

/** The children, then the parent row. */
export function profileRows(subUsers: unknown, parentTitle: string): ProfileRow[] {
  return [...childRows(subUsers), { type: 'parentUser', id: 0, name: parentTitle }];
}

export const parentMode = (user: UserFacts): boolean => user.currentUserType === 1;

/** Whether a row stands out: the active child in child mode, the parent row in parent mode. */
export function rowStandsOut(row: ProfileRow, user: UserFacts): boolean {
  if (row.type === 'parentUser') return parentMode(user);
  return !parentMode(user) && row.id === user.currentSubUserID;
}

/** The add row shows while the account has fewer than three children. */
export const showsAddRow = (subUsers: unknown): boolean => childRows(subUsers).length < MAX_CHILDREN;

/** The picture of a child: the file server's address and its avatar's cover; null without one. */
export function childPictureUrl(avatarList: unknown, avatarId: unknown): string | null {
  if (!Array.isArray(avatarList) || avatarId === undefined || avatarId === null) return null;
  const avatar = avatarList.find((entry) => isRecord(entry) && entry.id === avatarId);
  const cover = isRecord(avatar) ? avatar.coverImageUrl : undefined;
  return typeof cover === 'string' && cover.length > 0 ? `${MAIN_IMAGE_URL}${cover}` : null;
}

export type RowAction = 'signUpNudge' | 'parentalGate' | 'open';

/**
 * What the parent row and the add row do: a guest gets the sign-up nudge; in child mode the
 * parental gate comes first; in parent mode the row opens its screen at once.
 */
export function rowAction(isSetupLater: boolean, user: UserFacts): RowAction {
  if (isSetupLater) return 'signUpNudge';
  if (user.currentUserType === 0) return 'parentalGate';
  return 'open';
}
