/** Body of the update check. */
export type ForceUpdateInfo = {
  shouldForceUpdate?: boolean;
  /** The version label the update modal shows. */
  version?: string;
};
