export interface InstalledVersion {
  /** The version name shown to users, such as "1.0.0". */
  versionName: string;
  /** The build number the server's newest version is compared with. */
  buildNumber: string;
}
