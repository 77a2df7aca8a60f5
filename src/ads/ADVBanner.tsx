import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ViewportAware } from '../components/viewport';
import { createFeatureDecisions } from '../config/featureDecisions';
import { useRemoteFeatureFlags } from '../components/common/RemoteFeatureFlags';
import { FeatureFlags } from '../config/remoteFeatureFlags';
import { useAppDispatch, useAppSelector } from '../store';
import { prebidConfigSelector, setAdsLazyLoadingViewportDistanceRatio } from '../store/authSlice';
import { activateAdInspect, getAdSize, type AdSizeName } from './adSizes';
import { advNetwork } from './adsConstants';
import { anyPatternMatches } from './advPatterns';
import type { AdvTargeting } from './advResolution';
import { BannerSwitch } from './BannerSwitch';
import { Placeholder } from './Placeholder';
import type { SlotView } from './slotTypes';
import { useAdvUnitByUrl } from './useAdvUnitByUrl';

export const CLOSE_ICON_DELAY_MS = 5000;

export type ADVBannerProps = {
  size?: AdSizeName;
  /** last segment of the slot id */
  position?: string;
  /** page address the ad unit and targeting are resolved from; without it only the placeholder shows */
  url?: string;
  /** closable bottom banner: its close icon shows 5000 ms after mounting */
  bottom?: boolean;
  /** the slot lies on a dark screen (close icon colour) */
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  /** each loaded ad of the header-bidding banner */
  onLoaded?: () => void;
  /** each change to true requests a new ad (and reopens a closed slot) */
  reload?: boolean;
  /** lazy: a placeholder until the slot comes near the visible area */
  viewportAware?: boolean;
};

function ADVBannerView({ size, position, url, bottom, darkBackground, style, onLoaded, reload, viewportAware }: ADVBannerProps) {
  const dispatch = useAppDispatch();
  const inspectorEnabled = createFeatureDecisions().includeIsAdInspectorEnabled();
  const [closed, setClosed] = useState(false);
  const [showCloseIcon, setShowCloseIcon] = useState(false);
  const [ratio, setRatio] = useState(1);
  const [remountKey, setRemountKey] = useState(1);

  const { adUnit, targeting } = useAdvUnitByUrl(url);
  const slotId = adUnit ? `/${advNetwork}/${adUnit}/${position}` : undefined;
  const requestTargeting = useMemo(() => withoutCorrelator(targeting), [targeting]);
  const adSize = getAdSize(size ?? 'mediumRectangle');

  const { enableAll, whitelist } = useAppSelector(prebidConfigSelector) ?? {};
  const headerBidding = useMemo(() => usesHeaderBidding(enableAll, whitelist, adUnit), [adUnit, enableAll, whitelist]);

  useRemoteFeatureFlags<unknown>({
    use: FeatureFlags.adsLazyLoadingViewportDistanceRatio,
    successCallback: (value) => {
      if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return;
      dispatch(setAdsLazyLoadingViewportDistanceRatio(value));
      setRatio(value);
    },
  });

  useEffect(() => {
    if (inspectorEnabled) activateAdInspect();
  });

  // A new key makes a new ad element, which requests a new ad; set after the drawing so that
  // an ad view first drawn with reload on is renewed once right after it.
  useEffect(() => {
    if (!reload) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- renewal follows the drawn reload
    setRemountKey(Date.now());
    setClosed(false);
  }, [reload]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reopening follows a drawn change of unit, size or bottom
    if (adUnit && size && bottom) setClosed(false);
  }, [adUnit, size, bottom]);

  useEffect(() => {
    if (!bottom) return undefined;
    const timer = setTimeout(() => setShowCloseIcon(true), CLOSE_ICON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [bottom]);

  const onClose = useCallback(() => setClosed(true), []);

  const slot: SlotView = {
    url,
    position,
    size,
    reload,
    darkBackground,
    style,
    onLoaded,
    adUnit,
    targeting,
    slotId,
    requestTargeting,
    adSize,
    headerBidding,
    closed,
    showCloseIcon,
    remountKey,
    devOverlay: inspectorEnabled,
    onClose,
  };

  if (!viewportAware) return <BannerSwitch {...slot} />;
  return (
    <ViewportAware testID="adv-lazy" preTriggerRatio={ratio} placeholder={<Placeholder adSize={adSize} />}>
      <BannerSwitch {...slot} />
    </ViewportAware>
  );
}

/** A slot redraws for its screen only when its address, position, size or reload flag change. */
export function areTheSame(a: ADVBannerProps, b: ADVBannerProps): boolean {
  return a.url === b.url && a.position === b.position && a.size === b.size && a.reload === b.reload;
}

/** One banner advertisement of a screen. */
export const ADVBanner = memo(ADVBannerView, areTheSame);

/** Header bidding for every unit with `enableAll`, else for units matching a whitelist pattern. */
export function usesHeaderBidding(enableAll: unknown, whitelist: unknown, adUnit: string | undefined): boolean {
  if (enableAll === true) return true;
  return Array.isArray(whitelist) && anyPatternMatches(whitelist, adUnit);
}

export function withoutCorrelator(targeting: AdvTargeting | undefined): AdvTargeting {
  const { correlator: _dropped, ...rest } = targeting ?? {};
  return rest;
}
