import { DropdownSelect } from '../../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../form/PickerButton';

export interface PlaceSelectProps<T> {
  options: readonly T[];
  /** The entry shown on the button; the caller derives it from the address record. */
  choice: T | null;
  loading: boolean;
  title: string;
  prompt: string;
  nameKey: keyof T & string;
  onChange: (entry: T) => void;
}

/** A searchable picker over one place list; what it shows is decided by the caller. */
export function PlaceSelect<T>({ options, choice, loading, title, prompt, nameKey, onChange }: PlaceSelectProps<T>) {
  const name = (entry: T | null) => (entry ? String(entry[nameKey] ?? '') : '');
  return (
    <DropdownSelect<T>
      data={options}
      title={title}
      defaultValue={choice}
      search
      filterby={nameKey}
      onSelect={onChange}
      renderButton={(_selection, open) => (
        <PickerButton text={choice ? name(choice) : prompt} open={open} loading={loading} />
      )}
      renderItem={(entry) => <PickerRow text={name(entry)} selected={entry === choice} />}
    />
  );
}
