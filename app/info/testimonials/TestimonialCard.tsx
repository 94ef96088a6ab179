import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The white card a testimonial or its placeholder stands on, with its inner content area. */
export function TestimonialCard({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return (
    <View style={[tw`bg-white rounded-xl border border-borderColor m-2`, cardShadow, style]}>
      <View style={tw`p-4`}>{children}</View>
    </View>
  );
}

const cardShadow: ViewStyle = {
  shadowColor: themeColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
