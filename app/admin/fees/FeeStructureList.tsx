/*
 * Shows one fee as a tappable card and keeps that fee's edit sheet beside it. The only state is
 * whether the sheet is open: a tap sets it, and closing the sheet or the form's updateModal clears
 * it. The record, resetData and operations pass on to FeeStructureForms, which does the saving and
 * removing.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { tw } from '../../ui/tw';
import { formatCurrency } from '../../ui/utils';
import type { FeeOperations } from './feeOperations';
import type { FeeStructureRecord } from './feeRecord';
import { FeeStructureForms } from './FeeStructureForms';

export interface FeeStructureListProps {
  pData: FeeStructureRecord;
  associationId: number;
  /**
   * Handed on to the form. The card keeps no copy of the fee, so it shows a change once its parent
   * passes a new pData.
   */
  resetData: () => void;
  /**
   * When left out, undefined reaches FeeStructureForms, whose default parameter then picks
   * associationFeeOperations.
   */
  operations?: FeeOperations;
}

/** One fee as a card: its type, age band and state, and the amount; a tap opens its edit sheet. */
export function FeeStructureList({ pData, associationId, resetData, operations }: FeeStructureListProps) {
  const [editOpen, setEditOpen] = useState(false);
  // The cast changes the type alone; the amount reaches formatCurrency as it came, number or text.
  const amount = formatCurrency(pData.amount as number | string | undefined, 'INR');
  return (
    <>
      <Pressable
        style={tw`flex-row justify-between items-center bg-white border border-borderColor rounded-[10px] p-3.5 mx-3 mb-2.5`}
        onPress={() => setEditOpen(true)}
        role="button"
        accessibilityHint="Opens the fee's edit form"
        testID="fee-card"
      >
        <View style={tw`flex-1 gap-1`}>
          <Text style={tw`font-poppins-medium text-[15px] text-textprimary`}>{pData.fee_type ?? ''}</Text>
          <Text
            style={tw`font-poppins text-[12px] text-textsecondary`}
          >{`Age: ${pData.min_age ?? ''} - ${pData.max_age ?? ''} yrs`}</Text>
          <View style={tw`w-16 border border-borderColor rounded-md items-center py-0.5`}>
            <Text style={tw`text-[11px] text-textsecondary`}>{pData.is_active ? 'Active' : 'Inactive'}</Text>
          </View>
        </View>
        <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`}>{amount}</Text>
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
