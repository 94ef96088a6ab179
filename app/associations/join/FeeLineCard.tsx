/*
 * Lays out a fee breakdown line as a read-only card, straight from its prop and without state or
 * callbacks.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { formatCurrency } from '../../ui/utils';
import type { FeeBreakdownLine } from '../shared/records';

/** One person the join enrols: name, fee type and relationship, with the fee on the right. */
export function FeeLineCard({ line }: { line: FeeBreakdownLine }) {
  // The left column takes the free width, so long names wrap there while the fee keeps its own
  // width at the bottom right, formatted as INR.
  return (
    <View style={tw`flex-row bg-white border border-borderColor rounded-lg p-3 mb-2`} testID="fee-line">
      <View style={tw`flex-1`}>
        <Text style={tw`font-poppins-semibold text-textprimary`}>{line.name}</Text>
        <Text style={tw`text-textsecondary`}>{line.fee_type}</Text>
        <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{line.relationship}</Text>
      </View>
      <View style={tw`justify-end`}>
        <Text style={tw`font-poppins-medium text-textprimary`}>{formatCurrency(line.fee_amount, 'INR')}</Text>
      </View>
    </View>
  );
}
