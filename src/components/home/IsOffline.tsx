import { memo } from 'react';

import { Error } from '../common/Error';
import { useNetworkState } from '../common/NetworkProvider';

/** True while the device reports no connection; an unknown state counts as online. */
export function useOffline(): boolean {
  const { isConnected } = useNetworkState();
  return isConnected === false;
}

/** Stands in for the home while the device is offline. */
export const IsOffline = memo(function IsOffline() {
  return <Error>Sei offline</Error>;
});
