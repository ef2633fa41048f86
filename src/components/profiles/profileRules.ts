/**
 * The rules of the child profiles: a child's picture, the switcher's rows, the limit of three
 * children, and the profile records read from the store.
 */
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { isRecord } from '../../store/guards';

/** An account holds at most this many child profiles. */
export const MAX_CHILDREN = 3;

export interface ChildProfile {
  id: number;
  name: string;
  avatarId?: number;
  dateOfBirth?: string;
  weekday?: number;
  weekend?: number;
  [field: string]: unknown;
}

export interface AddRow {
  type: 'addUser';
  id: 1;
  title: string;
}

export type SwitcherRow = ChildProfile | AddRow;

/** The child profiles of a stored list that carry an id, in stored order (odd entries left out). */
export function childrenOf(subUsers: unknown): ChildProfile[] {
  if (!Array.isArray(subUsers)) return [];
  return subUsers
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.id === 'number')
    .map((entry) => ({ ...entry, id: entry.id as number, name: typeof entry.name === 'string' ? entry.name : '' }));
}

/** The picture of a child: the file server's address and its avatar's cover; null without one. */
export function childPictureUrl(avatarList: unknown, avatarId: unknown): string | null {
  if (!Array.isArray(avatarList) || avatarId === undefined || avatarId === null) return null;
  const avatar = avatarList.find((entry) => isRecord(entry) && entry.id === avatarId);
  const cover = isRecord(avatar) ? avatar.coverImageUrl : undefined;
  return typeof cover === 'string' && cover.length > 0 ? `${MAIN_IMAGE_URL}${cover}` : null;
}

/** The switcher's rows: the children, then the add row while there are fewer than three. */
export function switcherRows(subUsers: unknown, addTitle: string): SwitcherRow[] {
  const children = childrenOf(subUsers);
  return children.length < MAX_CHILDREN ? [...children, { type: 'addUser', id: 1, title: addTitle }] : children;
}

export const isAddRow = (row: SwitcherRow): row is AddRow => (row as AddRow).type === 'addUser';

/** The row shown as chosen: the active child in child mode; none in parent mode. */
export function isSelectedRow(row: SwitcherRow, user: { currentUserType?: unknown; currentSubUserID?: unknown }): boolean {
  if (isAddRow(row) || user.currentUserType === 1) return false;
  return row.id === user.currentSubUserID;
}

/** The account may have another child. */
export const mayAddChild = (subUsers: unknown): boolean => childrenOf(subUsers).length < MAX_CHILDREN;
