import { type SheetClosing, useSheetForm } from '../shared/useSheetForm';
import { associationFeeOperations, type FeeOperations } from './feeOperations';
import {
  createFeeParams,
  type FeeFormValues,
  type FeeStructureRecord,
  initialFeeValues,
  updateFeeParams,
} from './feeRecord';

export interface FeeFormOptions extends SheetClosing {
  formType: 'create' | 'edit';
  associationId: number;
  pData?: FeeStructureRecord;
  /** The association's own fee routes unless the super administrator's are given. */
  operations?: FeeOperations;
}

/** The fee form's state and its three changes: add a fee, save the one being edited, remove it. */
export function useFeeForm({
  formType,
  associationId,
  pData,
  resetData,
  updateModal,
  operations = associationFeeOperations,
}: FeeFormOptions) {
  const editing = formType === 'edit';
  const form = useSheetForm<FeeFormValues>(() => initialFeeValues(editing ? pData : undefined), {
    resetData,
    updateModal,
  });
  const { values } = form;

  const create = () => form.save(() => operations.create(createFeeParams(values, associationId)));
  const update = async () => {
    if (pData) await form.save(() => operations.update(updateFeeParams(pData, values, associationId)));
  };
  const remove = async () => {
    if (pData) await form.remove(() => operations.remove({ association_id: associationId, fee_id: pData.fee_id }));
  };

  return { ...form, editing, submit: editing ? update : create, remove };
}
