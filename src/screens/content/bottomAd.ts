import type { ReactElement } from 'react';

/** Callbacks through which hosted article screens hand their sticky bottom banner up to the Dispatcher. */
export type BottomAdHandUp = {
  /** fills (element) or empties (null) the Dispatcher's bottom-ad slot */
  onGetBottomAdUnit?: (element: ReactElement | null) => void;
  /** the bottom banner has loaded */
  onBottomAdUnitReady?: () => void;
};
