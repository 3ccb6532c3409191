export type IsAdminInfo = {
  isAdmin?: boolean;
};

/** One record of the demo person service, as the provider list shows it. */
export type ProviderSearchResult = {
  picture: { thumbnail: string };
  name: { first: string; last: string };
  /** The list's key. */
  email: string;
};
