import type { PlaceId } from '../profileTypes';

export interface CountryEntry {
  country_id: PlaceId;
  country_name: string;
}

export interface StateEntry {
  state_id: PlaceId;
  state_name: string;
}

export interface CityEntry {
  city_id: PlaceId;
  city_name: string;
}

/** Ids are compared loosely: the number 7 and the text "7" are the same place. */
export function samePlaceId(a: PlaceId | null | undefined, b: PlaceId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export function hasPlaceId(id: PlaceId | null | undefined): id is PlaceId {
  return id !== null && id !== undefined && id !== '';
}
