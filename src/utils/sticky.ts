import type { StickyOptions } from './types';

/**
 * Whether the video of the day may stick now. Every test reads the values as given:
 * the counters it changes are seen only by the next call.
 */
export function additionalStickyFnBasedOnFequencyAndRate(showsNow: boolean, options: StickyOptions): boolean {
  const { maxViews, resetAfterHours, stickedViews, endDate } = options;
  let allowed = false;
  if (showsNow) {
    if (stickedViews <= maxViews) {
      options.incrementStickedViewsMethod();
      allowed = true;
    }
    if (endDate === 0) options.setStoreEndDateMethod(resetAfterHours);
  }
  if (stickedViews >= maxViews && Date.now() > endDate) {
    options.resetStickedViewsMethod();
    options.resetEndDateMethod();
    allowed = true;
  }
  return allowed;
}
