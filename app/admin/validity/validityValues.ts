import type { MemberValidityRecord } from '../../../wire/records';
/** What the screen holds: a value held as none (undefined) is left out of the body; empty text is sent as it is. */
export type { MemberValidityRecord } from '../../../wire/records';

export interface ValidityValues {
  start_month: string | undefined;
  validity_year: string;
  is_active: boolean | string | undefined;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Taken once from the route's record when the screen opens; with no record at all every value is empty text. */
export function initialValidityValues(record: MemberValidityRecord | null | undefined): ValidityValues {
  if (!record) return { start_month: '', validity_year: '', is_active: '' };
  return {
    start_month: record.start_month,
    validity_year: isSet(record.validity_year) ? String(record.validity_year) : '',
    is_active: record.is_active,
  };
}

/** A record with a validity set is updated; an empty record, or none, makes a new one. */
export function isUpdate(record: MemberValidityRecord | null | undefined): record is MemberValidityRecord {
  return Boolean(record) && isSet(record?.validity_year);
}

export function createValidityParams(associationId: number, values: ValidityValues) {
  return {
    association_id: associationId,
    is_active: values.is_active,
    start_month: values.start_month,
    validity_year: values.validity_year,
  };
}

export function updateValidityParams(associationId: number, values: ValidityValues, record: MemberValidityRecord) {
  return {
    association_id: associationId,
    is_active: values.is_active,
    start_month: values.start_month,
    validity_id: record.validity_id,
    validity_year: values.validity_year,
  };
}
