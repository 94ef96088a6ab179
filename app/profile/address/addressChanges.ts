import type { CurrentAddressRecord } from '../profileTypes';
import { type CityEntry, type CountryEntry, samePlaceId, type StateEntry } from './placeTypes';

/*
 * Every change makes a new record: the one handed in belongs to the form's state and is never
 * edited in place. A different country or state also drops the places below it, so a save can
 * never send a city of one state under another.
 */

type Address = CurrentAddressRecord | null | undefined;
type PlaceKey = 'state_id' | 'state' | 'city_id' | 'city';
const STATE_AND_CITY: PlaceKey[] = ['state_id', 'state', 'city_id', 'city'];
const CITY: PlaceKey[] = ['city_id', 'city'];

/** Nulls for those of the keys that the record holds; a record without them stays without them. */
function cleared(address: Address, keys: PlaceKey[]): Partial<Record<PlaceKey, null>> {
  const nulls: Partial<Record<PlaceKey, null>> = {};
  for (const key of keys) if (address && key in address) nulls[key] = null;
  return nulls;
}

export function withCountry(address: Address, country: CountryEntry): CurrentAddressRecord {
  const kept = samePlaceId(address?.country_id, country.country_id) ? {} : cleared(address, STATE_AND_CITY);
  return { ...address, country_id: country.country_id, country: country.country_name, ...kept };
}

export function withState(address: Address, state: StateEntry): CurrentAddressRecord {
  const kept = samePlaceId(address?.state_id, state.state_id) ? {} : cleared(address, CITY);
  return { ...address, state_id: state.state_id, state: state.state_name, ...kept };
}

export function withCity(address: Address, city: CityEntry): CurrentAddressRecord {
  return { ...address, city_id: city.city_id, city: city.city_name };
}

export function withPincode(address: Address, pincode: string): CurrentAddressRecord {
  return { ...address, pincode };
}

export function withAddressLine(address: Address, line: string): CurrentAddressRecord {
  return { ...address, address_line_1: line };
}
