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

export interface CurrentPositionOptions {
  highAccuracy: boolean;
  /** How long the fix may take before it counts as an error. */
  timeoutMs: number;
  /** A cached fix up to this old is accepted. */
  maximumAgeMs: number;
}

/**
 * How one position request ended: a position, an error of the position service (refused,
 * unavailable, timed out), or no service to ask at all (location services off, no geolocation).
 */
export type PositionOutcome =
  { kind: 'position'; position: DevicePosition } | { kind: 'error'; message: string } | { kind: 'no-service' };

/** Why the app asks for the position, in the words of the screen that asks. */
export interface LocationRationale {
  title: string;
  message: string;
}

/** The device's position service, as the app uses it. */
export interface DeviceLocation {
  /** One position, asked for once; never rejects. */
  currentPosition(options: CurrentPositionOptions): Promise<PositionOutcome>;
  /** Offers the system prompt that switches location services on; true once they are on. Never rejects. */
  enableServices(): Promise<boolean>;
  /**
   * Asks for precise location; true when granted. Android shows `rationale` first where it advises
   * explaining the request; a browser shows its own prompt. Rejects when the request could not be made.
   */
  requestPermission(rationale?: LocationRationale): Promise<boolean>;
  /** Reports positions and errors until the returned function is called. */
  watchPosition(
    options: PositionWatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (message: string) => void,
  ): () => void;
}
