import { type CityEntry, type CountryEntry, samePlaceId, type StateEntry } from '../../profile/address/placeTypes';
import type { AssociationFormValues } from './associationFormValues';

/*
 * A picker's report stored in the form. A different country drops the state and the city, and a
 * different state drops the city, so that no headquarters can mix places of two parents. A report
 * of the place already held (the record's own, once its list arrives) only fills in its name.
 */

type Values = AssociationFormValues;
const NO_STATE = { state_id: null, state_name: '' };
const NO_CITY = { city_id: null, city_name: '' };

const isEmpty = (id: unknown) => id === undefined || id === null || id === '';

export function withCountry(values: Values, country: CountryEntry): Values {
  if (isEmpty(country?.country_id)) return values;
  const kept = samePlaceId(values.country_id, country.country_id) ? {} : { ...NO_STATE, ...NO_CITY };
  return { ...values, country_id: country.country_id, country_name: country.country_name ?? '', ...kept };
}

export function withState(values: Values, state: StateEntry): Values {
  if (isEmpty(state?.state_id)) return values;
  const kept = samePlaceId(values.state_id, state.state_id) ? {} : NO_CITY;
  return { ...values, state_id: state.state_id, state_name: state.state_name ?? '', ...kept };
}

export function withCity(values: Values, city: CityEntry): Values {
  if (isEmpty(city?.city_id)) return values;
  return { ...values, city_id: city.city_id, city_name: city.city_name ?? '' };
}
