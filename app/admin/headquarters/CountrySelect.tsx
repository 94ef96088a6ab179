/*
 * Offers the countries and shows the one whose id the form holds. A pick leaves through onChange
 * and returns as country_id, so the parent owns the choice.
 */
import { geoApi } from '../../api';
import { PlaceSelect } from '../../profile/address/PlaceSelect';
import { type CountryEntry, samePlaceId } from '../../profile/address/placeTypes';
import { usePlaceList } from '../../profile/address/usePlaceList';
import type { PlaceId } from '../../profile/profileTypes';
import { useReportedEntry } from './useReportedEntry';

export interface CountrySelectProps {
  country_id: PlaceId | null | undefined;
  onChange: (country: CountryEntry) => void;
}

/** The headquarters country: loaded once; the record's country is reported when the list arrives. */
export function CountrySelect({ country_id, onChange }: CountrySelectProps) {
  // The key is a constant because this list depends on no other picker.
  const { options, loading } = usePlaceList<CountryEntry>('countries', () => geoApi.getCountries());
  useReportedEntry(options, country_id, (entry) => entry.country_id, onChange);
  // Null until an option matches the held id, so a record's country can't show before the list
  // arrives.
  const choice = options.find((entry) => samePlaceId(entry.country_id, country_id)) ?? null;
  return (
    <PlaceSelect
      options={options}
      choice={choice}
      loading={loading}
      title="Select country"
      prompt="Country *"
      nameKey="country_name"
      onChange={onChange}
    />
  );
}
