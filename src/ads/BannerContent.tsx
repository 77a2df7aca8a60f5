import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HOME_URL } from '../config/serviceRoots';
import { AdsBannerView, type AdRequestOptions } from '../platform/adsSdk';
import { ADVBannerPlaceholder } from './ADVBannerPlaceholder';
import { mapAdSize } from './adSizes';
import { AD_OPACITY } from './adsTheme';
import type { AdvTargeting } from './advResolution';
import { CustomBannerView } from './CustomBannerView';
import { sameAdElement, type SlotView } from './slotTypes';

function BannerContentView(slot: SlotView) {
  const { closed, url, slotId, adSize, size, remountKey, headerBidding, targeting, requestTargeting, onLoaded } = slot;
  // nothing is asked of the ad server until the unit is known
  if (closed || !url || !slotId) return <ADVBannerPlaceholder adSize={adSize} />;
  return (
    <View style={[styles.container, { marginTop: size === 'banner' ? 0 : 24 }]}>
      {headerBidding ? (
        <CustomBannerView
          key={remountKey}
          remountKey={remountKey}
          adUnitId={slotId}
          width={adSize.width}
          height={adSize.height}
          customTargeting={targeting?.customTargeting}
          onLoad={onLoaded}
        />
      ) : (
        <AdsBannerView
          key={remountKey}
          unitId={slotId}
          sizes={[mapAdSize(size)]}
          requestOptions={requestOptions(targeting, requestTargeting)}
        />
      )}
    </View>
  );
}

/** The ad view; it draws again only for a reload, a closing or reopening, a new address or a unit arriving. */
export const BannerContent = memo(BannerContentView, sameAdElement);

/** Request options of the ads SDK banner: custom targeting and content address, then every other targeting entry. */
export function requestOptions(targeting: AdvTargeting | undefined, requestTargeting: AdvTargeting): AdRequestOptions {
  const options: AdRequestOptions = {
    customTargeting: targeting?.customTargeting,
    contentUrl: typeof targeting?.contentUrl === 'string' ? targeting.contentUrl : undefined,
    ...requestTargeting,
  };
  // applied last so that an empty entry copied over cannot undo it
  if (typeof options.contentUrl !== 'string' || options.contentUrl === '') options.contentUrl = HOME_URL;
  return options;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', opacity: AD_OPACITY },
});
