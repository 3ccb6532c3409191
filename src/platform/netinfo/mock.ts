import type { ConnectivityListener, NetInfoApi } from './types';

// No native connectivity module under Jest; tests send the reports themselves.
const listeners = new Set<ConnectivityListener>();

export const addConnectivityListener = jest.fn((listener: ConnectivityListener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies NetInfoApi['addConnectivityListener'];

/** Delivers one connectivity report to every current listener. */
export function emitConnectivity(isConnected: boolean): void {
  for (const listener of [...listeners]) listener(isConnected);
}

export const listenerCount = (): number => listeners.size;
