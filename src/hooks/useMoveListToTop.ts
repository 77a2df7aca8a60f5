import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store';
import { setTopClicked, topListIsFetchingSelector } from '../store/scrollToTopSlice';

/** The press handler that asks the visible list to scroll to its top; none while it fetches. */
export function useMoveListToTop(): (() => void) | undefined {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(topListIsFetchingSelector);
  const ask = useCallback(() => {
    dispatch(setTopClicked(true));
  }, [dispatch]);
  return fetching ? undefined : ask;
}
