import { isRecord } from '../guards';
/**
 * The stored account's child profiles as the app left them, or put right: a stored state written
 * by a broken run or changed by hand must not send a path, a record or an unknown child into the
 * backend calls that take the active child's id. Profiles without a whole id are left out, ids
 * kept as digits become numbers, a name that is no text becomes empty, and an active child that
 * is not among the profiles becomes the first of them (or none). The rest of the account stays.
 */
/** A child profile's id: a whole positive number, or its digits. */
function childId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

function repairChildren(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  const children: Record<string, unknown>[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const id = childId(entry.id);
    if (id === null || children.some((c) => c.id === id)) continue;
    children.push({ ...entry, id, name: typeof entry.name === 'string' ? entry.name : '' });
  }
  return children;
}

/** The stored name slice with its user's profiles put right; the same object when nothing was wrong. */
export function repairStoredUser(slice: unknown): unknown {
  if (!isRecord(slice) || !isRecord(slice.user)) return slice;
  const user = slice.user;
  const children = repairChildren(user.subUsers);
  const active = childId(user.currentSubUserID);
  const fallback = user.currentSubUserID === undefined ? undefined : 0;
  const currentSubUserID = active !== null && children.some((c) => c.id === active) ? active : ((children[0]?.id as number | undefined) ?? fallback);
  const currentUserType = user.currentUserType === 0 || user.currentUserType === 1 ? user.currentUserType : children.length > 0 ? 0 : 1;
  const same =
    Array.isArray(user.subUsers) &&
    children.length === user.subUsers.length &&
    children.every((c, i) => {
      const before = (user.subUsers as Record<string, unknown>[])[i];
      return before.id === c.id && before.name === c.name;
    }) &&
    user.currentSubUserID === currentSubUserID &&
    user.currentUserType === currentUserType;
  if (same) return slice;
  return { ...slice, user: { ...user, subUsers: children, currentSubUserID, currentUserType } };
}
