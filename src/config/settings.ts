import Constants from 'expo-constants';

import type defaults from '../../settings.defaults.json';

export type DeploymentSettings = typeof defaults;

// The settings this build carries, from the app config's `extra.settings`: only those the app
// reads on this platform for the editions the build can run (buildSettings.js picks them), so
// the checked-in defaults file is never part of the app. Tests read every setting at its default.
function readSettings(): DeploymentSettings {
  const extra = (Constants.expoConfig?.extra as { settings?: DeploymentSettings } | undefined)?.settings;
  return { ...(extra ?? ({} as DeploymentSettings)) };
}

export const settings: Readonly<DeploymentSettings> = Object.freeze(readSettings());
