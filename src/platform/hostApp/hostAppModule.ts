/*
 * Looks up the native module that names the installed app, giving null unless it has a callable
 * getAppName.
 */
import { NativeModules } from 'react-native';

import type { HostAppModule } from './index';

export function getDefaultHostAppModule(): HostAppModule | null {
  const native = NativeModules.WhiteLabelConfig as HostAppModule | undefined;
  return native && typeof native.getAppName === 'function' ? native : null;
}
