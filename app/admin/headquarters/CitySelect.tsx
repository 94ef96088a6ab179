/*
 * Offers the cities of one state and shows the one whose id the form holds. The component keeps no
 * choice of its own: a pick leaves through onChange and comes back as city_id.
 */
import { geoApi } from '../../api';
import { PlaceSelect } from '../../profile/address/PlaceSelect';
import { type CityEntry, hasPlaceId, samePlaceId } from '../../profile/address/placeTypes';
import { usePlaceList } from '../../profile/address/usePlaceList';
import type { PlaceId } from '../../profile/profileTypes';
import { useReportedEntry } from './useReportedEntry';

export interface CitySelectProps {
  stateId: PlaceId | null | undefined;
  city_id: PlaceId | null | undefined;
  onChange: (city: CityEntry) => void;
}

/** The cities of the chosen state, loaded again whenever the state changes; none without a state. */
export function CitySelect({ stateId, city_id, onChange }: CitySelectProps) {
  // State 7 and state '7' both give the key '7'.
  const key = hasPlaceId(stateId) ? String(stateId) : null;
  const { options, loading } = usePlaceList<CityEntry>(key, () => geoApi.getCities({ state_id: String(stateId) }));
  useReportedEntry(options, city_id, (entry) => entry.city_id, onChange);
  // Null when no option has the held id, which can happen after a change of state, since the form
  // keeps the old city.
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
