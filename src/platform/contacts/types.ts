/** A contact of the phone's own contact book. */
export interface DeviceContact {
  id: string;
  /** May be empty. */
  displayName: string;
  /** As stored: blanks, dashes and a "+62" prefix included; may be empty. */
  phoneNumbers: string[];
}

/** "never_ask_again": refused for good, so asking again shows nothing. */
export type ContactPermission = 'granted' | 'denied' | 'never_ask_again';

interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** The phone's contact book as the number pickers use it. */
export interface ContactBook {
  requestPermission(rationale: PermissionRationale): Promise<ContactPermission>;
  /** Every contact; rejects when the book cannot be read. */
  getAll(): Promise<DeviceContact[]>;
}
