import { StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../../ui/theme';
import { monthNameOf } from '../monthNameTable';
import type { MemberValidityRecord } from '../records';

export interface ValidityCardProps {
  validity: MemberValidityRecord | null;
  loading: boolean;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The leader's card of the association's membership period. */
export function ValidityCard({ validity, loading }: ValidityCardProps) {
  const record = validity ?? {};
  const years = record.validity_year === undefined || record.validity_year === null ? '' : String(record.validity_year);
  return (
    <View style={styles.block} testID="membership-validity">
      <Text style={styles.heading}>Membership Validity</Text>
      <View style={styles.card}>
        <Row label="Start Month" value={loading ? '' : monthNameOf(record.start_month)} />
        <Row label="Validity" value={loading ? '' : years} />
        <Row label="Status" value={loading ? '' : record.is_active === true ? 'Active' : 'Inactive'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: { fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary, marginBottom: 6 },
  card: {
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontFamily: poppins.light, color: themeColors.textlight },
  value: { fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary },
});
