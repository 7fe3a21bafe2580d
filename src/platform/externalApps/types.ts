/** Other apps on the device, and the system's handler for web addresses. */
export interface ExternalApps {
  /** Whether an app with this Android package id is installed. */
  isInstalled(packageId: string): Promise<boolean>;
  /** Opens that app; fails when it cannot be opened. */
  open(packageId: string): Promise<void>;
  /** Hands a web address to the system, which opens the browser or an app that claims it. */
  openUrl(url: string): Promise<void>;
}
