/*
 * Shares NetInfo's connection state through a React context, read with `useNetworkState`.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type NetworkState = {
  /** null until the platform has answered once */
  isConnected: boolean | null;
};

export const NetworkContext = createContext<NetworkState>({ isConnected: null });

/** Connectivity state for the components below. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const { isConnected } = useNetInfo();
  // Keeps the same object while `isConnected` is unchanged, so other NetInfo updates do not redraw
  // the consumers.
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

/**
 * Without a provider above it returns the default, `isConnected: null`.
 */
export function useNetworkState(): NetworkState {
  return useContext(NetworkContext);
}
