import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { BusyButton } from '../shared/BusyButton';
import { PersonPhoto } from '../shared/PersonPhoto';

/** One pending join request as the approvals screen reads it. */
export interface PendingApprovalRecord {
  association_id: number;
  user_id: number;
  membership_id: number | string;
  name?: string;
  profile_image_url?: string | null;
  [field: string]: unknown;
}

/** One applicant: photo, name and "Approve" (a white spinner while the approval runs). */
export function RenderEachApplication({
  pData,
  busy,
  onApprove,
}: {
  pData: PendingApprovalRecord;
  busy: boolean;
  onApprove: () => void;
}) {
  return (
    <View style={styles.row} testID="pending-row">
      <PersonPhoto uri={pData.profile_image_url} size={40} placeholderSize={24} />
      <Text style={styles.name}>{pData.name ?? ''}</Text>
      <BusyButton
        busy={busy}
        label="Approve"
        onPress={onApprove}
        style={styles.button}
        accessibilityHint={pData.name ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 20 },
  name: { flex: 1, color: themeColors.textprimary },
  button: { width: 85 },
});
