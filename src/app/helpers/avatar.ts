/**
 * The onboarding's avatars: asks for the list, keeps it in the content slice (in `queueNo`
 * order) and saves each avatar's cover in the cache folder, so that the avatar page can draw the
 * covers from the device. The list is stored at once; each saved cover's address lands on its
 * own record (`cacheImage`) when that download ends, without a store update of its own.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { getFreeDiskSpace, downloadFile } from '../../platform/files';
import { actionGetAvatarList, actionSetAvatarOnboarding } from '../../store/actions/content';
import type { RequestResult } from '../../store/request';
import type { AvatarRecord } from '../../store/services';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { isRecord } from '../../store/guards';

/** A cover is saved only when more than this many bytes are free. */
export const AVATAR_COVER_MIN_FREE_BYTES = 50_000_000;

/**
 * The file a cover is saved as: one per avatar, so that a later run replaces the earlier copy
 * instead of piling up files. Null for an id that cannot name a file.
 */
export function avatarCoverFileName(avatar: { id?: unknown }): string | null {
  const id = avatar.id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? `onboarding-avatar-${id}.jpg` : null;
}

/** Saves one cover when there is room; a failure leaves the record without `cacheImage`. */
export async function saveAvatarCover(avatar: AvatarRecord): Promise<void> {
  const cover = avatar.coverImageUrl;
  const fileName = avatarCoverFileName(avatar);
  if (typeof cover !== 'string' || cover.length === 0 || fileName === null) return;
  try {
    const free = await getFreeDiskSpace();
    if (!(free > AVATAR_COVER_MIN_FREE_BYTES)) return;
    avatar.cacheImage = await downloadFile(`${MAIN_IMAGE_URL}${cover}`, fileName);
  } catch {
    // drawn from the network address instead
  }
}

export function fetchAvatar(dispatch: Dispatch<UnknownAction>, callback?: (result: RequestResult) => void): void {
  dispatch(
    actionGetAvatarList((result) => {
      callback?.(result);
      if (result.type !== 'SUCCESS') return;
      const data: unknown = result.payload?.data;
      if (!Array.isArray(data)) return;
      const list = data.filter(isRecord) as AvatarRecord[];
      for (const avatar of list) void saveAvatarCover(avatar);
      dispatch(actionSetAvatarOnboarding(list));
    }) as unknown as UnknownAction,
  );
}
