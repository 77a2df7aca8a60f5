import { requireNativeComponent } from 'react-native';

import type { HeaderBiddingBannerViewProps } from './index';

// The host application's header-bidding banner view; event payloads are not read.
export const DefaultHeaderBiddingBannerView = requireNativeComponent<HeaderBiddingBannerViewProps>('POBBannerView');
