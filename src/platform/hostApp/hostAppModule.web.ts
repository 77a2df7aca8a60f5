import { settings } from '../../config/settings';
import { readSessionSwitch } from '../sessionSwitches';
import type { HostAppModule } from './index';

// In the browser the "installed app" is a build setting; while WEB_EDITION_SWITCH is on,
// `?app=` in the start address (kept for the tab's session) lets one build serve either
// edition. Off, the build carries only its own edition's settings and ignores the address.
export function getDefaultHostAppModule(): HostAppModule | null {
  return {
    getAppName() {
      if (!settings.WEB_EDITION_SWITCH) return settings.HOST_APP_NAME;
      return readSessionSwitch('app') ?? settings.HOST_APP_NAME;
    },
  };
}
