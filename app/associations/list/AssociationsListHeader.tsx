import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { publicApi } from '../../api';
import { AppIcons } from '../../ui/AppIcons';
import { poppins, themeColors } from '../../ui/theme';
import { formatCompactNumber } from '../../ui/utils';
import { type AssociationTotalsRecord, recordOf } from '../records';

/*
 * Each type's number in the type's colour. The two lightest of the given colours are drawn a shade
 * darker, so that the numbers stay readable on white: #FF7A00 as #B85600 and #F10A34 as #D0082C.
 */
const BOXES = [
  {
    label: 'Student Associations',
    Icon: AppIcons.student_association_count,
    field: 'student_association',
    color: themeColors.primary,
  },
  { label: 'Welfare Associations', Icon: AppIcons.welfare_association_count, field: 'welfare', color: '#B85600' },
  {
    label: 'Religious Associations',
    Icon: AppIcons.religious_association_count,
    field: 'religious_institution',
    color: '#D0082C',
  },
  {
    label: 'Religious & Welfares',
    Icon: AppIcons.religious_welfare_count,
    field: 'welfare_religious',
    color: '#371AEC',
  },
] as const;

function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(formatCompactNumber(value)) : '';
}

/** The numbers of associations by type, loaded once when the list is mounted. */
export function AssociationsListHeader() {
  const [totals, setTotals] = useState<AssociationTotalsRecord>({});
  useEffect(() => {
    void (async () => {
      const result = await publicApi.totalAssociation();
      if (result.status === 'OK') setTotals(recordOf<AssociationTotalsRecord>(result.data) ?? {});
    })();
  }, []);

  return (
    <View style={styles.row} testID="association-totals">
      {BOXES.map(({ label, Icon, field, color }) => (
        <View key={field} style={styles.box} testID={`total-${field}`}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.figure}>
            <Icon width={20} height={20} />
            <Text style={[styles.number, { color }]} numberOfLines={1}>
              {numberText(totals[field])}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, padding: 8 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    backgroundColor: '#fff',
    padding: 6,
  },
  label: { fontSize: 10, color: themeColors.textsecondary },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  number: { flex: 1, fontSize: 20, fontFamily: poppins.semiBold, fontWeight: '600' },
});
