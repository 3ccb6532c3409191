export type DeviceInfoApi = {
  /** The version name of the installed app ("1.4.2"); empty when the platform knows none. */
  getVersionName(): string;
};
