import Constants from 'expo-constants';

import defaults from '../../settings.defaults.json';

export type DeploymentSettings = typeof defaults;

// Values come from the app config's `extra.settings` (environment at build time);
// the checked-in defaults fill in whatever the build did not provide (tests, tools).
function readSettings(): DeploymentSettings {
  const extra = (Constants.expoConfig?.extra as { settings?: Partial<DeploymentSettings> } | undefined)?.settings;
  return { ...defaults, ...(extra ?? {}) };
}

export const settings: Readonly<DeploymentSettings> = Object.freeze(readSettings());
