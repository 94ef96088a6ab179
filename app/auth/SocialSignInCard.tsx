/*
 * Draws the bordered button for signing in through a provider, with the provider's mark beside
 * either the label or a spinner. The caller owns the busy flag and the request.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../ui/Spinner';
import { tw } from '../ui/tw';

interface Props {
  label: string;
  mark: ReactNode;
  busy: boolean;
  onPress: () => void;
  /** Space below the card. */
  spaceBelow: number;
}

/** The touchable card of a provider sign-in button. It stays pressable while its request runs. */
export function SocialSignInCard({ label, mark, busy, onPress, spaceBelow }: Props) {
  // The accessible name stays the label even while the spinner replaces the text, so the button
  // can still be found by name. The spinner's test id derives from it, as in "Sign up with
  // Google-spinner".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[tw`border border-fieldBorder rounded-lg p-3`, { marginBottom: spaceBelow }]}
    >
      <View style={tw`flex-row justify-center items-center`}>
        {mark}
        {busy ? (
          <Spinner style={{ width: 120 }} testID={`${label}-spinner`} />
        ) : (
          <Text style={tw`font-poppins-semibold text-textprimary`}>{label}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}
