/*
 * Republishes three values of the `auth` state as one flat map in a React context. The provider
 * selects them from the store, and the hook hands the map to components below it. The two records
 * travel as JSON text and the ratio as a plain number, so a reader has to parse the records.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppSelector } from '../store';

export const FeatureFlags = {
  userShouldUpgradAppConfig: 'userShouldUpgradAppConfig',
  adsLazyLoadingViewportDistanceRatio: 'adsLazyLoadingViewportDistanceRatio',
  prebidConfig: 'prebidConfig',
} as const;

export type FeatureFlagName = (typeof FeatureFlags)[keyof typeof FeatureFlags];

export type RemoteFeatureFlagsValues = Record<string, string | number>;

/**
 * Without a provider above, readers get this empty map, and looking up a flag gives undefined.
 */
export const RemoteFeatureFlagsSettings = createContext<RemoteFeatureFlagsValues>({});

/** Provides the remote flag values; until a fetch succeeds they are the values last stored in `auth`. */
export function RemoteFeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const upgrade = useAppSelector((s) => s.auth.userShouldUpgradAppConfig);
  const ratio = useAppSelector((s) => s.auth.adsLazyLoadingViewportDistanceRatio);
  const prebid = useAppSelector((s) => s.auth.prebidConfig);
  // Keeps the same object until a selected value changes; a new one on each render would re-render
  // every reader of the context.
  const value = useMemo<RemoteFeatureFlagsValues>(
    () => ({
      userShouldUpgradAppConfig: JSON.stringify(upgrade),
      adsLazyLoadingViewportDistanceRatio: ratio,
      prebidConfig: JSON.stringify(prebid),
    }),
    [upgrade, ratio, prebid],
  );
  return <RemoteFeatureFlagsSettings.Provider value={value}>{children}</RemoteFeatureFlagsSettings.Provider>;
}

export function useRemoteFeatureFlagsValues(): RemoteFeatureFlagsValues {
  return useContext(RemoteFeatureFlagsSettings);
}
