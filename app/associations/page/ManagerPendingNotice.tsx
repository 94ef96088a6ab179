import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';

/** The pale red ground of the notice a manager sees while the association awaits approval. */
const noticeColours = { managerPendingGround: '#fff5f5' } as const;

/** What a manager sees in place of the action row while the association awaits approval. */
export function ManagerPendingNotice() {
  return (
    <View
      style={[
        tw`mt-3 min-h-11 rounded-lg border border-danger items-center justify-center`,
        { backgroundColor: noticeColours.managerPendingGround },
      ]}
    >
      <Text style={tw`text-dangerText`}>Approval Pending</Text>
    </View>
  );
}
