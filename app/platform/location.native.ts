/*
 * Reads the phone's position once by racing the permission request and the reading against a
 * timer. Failures it foresees reach the caller as PositionUnavailable, with a code telling them
 * apart.
 */
import * as Location from 'expo-location';

import { type PositionReading, type PositionRequest, PositionUnavailable } from './locationTypes';

export type { PositionReading } from './locationTypes';
export { PositionUnavailable } from './locationTypes';

/** One reading of the phone's position, asking for the permission first; it gives up after the time-out. */
export async function currentPosition({ highAccuracy, timeoutMs }: PositionRequest): Promise<PositionReading> {
  // The clock starts before the permission is asked for, so time spent on the prompt counts: with
  // 10000 ms, a 4-second answer leaves 6 seconds for the reading.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PositionUnavailable('TIMEOUT', 'No position in time')), timeoutMs);
  });
  const reading = (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionUnavailable('PERMISSION_DENIED', 'Location permission refused');
    try {
      const position = await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      throw new PositionUnavailable('POSITION_UNAVAILABLE', error instanceof Error ? error.message : 'No position');
    }
  })();
  try {
    return await Promise.race([reading, timeout]);
  } finally {
    // Runs whichever side wins, so no timer stays pending after a reading or a refusal.
    clearTimeout(timer);
  }
}
