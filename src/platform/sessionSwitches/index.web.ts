import type { SessionSwitch } from './names';

export { SESSION_SWITCHES, type SessionSwitch } from './names';

// The app's addresses replace the start address as soon as the first screen shows, so the
// switches are read once, when this module loads, and kept for the tab's session: a reload
// or a later address keeps the edition and the test switches it started with.
const KEY = 'sessionSwitch:';
const START = readStart();

function readStart(): URLSearchParams {
  try {
    return new URLSearchParams(window.location.search);
  } catch {
    return new URLSearchParams();
  }
}

export function readSessionSwitch(name: SessionSwitch): string | null {
  const fromAddress = START.get(name);
  try {
    if (fromAddress !== null) {
      window.sessionStorage.setItem(KEY + name, fromAddress);
      return fromAddress;
    }
    return window.sessionStorage.getItem(KEY + name);
  } catch {
    // storage can be unavailable (private mode): the start address alone counts
    return fromAddress;
  }
}
