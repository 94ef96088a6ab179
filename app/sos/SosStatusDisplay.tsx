import { Text, View } from 'react-native';

import { themeColors } from '../ui/theme';
import { sosColors } from './sosColors';

interface StatusLook {
  text: string;
  fill: string;
  border: string;
}

const statusColours = {
  purple: '#A51BE5',
  lightPurple: '#FCF6FF',
  closedFill: '#E5FCFA',
  escalatedText: themeColors.orangeText,
  revokedText: '#B42318',
} as const;
const closedLook: StatusLook = {
  text: sosColors.closedText,
  fill: statusColours.closedFill,
  border: themeColors.paleGreen,
};

const STATUS_LOOKS: Record<string, StatusLook> = {
  active: { text: statusColours.purple, fill: statusColours.lightPurple, border: statusColours.lightPurple },
  'in-progress': { text: statusColours.purple, fill: statusColours.lightPurple, border: statusColours.lightPurple },
  // Darker than the brand's #f97316, which reads at 2.8:1 on the light fill; this keeps 4.5:1.
  escalated: { text: statusColours.escalatedText, fill: statusColours.lightPurple, border: statusColours.lightPurple },
  closed: closedLook,
  resolved: closedLook,
  // Darker than the brand's #DE6B6B for the same reason.
  revoked: { text: statusColours.revokedText, fill: statusColours.lightPurple, border: statusColours.lightPurple },
};
const otherLook: StatusLook = {
  text: themeColors.textprimary,
  fill: statusColours.lightPurple,
  border: statusColours.lightPurple,
};

/** The label of a status: its first character upper-cased, the rest as it is. */
function statusLabel(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** The badge of an SOS status, coloured by its value; a status of its own takes the default look. */
export function SosStatusDisplay({ status }: { status?: unknown }) {
  const look =
    (typeof status === 'string' && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined) ?? otherLook;
  return (
    <View
      style={{
        borderRadius: 6,
        borderWidth: 1,
        borderColor: look.border,
        backgroundColor: look.fill,
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
      testID="sos-status"
    >
      <Text style={{ fontSize: 12, color: look.text }}>{statusLabel(status)}</Text>
    </View>
  );
}
