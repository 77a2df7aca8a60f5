/** Switches of a browser session named in its start address (`?app=`, `?interstitial=off`, `?consent=ask`). */
export type SessionSwitch = 'app' | 'interstitial' | 'consent';

export const SESSION_SWITCHES: readonly SessionSwitch[] = ['app', 'interstitial', 'consent'];
