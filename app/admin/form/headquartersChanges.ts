import type { CityEntry, CountryEntry, StateEntry } from '../../profile/address/placeTypes';
import type { AssociationFormValues } from './associationFormValues';

/*
 * A picker's report stored in the form: its id and name. An empty report changes nothing. A new
 * country keeps the state and the city held so far, and a new state the city, until new ones are
 * reported (the city picker keeps showing its city meanwhile).
 */

type Values = AssociationFormValues;

const isEmpty = (id: unknown) => id === undefined || id === null || id === '';

export function withCountry(values: Values, country: CountryEntry): Values {
  if (isEmpty(country?.country_id)) return values;
  return { ...values, country_id: country.country_id, country_name: country.country_name ?? '' };
}

export function withState(values: Values, state: StateEntry): Values {
  if (isEmpty(state?.state_id)) return values;
  return { ...values, state_id: state.state_id, state_name: state.state_name ?? '' };
}

export function withCity(values: Values, city: CityEntry): Values {
  if (isEmpty(city?.city_id)) return values;
  return { ...values, city_id: city.city_id, city_name: city.city_name ?? '' };
}
