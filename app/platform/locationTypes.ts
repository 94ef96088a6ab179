/** One position reading, in degrees. */
export interface PositionReading {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** Why no position came: the permission was refused, no fix was to be had, or the time ran out. */
export class PositionUnavailable extends Error {
  constructor(
    readonly code: 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'UNSUPPORTED',
    message: string,
  ) {
    super(message);
    this.name = 'PositionUnavailable';
  }
}
