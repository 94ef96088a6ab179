/*
 * Offers the states of one country and shows the one whose id the form holds. It sits between the
 * other two pickers: the country's id selects its list, and the state picked here goes to the
 * parent through onChange.
 */
import { geoApi } from '../../api';
import { PlaceSelect } from '../../profile/address/PlaceSelect';
import { hasPlaceId, samePlaceId, type StateEntry } from '../../profile/address/placeTypes';
import { usePlaceList } from '../../profile/address/usePlaceList';
import type { PlaceId } from '../../profile/profileTypes';
import { useReportedEntry } from './useReportedEntry';

export interface StateSelectProps {
  countryId: PlaceId | null | undefined;
  state_id: PlaceId | null | undefined;
  onChange: (state: StateEntry) => void;
}

/** The states of the chosen country, loaded again whenever the country changes; none without a country. */
export function StateSelect({ countryId, state_id, onChange }: StateSelectProps) {
  // Country 7 and country '7' both give the key '7'.
  const key = hasPlaceId(countryId) ? String(countryId) : null;
  const { options, loading } = usePlaceList<StateEntry>(key, () => geoApi.getStates({ country_id: String(countryId) }));
  useReportedEntry(options, state_id, (entry) => entry.state_id, onChange);
  // Null when no option has the held id, as can happen while the form still holds a state of the
  // previous country.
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
