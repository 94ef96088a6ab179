/*
 * Draws a titled box with three captioned figures side by side. The figures are formatted once,
 * when the module loads, and each render only maps over them.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { formatCompactNumber } from '../../ui/utils';

// Fixed figures: nothing is fetched for them.
const CELLS = [
  { figure: formatCompactNumber(10000000), caption: 'Members' },
  { figure: formatCompactNumber(3000), caption: 'Men' },
  { figure: formatCompactNumber(999), caption: 'Women' },
];

/** The box of user figures above the list. */
export function ListHeaderUser() {
  // The left border is skipped for index 0, so three cells get two dividers and none at the outer
  // edge. Captions are the keys and must stay distinct.
  return (
    <View style={tw`border border-borderColor bg-background rounded-lg mx-3 mb-2 p-3`}>
      <Text style={tw`text-center font-poppins-semibold text-textprimary`}>Users</Text>
      <View style={tw`flex-row mt-2`}>
        {CELLS.map(({ figure, caption }, index) => (
          <View key={caption} style={[tw`flex-1 items-center`, index > 0 ? tw`border-l border-borderColor` : null]}>
            <Text style={tw`font-poppins-semibold text-xl text-textprimary`}>{figure}</Text>
            <Text style={tw`font-poppins-light text-xs text-textlight`}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
