/*
 * Wraps the browser's callback-based geolocation in a promise, so that callers get one reading or
 * a PositionUnavailable, as on a phone.
 */
import { type PositionReading, type PositionRequest, PositionUnavailable } from './locationTypes';

export type { PositionReading } from './locationTypes';
export { PositionUnavailable } from './locationTypes';

/**
 * The Geolocation standard's numeric error codes, mapped to the app's own; a number not listed
 * here falls back to POSITION_UNAVAILABLE below.
 */
const CODES = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

/** One reading of the browser's geolocation; the browser asks the user for permission itself. */
export function currentPosition({ highAccuracy, timeoutMs }: PositionRequest): Promise<PositionReading> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject(new PositionUnavailable('UNSUPPORTED', 'This browser gives no position'));
      return;
    }
    // A `maximumAge` of 0 rules out a cached position, so each call asks for a new one.
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) =>
        reject(new PositionUnavailable(CODES[error.code as 1 | 2 | 3] ?? 'POSITION_UNAVAILABLE', error.message)),
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
    );
  });
}
