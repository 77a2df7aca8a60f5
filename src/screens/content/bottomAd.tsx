import { useTheme } from '@ui-kitten/components';
import { useEffect, type ReactElement } from 'react';

import { ADVBanner } from '../../ads/ADVBanner';

/** Callbacks through which hosted article screens hand their sticky bottom banner up to the Dispatcher. */
export type BottomAdHandUp = {
  /** fills (element) or empties (null) the Dispatcher's bottom-ad slot */
  onGetBottomAdUnit?: (element: ReactElement | null) => void;
  /** the bottom banner has loaded */
  onBottomAdUnitReady?: () => void;
};

type HandedBottomAd = {
  onGetBottomAdUnit?: BottomAdHandUp['onGetBottomAdUnit'];
  /** hand the banner up only once the screen has its ad unit and its content */
  ready: boolean;
  url?: string;
  reload?: boolean;
  onLoaded?: () => void;
};

/** Hands the screen's sticky bottom banner up to the Dispatcher, and takes it back on leaving. */
export function useHandedBottomAd({ onGetBottomAdUnit, ready, url, reload, onLoaded }: HandedBottomAd): void {
  const background = useTheme()['background-alternative-color-1'];
  useEffect(() => {
    if (!ready || !onGetBottomAdUnit) return undefined;
    onGetBottomAdUnit(
      <ADVBanner
        size="banner"
        position="mobile_bot"
        url={url}
        bottom
        darkBackground
        style={{ backgroundColor: background }}
        reload={reload}
        onLoaded={onLoaded}
      />,
    );
    return () => onGetBottomAdUnit(null);
  }, [ready, onGetBottomAdUnit, url, reload, onLoaded, background]);
}
