import type { CurrentAddressRecord } from '../profileTypes';
import { samePlaceId, type CityEntry, type CountryEntry, type StateEntry } from './placeTypes';

/*
 * Every change makes a new record: the one handed in belongs to the form's state and is never
 * edited in place. A different country or state also drops the places below it, so a save can
 * never send a city of one state under another.
 */

const NO_STATE = { state_id: null, state: null } as const;
const NO_CITY = { city_id: null, city: null } as const;

export function withCountry(address: CurrentAddressRecord | null | undefined, country: CountryEntry): CurrentAddressRecord {
  const kept = samePlaceId(address?.country_id, country.country_id) ? {} : { ...NO_STATE, ...NO_CITY };
  return { ...address, country_id: country.country_id, country: country.country_name, ...kept };
}

export function withState(address: CurrentAddressRecord | null | undefined, state: StateEntry): CurrentAddressRecord {
  const kept = samePlaceId(address?.state_id, state.state_id) ? {} : NO_CITY;
  return { ...address, state_id: state.state_id, state: state.state_name, ...kept };
}

export function withCity(address: CurrentAddressRecord | null | undefined, city: CityEntry): CurrentAddressRecord {
  return { ...address, city_id: city.city_id, city: city.city_name };
}

export function withPincode(address: CurrentAddressRecord | null | undefined, pincode: string): CurrentAddressRecord {
  return { ...address, pincode };
}

export function withAddressLine(address: CurrentAddressRecord | null | undefined, line: string): CurrentAddressRecord {
  return { ...address, address_line_1: line };
}
