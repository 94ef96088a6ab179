import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import { hasPlaceId, samePlaceId, type StateEntry } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface StateSelectProps {
  state_id: PlaceId | null | undefined;
  countryId: PlaceId | null | undefined;
  onChange: (state: StateEntry) => void;
}

/** The states of the chosen country; without a country it loads nothing. */
export function StateSelect({ state_id, countryId, onChange }: StateSelectProps) {
  const key = hasPlaceId(countryId) ? String(countryId) : null;
  const { options, loading } = usePlaceList<StateEntry>(key, () => geoApi.getStates({ country_id: String(countryId) }));
  const choice = options.find((entry) => samePlaceId(entry.state_id, state_id)) ?? null;
  return (
    <PlaceSelect
      options={options}
      choice={choice}
      loading={loading}
      title="Select state"
      prompt="State *"
      nameKey="state_name"
      onChange={onChange}
    />
  );
}
