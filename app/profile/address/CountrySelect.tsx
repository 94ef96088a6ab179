import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import { type CountryEntry, samePlaceId } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface CountrySelectProps {
  country_id: PlaceId | null | undefined;
  onChange: (country: CountryEntry) => void;
}

export function CountrySelect({ country_id, onChange }: CountrySelectProps) {
  const { options, loading } = usePlaceList<CountryEntry>('countries', () => geoApi.getCountries());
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
