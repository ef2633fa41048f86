import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { reloadChildDataOnChange } from '../../store/actions/childData';
import type { RootState } from '../../store';

/**
 * While the signed-in stack is up: each time another child becomes active (a switch, a new
 * child, a deletion, a rename that moves the active child), the child's reading list,
 * favourites, statistics and reading goal are loaded again. The child active when the stack
 * mounts was loaded by the boot step.
 */
export function useActiveChildReloads(): void {
  const dispatch = useDispatch();
  const childId = useSelector((state: RootState) => state.nameReducer.user.currentSubUserID);
  const seen = useRef(childId);
  useEffect(() => {
    if (seen.current === childId) return;
    seen.current = childId;
    reloadChildDataOnChange(dispatch, childId);
  }, [childId, dispatch]);
}
