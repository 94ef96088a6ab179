/*
 * Fetches the countries and offers them in a searchable picker, handing the chosen entry to the
 * parent.
 */
import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import type { CountryEntry } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface CountrySelectProps {
  country_id: PlaceId | null | undefined;
  onChange: (country: CountryEntry) => void;
  /** Reports the entry of `country_id` once the list arrives (see `PlaceSelect`). */
  reportsPreselected?: boolean;
}

/** The countries, loaded once. */
export function CountrySelect({ country_id, onChange, reportsPreselected }: CountrySelectProps) {
  // The key is a constant because countries depend on no other choice; the state and city pickers
  // use their parent's id here, so a new parent loads a new list.
  const list = usePlaceList<CountryEntry>('countries', () => geoApi.getCountries());
  return (
    <PlaceSelect
      list={list}
      id={country_id}
      idKey="country_id"
      nameKey="country_name"
      title="Select country"
      prompt="Country *"
      reportsPreselected={reportsPreselected}
      onChange={onChange}
    />
  );
}
