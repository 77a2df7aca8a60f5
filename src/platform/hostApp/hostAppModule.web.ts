import { settings } from '../../config/settings';
import { readSessionSwitch } from '../sessionSwitches';
import type { HostAppModule } from './index';

// In the browser the "installed app" is a build setting; `?app=` in the start address (kept
// for the tab's session) lets one build serve either edition.
export function getDefaultHostAppModule(): HostAppModule | null {
  return {
    getAppName() {
      return readSessionSwitch('app') ?? settings.HOST_APP_NAME;
    },
  };
}
