/*
 * Draws a labelled multi-line input and, under it, the length of its text against a limit. The
 * text belongs to the parent: it comes in as value and goes back through onChangeText. The limit
 * is shown but not enforced here, so a longer text stays in the field.
 */
import { Text, View } from 'react-native';

import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';

interface Props {
  label: string;
  value: string;
  max: number;
  onChangeText: (text: string) => void;
}

/** A multi-line address with its character counter; the border turns red past the limit. */
export function AddressField({ label, value, max, onChangeText }: Props) {
  // The limit itself still passes: with max 50, a length of 50 is fine and 51 is over. The length
  // is in UTF-16 code units, so one emoji can count as two.
  const over = value.length > max;
  return (
    <View style={tw`mt-3`}>
      <Text style={tw`text-textprimary font-medium mb-2`}>{label}</Text>
      <TextInputDefault
        placeholder="Address line"
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        error={over}
        style={{ height: 100, paddingTop: 10 }}
      />
      <Text
        style={tw`self-end text-xs mt-1 ${over ? 'text-dangerText' : 'text-textlight'}`}
        accessibilityLabel={`${value.length} of ${max} characters`}
      >
        {`${value.length}/${max}`}
      </Text>
    </View>
  );
}
