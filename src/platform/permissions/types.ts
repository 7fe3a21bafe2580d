/** The outcome of a permission request; only "granted" lets the caller go on. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** What the platform shows before its own prompt when it advises explaining the request. */
interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type RequestPermission = (rationale: PermissionRationale) => Promise<PermissionResult>;

/** The rationale box of a request that offers only a refusal and an approval. */
type PlainRationale = Omit<PermissionRationale, 'buttonNeutral'>;

/** The neutral button is for a caller that offers to ask again later. */
export type RequestStoragePermission = (rationale: PlainRationale | PermissionRationale) => Promise<PermissionResult>;

/** True only when every Bluetooth permission a printer needs was granted. */
export type RequestBluetoothPermissions = () => Promise<boolean>;
