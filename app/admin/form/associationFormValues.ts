/*
 * Defines the values the association form edits and turns an association record into them. A full
 * set is built when the form opens. A record read later goes through the same conversion, then
 * loses the keys that no record supplies, so it can be laid over a form already in use. Payment
 * entries start empty in both modes, even when a record is given.
 */
import type { AssociationRecord } from '../../../wire/records';
import type { PlaceId } from '../../profile/profileTypes';

export type FormType = 'create' | 'update';

/** An association record as the form reads it; every other field travels back unchanged on update. */
export type AssociationRecordInput = Partial<AssociationRecord>;

export interface AssociationFormValues {
  association_name?: string;
  association_abbr_name: string;
  association_contact_email: string;
  association_type: string;
  association_estd_year: string;
  govt_regd_number: string | null;
  membership_rule: string;
  /**
   * The three ids have no key in a new form and are filled by the pickers. Submit is refused in
   * both modes while one is undefined, null, '' or 0.
   */
  country_id?: PlaceId | null;
  state_id?: PlaceId | null;
  city_id?: PlaceId | null;
  /**
   * Each name stays '' until its picker reports an entry. On update, a single '' among the three
   * makes the request keep the record's own headquarters text.
   */
  country_name: string;
  state_name: string;
  city_name: string;
  association_web_page_link: string;
  is_membership_fees_required: boolean;
  association_description: string;
  account_number: string;
  /**
   * Compared with account_number only; no request body carries it.
   */
  confirm_account_number: string;
  account_holder_name: string;
  bank_name: string;
  ifsc: string;
}

/**
 * Turns 1998 into '1998' and 0 into '0', while undefined and null become the fallback.
 */
const asText = (value: unknown, fallback = ''): string =>
  value === undefined || value === null ? fallback : typeof value === 'string' ? value : String(value);
/**
 * Keeps an id's type: 7 stays a number and '7' stays text.
 */
const asPlaceId = (value: unknown): PlaceId | null | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : (value as null | undefined);

/**
 * These keys also feed NOT_IN_RECORD, so a field added here is left out of recordValues too.
 */
const EMPTY_PAYMENT = {
  account_number: '',
  confirm_account_number: '',
  account_holder_name: '',
  bank_name: '',
  ifsc: '',
};

/** The form's values when it opens: empty for a new association, the record's own for an update. */
export function initialFormValues(formType: FormType, record?: AssociationRecordInput | null): AssociationFormValues {
  // An update opened without a record starts with the same empty values as a new association.
  if (formType === 'create' || !record) {
    return {
      association_name: undefined,
      association_abbr_name: '',
      association_contact_email: '',
      association_type: '',
      association_estd_year: '',
      govt_regd_number: null,
      membership_rule: '',
      country_name: '',
      state_name: '',
      city_name: '',
      association_web_page_link: '',
      is_membership_fees_required: false,
      association_description: '',
      ...EMPTY_PAYMENT,
    };
  }
  // Only a literal true switches the fees on; 1 or 'true' gives false.
  return {
    association_name: asText(record.association_name),
    association_abbr_name: asText(record.association_abbr_name),
    association_contact_email: asText(record.association_contact_email),
    association_type: asText(record.association_type),
    association_estd_year: asText(record.association_estd_year),
    govt_regd_number:
      record.govt_regd_number === undefined || record.govt_regd_number === null
        ? null
        : String(record.govt_regd_number),
    membership_rule: asText(record.membership_rule),
    country_id: asPlaceId(record.country_id),
    state_id: asPlaceId(record.state_id),
    city_id: asPlaceId(record.city_id),
    country_name: '',
    state_name: '',
    city_name: '',
    association_web_page_link: asText(record.association_web_page_link),
    is_membership_fees_required: record.is_membership_fees_required === true,
    association_description: asText(record.association_description),
    ...EMPTY_PAYMENT,
  };
}

/** Names the pickers report and what only the create form asks for: no record holds them. */
const NOT_IN_RECORD = [
  'country_name',
  'state_name',
  'city_name',
  ...(Object.keys(EMPTY_PAYMENT) as (keyof typeof EMPTY_PAYMENT)[]),
] as const;

/** The form's values that a record gives, for a record read after the form opened. */
export function recordValues(record: AssociationRecordInput): Partial<AssociationFormValues> {
  const values: Partial<AssociationFormValues> = initialFormValues('update', record);
  // The keys are removed rather than left as '', because a spread of these values would otherwise
  // blank a name already reported or an account number already typed.
  for (const key of NOT_IN_RECORD) delete values[key];
  return values;
}
