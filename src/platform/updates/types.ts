/** When the over-the-air service looks for new code, and when it installs what it downloaded. */
export interface CodeUpdateSettings {
  checkFrequency: 'on_app_resume';
  installMode: 'on_next_resume';
}

/** The part of the over-the-air service the wrapper drives. */
export interface CodeUpdateService {
  isEnabled: boolean;
  /** True when a newer update was downloaded and waits for the next launch. */
  download(): Promise<boolean>;
  /** Restarts the app's code with the downloaded update. */
  install(): Promise<void>;
}
