import type { LinkingOptions } from '@react-navigation/native';

import { getAddressFromState, getStateFromAddress, ROOT_LINKING_CONFIG } from './linking';
import type { RootStackParamList } from './routes';

/** Addresses and history of the browser build; off while the onboarding shows (it has no address). */
export function browserLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    config: ROOT_LINKING_CONFIG,
    getStateFromPath: (path) => getStateFromAddress(path),
    getPathFromState: (state) => getAddressFromState(state),
  };
}

/** The address the app was opened at. */
export function browserStartAddress(): string | null {
  try {
    return window.location.pathname + window.location.search;
  } catch {
    return null;
  }
}
