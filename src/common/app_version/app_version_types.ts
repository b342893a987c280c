/** The version the installed app reports. */
export interface AppVersionLayer {
  /** The installed version name from the app's package information ("" when it has none). */
  versionName(): Promise<string>;
}
