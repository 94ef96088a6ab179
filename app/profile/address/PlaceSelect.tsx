import { DropdownSelect } from '../../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../../ui/PickerButton';
import type { PlaceId } from '../profileTypes';
import { samePlaceId } from './placeTypes';
import { useShownEntry } from './useShownEntry';

export interface PlaceSelectProps<T> {
  /** The place list and whether it is loading, as `usePlaceList` gives them. */
  list: { options: readonly T[]; loading: boolean };
  /** The id of the entry to show; the entry is found in the list by it (12 and "12" match). */
  id: PlaceId | null | undefined;
  idKey: keyof T & string;
  nameKey: keyof T & string;
  title: string;
  prompt: string;
  /**
   * Also reports the entry with `id` through `onChange` when the list arrives or the id changes, so
   * that a form given only the record's ids learns the names of its places (the association form).
   */
  reportsPreselected?: boolean;
  /** Whenever this changes the button goes back to its prompt (the state picker, at a new country). */
  clearedBy?: string | null;
  onChange: (entry: T) => void;
}

/** A searchable picker over one place list, showing the entry it holds (see `useShownEntry`). */
export function PlaceSelect<T>({
  list: { options, loading },
  id,
  idKey,
  nameKey,
  title,
  prompt,
  reportsPreselected = false,
  clearedBy,
  onChange,
}: PlaceSelectProps<T>) {
  const idOf = (entry: T) => entry[idKey] as PlaceId;
  const { shown: choice, pick } = useShownEntry({ options, id, idOf, onChange, reportsPreselected, clearedBy });
  const name = (entry: T) => String(entry[nameKey] ?? '');
  return (
    <DropdownSelect<T>
      data={options}
      title={title}
      defaultValue={choice}
      search
      filterby={nameKey}
      onSelect={pick}
      renderButton={(_selection, open) => (
        <PickerButton text={choice ? name(choice) : prompt} chosen={choice !== null} open={open} loading={loading} />
      )}
      renderItem={(entry) => (
        <PickerRow text={name(entry)} selected={choice !== null && samePlaceId(idOf(entry), idOf(choice))} />
      )}
    />
  );
}
