/*
 * Draws one row of the pending applications and passes a press on its button to the parent. The
 * row keeps no state: the parent decides when it is busy and does the approving.
 */
import { Text, View } from 'react-native';

import type { PendingApprovalRecord } from '../../../wire/records';
import { tw } from '../../ui/tw';
import { BusyButton } from '../shared/BusyButton';
import { PersonPhoto } from '../shared/PersonPhoto';

export type { PendingApprovalRecord } from '../../../wire/records';

/** One applicant: photo, name and "Approve", named with the applicant (a white spinner while the approval runs). */
export function RenderEachApplication({
  pData,
  busy,
  onApprove,
}: {
  /**
   * The name may be missing. The row then shows an empty text, and the button gets no name of its
   * own, which avoids a dangling "Approve " without an applicant.
   */
  pData: PendingApprovalRecord;
  busy: boolean;
  onApprove: () => void;
}) {
  return (
    <View style={tw`flex-row items-center gap-3 mb-5`} testID="pending-row">
      <PersonPhoto uri={pData.profile_image_url} size={40} placeholderSize={24} />
      <Text style={tw`flex-1 text-textprimary`}>{pData.name ?? ''}</Text>
      <BusyButton
        busy={busy}
        label="Approve"
        name={pData.name ? `Approve ${pData.name}` : undefined}
        onPress={onApprove}
        style={tw`w-[85px]`}
      />
    </View>
  );
}
