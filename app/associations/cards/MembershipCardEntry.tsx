import { Text, View } from 'react-native';

import { QrCode } from '../../ui/QrCode';
import { tw } from '../../ui/tw';

/** The relationship's blue, a shade darker than the chip's outline for text, to stay readable on white. */
const entryColours = { relationship: '#0366D6' } as const;

export interface MembershipCardEntryProps {
  association_member_uid?: string | null;
  name_head?: string | null;
  name?: string | null;
  relationship?: string | null;
}

/** One membership card: the QR code of the member's uid, the card's label, the name and the uid. */
export function MembershipCardEntry({
  association_member_uid,
  name_head,
  name,
  relationship,
}: MembershipCardEntryProps) {
  const family = typeof relationship === 'string' && relationship !== '';
  const uid = typeof association_member_uid === 'string' ? association_member_uid : '';
  const shownName = (family ? name : name_head) ?? '';
  return (
    <View style={tw`flex-row gap-3 p-2.5 mt-2 bg-white border border-borderColor rounded-lg`} testID="membership-card">
      <View
        style={tw`w-[50px] h-[50px]`}
        aria-label={uid ? `QR code of ${uid}` : undefined}
        role={uid ? 'img' : undefined}
      >
        {uid ? <QrCode value={uid} size={50} /> : null}
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`text-[12px] font-poppins-light text-textlight`}>
          {family ? 'Family Members' : 'Primary membership card'}
        </Text>
        <Text style={tw`text-[16px] font-poppins-semibold font-semibold text-textprimary`}>{shownName}</Text>
        <Text style={tw`text-[14px] text-textsecondary`}>{uid}</Text>
        {family ? (
          <View style={tw`self-start mt-1 px-2 py-0.5 border border-brandBlue rounded-lg`}>
            <Text style={[tw`text-[12px]`, { color: entryColours.relationship }]}>{relationship}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
