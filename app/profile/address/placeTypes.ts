import type { PlaceId } from '../profileTypes';

export type {
  CityRecord as CityEntry,
  CountryRecord as CountryEntry,
  StateRecord as StateEntry,
} from '../../../wire/records';

/** Ids are compared loosely: the number 7 and the text "7" are the same place. */
export function samePlaceId(a: PlaceId | null | undefined, b: PlaceId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function hasPlaceId(id: PlaceId | null | undefined): id is PlaceId {
  return id !== null && id !== undefined && id !== '';
}
