/*
 * Turns one validity record into three label-and-value rows: the month looked up as a name, the
 * years as text and the active flag as a word. While loading, the values are blank but the rows
 * stay in place.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { monthNameOf } from '../monthNameTable';
import type { MemberValidityRecord } from '../records';

export interface ValidityCardProps {
  validity: MemberValidityRecord | null;
  loading: boolean;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={tw`flex-row justify-between py-1.5`}>
      <Text style={tw`font-poppins-light text-textlight`}>{label}</Text>
      <Text style={tw`font-poppins-semibold font-semibold text-textprimary`}>{value}</Text>
    </View>
  );
}

/** The leader's card of the association's membership period. */
export function ValidityCard({ validity, loading }: ValidityCardProps) {
  // A null record becomes an empty one, so the lookups below need no null checks; its missing flag
  // then reads as "Inactive".
  const record = validity ?? {};
  // Tests for undefined and null rather than falsiness: 2 gives "2", and a 0 would still show as
  // "0".
  const years = record.validity_year === undefined || record.validity_year === null ? '' : String(record.validity_year);
  return (
    <View style={tw`mt-3`} testID="membership-validity">
      <Text style={tw`font-poppins-semibold font-semibold text-textprimary mb-1.5`}>Membership Validity</Text>
      <View style={tw`border border-borderColor rounded-lg px-3 py-1`}>
        <Row label="Start Month" value={loading ? '' : monthNameOf(record.start_month)} />
        <Row label="Validity" value={loading ? '' : years} />
        <Row label="Status" value={loading ? '' : record.is_active === true ? 'Active' : 'Inactive'} />
      </View>
    </View>
  );
}
