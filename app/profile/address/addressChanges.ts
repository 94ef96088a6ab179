import type { CurrentAddressRecord } from '../profileTypes';
import type { CityEntry, CountryEntry, StateEntry } from './placeTypes';

/*
 * Every change makes a new record: the one handed in belongs to the form's state and is never
 * edited in place. A new country keeps the state and the city held so far, and a new state the
 * city, as their pickers keep showing them, until new ones are picked.
 */

type Address = CurrentAddressRecord | null | undefined;

export function withCountry(address: Address, country: CountryEntry): CurrentAddressRecord {
  return { ...address, country_id: country.country_id, country: country.country_name };
}

export function withState(address: Address, state: StateEntry): CurrentAddressRecord {
  return { ...address, state_id: state.state_id, state: state.state_name };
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
