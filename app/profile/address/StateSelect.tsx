import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import { hasPlaceId, type StateEntry } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface StateSelectProps {
  state_id: PlaceId | null | undefined;
  countryId: PlaceId | null | undefined;
  onChange: (state: StateEntry) => void;
  /** Reports the entry of `state_id` once the list arrives (see `PlaceSelect`). */
  reportsPreselected?: boolean;
}

/**
 * The states of the chosen country, loaded again whenever the country changes; none without a
 * country. A new country empties the button at once; the states held so far stay until the new
 * ones arrive.
 */
export function StateSelect({ state_id, countryId, onChange, reportsPreselected }: StateSelectProps) {
  const key = hasPlaceId(countryId) ? String(countryId) : null;
  const list = usePlaceList<StateEntry>(key, () => geoApi.getStates({ country_id: String(countryId) }));
  return (
    <PlaceSelect
      list={list}
      id={state_id}
      idKey="state_id"
      nameKey="state_name"
      title="Select state"
      prompt="State *"
      reportsPreselected={reportsPreselected}
      clearedBy={key}
      onChange={onChange}
    />
  );
}
