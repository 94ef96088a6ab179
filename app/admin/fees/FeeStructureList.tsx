import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { poppins, themeColors } from '../../ui/theme';
import { formatCurrency } from '../../ui/utils';
import type { FeeOperations } from './feeOperations';
import type { FeeStructureRecord } from './feeRecord';
import { FeeStructureForms } from './FeeStructureForms';

export interface FeeStructureListProps {
  pData: FeeStructureRecord;
  associationId: number;
  resetData: () => void;
  operations?: FeeOperations;
}

/** One fee as a card: its type, age band and state, and the amount; a tap opens its edit sheet. */
export function FeeStructureList({ pData, associationId, resetData, operations }: FeeStructureListProps) {
  const [editOpen, setEditOpen] = useState(false);
  const amount = formatCurrency(pData.amount as number | string | undefined, 'INR');
  return (
    <>
      <Pressable
        style={styles.card}
        onPress={() => setEditOpen(true)}
        role="button"
        accessibilityHint="Opens the fee's edit form"
        testID="fee-card"
      >
        <View style={styles.left}>
          <Text style={styles.type}>{pData.fee_type ?? ''}</Text>
          <Text style={styles.ages}>{`Age: ${pData.min_age ?? ''} - ${pData.max_age ?? ''} yrs`}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pData.is_active ? 'Active' : 'Inactive'}</Text>
          </View>
        </View>
        <Text style={styles.amount}>{amount}</Text>
      </Pressable>
      <BottomSheet modalVisible={editOpen} onClose={() => setEditOpen(false)} label="Edit Fee Structure">
        <FeeStructureForms
          formType="edit"
          associationId={associationId}
          pData={pData}
          resetData={resetData}
          updateModal={() => setEditOpen(false)}
          operations={operations}
        />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  left: { flex: 1, gap: 4 },
  type: { fontFamily: poppins.medium, fontSize: 15, color: themeColors.textprimary },
  ages: { fontFamily: poppins.regular, fontSize: 12, color: themeColors.textsecondary },
  badge: {
    width: 64,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, color: themeColors.textsecondary },
  amount: { fontFamily: poppins.semiBold, fontSize: 16, color: themeColors.textprimary },
});
