/** A position of the device in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionWatchOptions {
  highAccuracy: boolean;
  /** How long one fix may take before the watch reports an error. */
  timeoutMs: number;
  /** A cached fix up to this old may be reported first. */
  maximumAgeMs: number;
  /** Moves shorter than this are not reported. */
  distanceFilterMetres: number;
  /** Offer the system dialog that switches location services on; a declined dialog does not stop the watch. */
  askToEnableServices: boolean;
}

/** The device's position service, as the app uses it. */
export interface DeviceLocation {
  /** Asks for precise location; true when granted. Rejects when the request itself could not be made. */
  requestPermission(): Promise<boolean>;
  /** Reports positions and errors until the returned function is called. */
  watchPosition(
    options: PositionWatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (message: string) => void,
  ): () => void;
}
