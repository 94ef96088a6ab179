import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { tw } from '../ui/tw';

interface Props {
  title: string;
  children: ReactNode;
}

/** The white card that holds a signed-out form, headed by its title. */
export function FormCard({ title, children }: Props) {
  return (
    <View style={tw`bg-white border border-borderColor rounded-lg p-5`}>
      <Text style={tw`text-xl font-poppins-semibold text-center text-textprimary mb-4`} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}
