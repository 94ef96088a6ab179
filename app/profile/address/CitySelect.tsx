import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import { type CityEntry, hasPlaceId, samePlaceId } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface CitySelectProps {
  city_id: PlaceId | null | undefined;
  stateId: PlaceId | null | undefined;
  onChange: (city: CityEntry) => void;
}

/** The cities of the chosen state; without a state it loads nothing. */
export function CitySelect({ city_id, stateId, onChange }: CitySelectProps) {
  const key = hasPlaceId(stateId) ? String(stateId) : null;
  const { options, loading } = usePlaceList<CityEntry>(key, () => geoApi.getCities({ state_id: String(stateId) }));
  const choice = options.find((entry) => samePlaceId(entry.city_id, city_id)) ?? null;
  return (
    <PlaceSelect
      options={options}
      choice={choice}
      loading={loading}
      title="Select city"
      prompt="City *"
      nameKey="city_name"
      onChange={onChange}
    />
  );
}
