import { REMOTE_CONFIG_URL } from '../../config/serviceRoots';
import { createHttpRemoteConfig } from './httpRemoteConfig';

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One value of the remote configuration. */
export interface RemoteConfigValue {
  asString(): string;
}

/** The remote configuration service: defaults, throttled fetch, activated values. */
export interface RemoteConfig {
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** fetches unless the last fetch is younger than the minimum interval, then activates */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, RemoteConfigValue>;
  getValue(key: string): RemoteConfigValue;
}

let fallback: RemoteConfig | null = null;
let current: RemoteConfig | null = null;

// The build carries no native remote-configuration SDK: both the phone and the
// browser read the configuration document at REMOTE_CONFIG_URL.
export function getRemoteConfig(): RemoteConfig {
  if (current) return current;
  fallback ??= createHttpRemoteConfig(REMOTE_CONFIG_URL);
  return fallback;
}

export function setRemoteConfig(config: RemoteConfig | null): void {
  current = config;
}
