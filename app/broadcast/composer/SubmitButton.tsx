import { Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

interface Props {
  label: string;
  busy: boolean;
  /** An image is still going up: the button waits for it. */
  uploading?: boolean;
  onPress: () => void;
}

/** The composer's send button: a spinner while sending, held while an image uploads. */
export function SubmitButton({ label, busy, uploading = false, onPress }: Props) {
  const content = busy ? (
    <Spinner color={themeColors.white} label="Sending" />
  ) : uploading ? (
    <View style={tw`flex-row items-center`}>
      <Spinner color={themeColors.white} />
      <Text style={tw`text-white font-medium ml-2`}>Uploading image…</Text>
    </View>
  ) : (
    label
  );
  return (
    <ButtonVelmora
      label={content}
      onPress={onPress}
      disabled={busy || uploading}
      accessibilityLabel={busy ? `${label}, sending` : uploading ? `${label}, waiting for the image upload` : label}
      accessibilityState={{ disabled: busy || uploading, busy: busy || uploading }}
    />
  );
}
