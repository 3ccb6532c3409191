export type DeviceInfoApi = {
  /** The installed app's version name ("1.4.0"). */
  appVersionName(): string;
};
