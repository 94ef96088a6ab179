import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import type { DetailRow } from './profileDetailRows';

/** A white card of label and value rows, the value right-aligned. */
export function DetailCard({ rows, testID }: { rows: DetailRow[]; testID?: string }) {
  return (
    <View style={tw`bg-white border border-borderColor rounded-lg p-3 gap-2.5`} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={tw`flex-row justify-between gap-3`}>
          {/* A term and its definition: the value carries its label as its name. */}
          <Text style={tw`text-[12px] text-textlight`} role="term">
            {row.label}
          </Text>
          <Text style={tw`text-[12px] text-textprimary flex-1 text-right`} role="definition" aria-label={row.label}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}
