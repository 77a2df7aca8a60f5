import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container, for code outside screens (push handling). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens "Dispatcher" with a site path once the container can navigate; false when it cannot. */
export function openDispatcher(pathname: string | undefined): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate('Dispatcher', { pathname });
  return true;
}
