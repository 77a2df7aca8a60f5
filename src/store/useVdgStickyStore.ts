import type { StickyOptions } from '../utils';
import { useAppDispatch, useAppSelector } from './index';
import {
  incrementStickedViews,
  resetEndDate,
  resetStickedViews,
  setStoreEndDate,
  vdgEndDateSelector,
  vdgMaxStickedViewsSelector,
  vdgResetAfterHoursSelector,
  vdgStickedViewsSelector,
} from './videoDelGiornoSlice';

/** The counters of the sticky video of the day as they stand in this render, with their writers. */
export function useVdgStickyStore(): StickyOptions {
  const dispatch = useAppDispatch();
  return {
    maxViews: useAppSelector(vdgMaxStickedViewsSelector),
    resetAfterHours: useAppSelector(vdgResetAfterHoursSelector),
    stickedViews: useAppSelector(vdgStickedViewsSelector),
    endDate: useAppSelector(vdgEndDateSelector),
    incrementStickedViewsMethod: () => dispatch(incrementStickedViews()),
    // the window's length is the slice's own; the argument is not read
    setStoreEndDateMethod: () => dispatch(setStoreEndDate()),
    resetStickedViewsMethod: () => dispatch(resetStickedViews()),
    resetEndDateMethod: () => dispatch(resetEndDate()),
  };
}
