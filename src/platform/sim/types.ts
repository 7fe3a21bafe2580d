/** A flat record with one set of values per SIM slot, numbered from 0 ("carrierName0", ...). */
export type DeviceSimInfo = Record<string, unknown>;

export interface SimInfoProvider {
  /** The device's SIM information, or none when the device gives none. */
  getSimInfo(): Promise<DeviceSimInfo | null>;
}
