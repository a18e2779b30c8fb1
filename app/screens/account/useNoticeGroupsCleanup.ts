import { useEffect, useRef } from 'react';

import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';

/**
 * Deletes the screen's notice groups when it leaves the stack. Screens below the top stay mounted,
 * so the unmount is that moment; opening or being covered deletes nothing.
 */
export function useNoticeGroupsCleanup(groups: readonly string[]): void {
  const dispatch = useAppDispatch();
  const deleted = useRef(groups);
  useEffect(() => {
    const closing = deleted.current;
    return () => {
      dispatch(actionIndex.notificationsDelete(closing));
    };
  }, [dispatch]);
}
