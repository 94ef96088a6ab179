import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownSelect } from '../../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../../ui/PickerButton';

export interface OptionSelectProps<T> {
  options: readonly T[];
  /** The current choice, from the form's values; null shows the prompt. */
  choice: T | null;
  title: string;
  prompt: string;
  labelOf?: (option: T) => string;
  /** How a row is matched with the choice; by identity unless given. */
  same?: (a: T, b: T) => boolean;
  onSelect: (option: T) => void;
  bodyStyle?: StyleProp<ViewStyle>;
}

/** A picker over a fixed list, drawn like every picker of the profile form; the form keeps the choice. */
export function OptionSelect<T>({
  options,
  choice,
  title,
  prompt,
  labelOf = String,
  same = Object.is,
  onSelect,
  bodyStyle,
}: OptionSelectProps<T>) {
  return (
    <DropdownSelect<T>
      data={options}
      title={title}
      defaultValue={choice}
      onSelect={onSelect}
      bodyStyle={bodyStyle}
      renderButton={(_selection, open) => (
        <PickerButton text={choice === null ? prompt : labelOf(choice)} open={open} />
      )}
      renderItem={(option) => <PickerRow text={labelOf(option)} selected={choice !== null && same(option, choice)} />}
    />
  );
}
