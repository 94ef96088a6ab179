import type { FeeStructureRecord } from '../../../wire/records';
export type { FeeStructureRecord } from '../../../wire/records';

export interface FeeFormValues {
  fee_type: string;
  min_age: string;
  max_age: string;
  /** As typed; on edit, the record's amount as it came until the field is changed. */
  amount: string | number;
  is_recurring: boolean;
  is_active: boolean;
}

const decimalText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the form starts from: empty on create, the record's values on edit. */
export function initialFeeValues(record?: FeeStructureRecord): FeeFormValues {
  if (!record) return { fee_type: '', min_age: '', max_age: '', amount: '', is_recurring: false, is_active: false };
  return {
    fee_type: record.fee_type ?? '',
    min_age: decimalText(record.min_age),
    max_age: decimalText(record.max_age),
    amount: record.amount ?? '',
    is_recurring: Boolean(record.is_recurring),
    is_active: Boolean(record.is_active),
  };
}

/** The parameters of a create: the six values in order, then the association's id (for the path). */
export function createFeeParams(values: FeeFormValues, associationId: number) {
  return { ...values, association_id: associationId };
}

/** The parameters of an update: the record as loaded, overlaid with the form's values. */
export function updateFeeParams(record: FeeStructureRecord, values: FeeFormValues, associationId: number) {
  return { ...record, ...createFeeParams(values, associationId) };
}
