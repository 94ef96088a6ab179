import { Text, View } from 'react-native';

import { themeColors } from '../ui/theme';
import { sosColors } from './sosColors';

interface StatusLook {
  text: string;
  fill: string;
  border: string;
}

const PURPLE = '#A51BE5';
const LIGHT_PURPLE = '#FCF6FF';
const closedLook: StatusLook = { text: sosColors.closedText, fill: '#E5FCFA', border: '#dcfce7' };

export const STATUS_LOOKS: Record<string, StatusLook> = {
  active: { text: PURPLE, fill: LIGHT_PURPLE, border: LIGHT_PURPLE },
  'in-progress': { text: PURPLE, fill: LIGHT_PURPLE, border: LIGHT_PURPLE },
  // Darker than the brand's #f97316, which reads at 2.8:1 on the light fill; this keeps 4.5:1.
  escalated: { text: '#C2410C', fill: LIGHT_PURPLE, border: LIGHT_PURPLE },
  closed: closedLook,
  resolved: closedLook,
  // Darker than the brand's #DE6B6B for the same reason.
  revoked: { text: '#B42318', fill: LIGHT_PURPLE, border: LIGHT_PURPLE },
};
const otherLook: StatusLook = { text: themeColors.textprimary, fill: LIGHT_PURPLE, border: LIGHT_PURPLE };

/** The label of a status: its first character upper-cased, the rest as it is. */
export function statusLabel(status: unknown): string {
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
