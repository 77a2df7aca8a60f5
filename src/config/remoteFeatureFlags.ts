export const FeatureFlags = {
  userShouldUpgradAppConfig: 'userShouldUpgradAppConfig',
  adsLazyLoadingViewportDistanceRatio: 'adsLazyLoadingViewportDistanceRatio',
  prebidConfig: 'prebidConfig',
} as const;

export type FeatureFlagName = (typeof FeatureFlags)[keyof typeof FeatureFlags];

export type RemoteFeatureFlagsValues = Record<string, string | number>;

export const PROVIDER_MINIMUM_FETCH_INTERVAL_MS = 3600000;

/** Marks a flag value that is not JSON. */
export const NOT_JSON = Symbol('not JSON');

/** One flag's value as the context holds it, parsed: false-like gives null, numbers stay. */
export function parseFlagValue(raw: unknown): unknown {
  if (!raw) return null;
  if (typeof raw === 'number') return raw;
  try {
    return JSON.parse(String(raw));
  } catch {
    return NOT_JSON;
  }
}
