/** Called with the device's connected flag for each connectivity report. */
export type ConnectivityListener = (isConnected: boolean) => void;

export type NetInfoApi = {
  /**
   * Reports the current connectivity soon after subscribing and every change after it; reports
   * that do not know yet whether the device is connected are left out. Returns the unsubscribe.
   */
  addConnectivityListener(listener: ConnectivityListener): () => void;
};
