import { settings } from '../../config/settings';
import type { HostAppModule } from './index';

// In the browser the "installed app" is a build setting; while WEB_EDITION_SWITCH is on,
// `?app=` in the address (or the value it left in sessionStorage) lets one build serve either
// edition. Off, the build carries only its own edition's settings and ignores the address.
export function getDefaultHostAppModule(): HostAppModule | null {
  return {
    getAppName() {
      if (!settings.WEB_EDITION_SWITCH) return settings.HOST_APP_NAME;
      try {
        const fromQuery = new URLSearchParams(window.location.search).get('app');
        if (fromQuery !== null) {
          window.sessionStorage.setItem('hostAppName', fromQuery);
          return fromQuery;
        }
        const remembered = window.sessionStorage.getItem('hostAppName');
        if (remembered !== null) return remembered;
      } catch {
        // storage can be unavailable (private mode); fall back to the setting
      }
      return settings.HOST_APP_NAME;
    },
  };
}
