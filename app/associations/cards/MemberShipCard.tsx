/*
 * Lays out a household's membership cards under one heading with the validity date. The viewer's
 * card comes first and is always drawn; the household's cards follow in the order given. Both
 * kinds are drawn by `MembershipCardEntry`, and only the household's pass a name and a
 * relationship.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { formatDayMonthYear } from '../../ui/utils';
import type { FamilyMembershipRecord, MembershipDetailsRecord } from '../records';
import { MembershipCardEntry } from './MembershipCardEntry';

/**
 * The membership and the household may each be absent or null, for instance when they could not be
 * loaded.
 */
export interface MemberShipCardProps {
  myMemberDetails?: MembershipDetailsRecord | null;
  familyMembership?: FamilyMembershipRecord[] | null;
  familyMemberLoader?: boolean;
  /** Hides the "Loading..." line (the public page shows its cards without it). */
  hideLoadingLine?: boolean;
}

/** The viewer's own membership card, then one card per member of the household. */
export function MemberShipCard({
  myMemberDetails,
  familyMembership,
  familyMemberLoader = false,
  hideLoadingLine = false,
}: MemberShipCardProps) {
  // An empty record stands in for a missing membership, so the heading and the own card are still
  // drawn, just without their values.
  const own = myMemberDetails ?? {};
  const household = Array.isArray(familyMembership) ? familyMembership : [];
  // Without an end date `trimEnd` removes the space left behind "Valid upto". The household keys
  // join uid and index, so entries sharing a uid, or having none, still get distinct keys such as
  // `undefined_0` and `undefined_1`.
  return (
    <View testID="membership-cards">
      <View style={tw`flex-row justify-between items-center`}>
        <Text style={tw`font-poppins-light text-textsecondary`}>Membership card</Text>
        <Text style={tw`text-[12px] font-poppins-light text-textlight`}>
          {`Valid upto ${formatDayMonthYear(own.end_date)}`.trimEnd()}
        </Text>
      </View>
      <MembershipCardEntry association_member_uid={own.association_member_uid} name_head={own.name_head} />
      {familyMemberLoader && !hideLoadingLine ? (
        <Text style={tw`text-[12px] font-poppins-light text-textlight text-center mt-2`}>Loading...</Text>
      ) : null}
      {household.map((member, index) => (
        <MembershipCardEntry
          key={`${member?.association_member_uid}_${index}`}
          association_member_uid={member?.association_member_uid}
          name_head={member?.name_head}
          name={member?.name}
          relationship={member?.relationship}
        />
      ))}
    </View>
  );
}
