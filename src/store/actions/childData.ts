/**
 * The active child's own data: reading list, favourites, statistics and chosen reading goal.
 * Whatever makes another child active (a switch, a new child, a deletion) loads them again;
 * `reloadChildData` sends the four loads and marks the child, so that the watcher of the active
 * child does not send them a second time for the same change.
 */
import type { UnknownAction } from 'redux';

import { actionGetFavoriteList } from './favoriteList';
import { actionGetByIdReadGoal } from './readGoal';
import { actionGetUserReadingList } from './readingList';
import { actionStaticSubUser } from './statistics';

/** The loads of one child, in the order they are sent. */
export const childDataActions = (subUserId: number): UnknownAction[] => [
  actionGetUserReadingList({ subUserId }) as UnknownAction,
  actionGetFavoriteList({ subUserId }) as UnknownAction,
  actionStaticSubUser({ subUserId }) as UnknownAction,
  actionGetByIdReadGoal({ subUserId }) as UnknownAction,
];

let reloadedFor: number | null = null;

const isChildId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * Sends the child's loads now (nothing for an id that names no child). `activeBefore` is the
 * child that was active until now: when the loads are for another child, the change they are
 * sent for is marked as loaded.
 */
export function reloadChildData(
  dispatch: (action: UnknownAction) => unknown,
  subUserId: unknown,
  activeBefore?: unknown,
): void {
  if (!isChildId(subUserId)) return;
  if (subUserId !== activeBefore) reloadedFor = subUserId;
  for (const action of childDataActions(subUserId)) dispatch(action);
}

/**
 * The sender of a change loads the child itself, later (null: it will not after all): the
 * watcher lets the change pass.
 */
export function holdChildReload(subUserId: number | null): void {
  reloadedFor = subUserId;
}

/**
 * The active child became `subUserId`: its loads are sent unless `reloadChildData` has just
 * sent them for that child. Returns whether it sent them.
 */
export function reloadChildDataOnChange(dispatch: (action: UnknownAction) => unknown, subUserId: unknown): boolean {
  const already = reloadedFor !== null && reloadedFor === subUserId;
  reloadedFor = null;
  if (already || !isChildId(subUserId)) return false;
  for (const action of childDataActions(subUserId)) dispatch(action);
  return true;
}
