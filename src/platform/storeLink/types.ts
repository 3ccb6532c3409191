/** The app's entries in the two stores, as the build settings give them. */
export type StoreIds = {
  appStoreId: string;
  playStoreId: string;
};

export type StoreLinkApi = {
  /** Opens the app's page in the store of this platform. */
  openStorePage(ids: StoreIds): Promise<void>;
};
