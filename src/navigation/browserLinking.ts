import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Phones open no addresses: the container has no deep-link configuration there.

export function browserLinking(_enabled: boolean): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}

/** The address the app was opened at, or null where there is none. */
export function browserStartAddress(): string | null {
  return null;
}
