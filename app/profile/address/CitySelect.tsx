import { geoApi } from '../../api';
import type { PlaceId } from '../profileTypes';
import { PlaceSelect } from './PlaceSelect';
import { type CityEntry, hasPlaceId } from './placeTypes';
import { usePlaceList } from './usePlaceList';

export interface CitySelectProps {
  city_id: PlaceId | null | undefined;
  stateId: PlaceId | null | undefined;
  onChange: (city: CityEntry) => void;
  /** Reports the entry of `city_id` once the list arrives (see `PlaceSelect`). */
  reportsPreselected?: boolean;
}

/**
 * The cities of the chosen state, loaded again whenever the state changes; none without a state.
 * The city shown stays on the button, and the cities held so far in the sheet, until the new ones
 * arrive; a city that is not among them stays shown until another is picked.
 */
export function CitySelect({ city_id, stateId, onChange, reportsPreselected }: CitySelectProps) {
  const key = hasPlaceId(stateId) ? String(stateId) : null;
  const list = usePlaceList<CityEntry>(key, () => geoApi.getCities({ state_id: String(stateId) }));
  return (
    <PlaceSelect
      list={list}
      id={city_id}
      idKey="city_id"
      nameKey="city_name"
      title="Select city"
      prompt="City *"
      reportsPreselected={reportsPreselected}
      onChange={onChange}
    />
  );
}
