import type { SessionSwitch } from './names';

export { SESSION_SWITCHES, type SessionSwitch } from './names';

// Phones have no address: every switch is unset.
export function readSessionSwitch(_name: SessionSwitch): string | null {
  return null;
}
