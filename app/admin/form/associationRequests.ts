import type { AssociationFormValues, AssociationRecordInput, FormType } from './associationFormValues';

/** Absent, empty, false or 0 all count as missing. */
const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const REQUIRED: Record<FormType, (keyof AssociationFormValues)[]> = {
  create: [
    'association_type',
    'association_name',
    'association_estd_year',
    'city_id',
    'country_id',
    'state_id',
    'association_description',
  ],
  update: [
    'association_type',
    'association_abbr_name',
    'association_name',
    'association_contact_email',
    'association_estd_year',
    'city_id',
    'country_id',
    'state_id',
    'association_description',
  ],
};
const PAYMENT_REQUIRED: (keyof AssociationFormValues)[] = [
  'bank_name',
  'account_number',
  'ifsc',
  'account_holder_name',
];

export type SubmitProblem = 'fields' | 'payment' | null;

/** Why Submit must stop, or null. Only a new fee-collecting association has its payout account checked. */
export function submitProblem(formType: FormType, values: AssociationFormValues): SubmitProblem {
  if (REQUIRED[formType].some((key) => isMissing(values[key]))) return 'fields';
  if (formType === 'create' && values.is_membership_fees_required) {
    if (PAYMENT_REQUIRED.some((key) => isMissing(values[key]))) return 'payment';
  }
  return null;
}

/**
 * Whether the payout account that a Submit sends is contradicted by its confirmation. It marks both
 * account fields, and stops nothing: the number of the first field is the one sent.
 */
export function confirmationDiffers(formType: FormType, values: AssociationFormValues): boolean {
  return (
    formType === 'create' &&
    values.is_membership_fees_required === true &&
    values.account_number !== values.confirm_account_number
  );
}

/** "City, State, Country" from the names the pickers reported; empty names when one has not reported. */
function headquartersText(values: AssociationFormValues): string {
  return `${values.city_name}, ${values.state_name}, ${values.country_name}`;
}

const allNamed = (values: AssociationFormValues) =>
  values.city_name !== '' && values.state_name !== '' && values.country_name !== '';

/** The body of a new association, keys in the order the back end reads them. */
export function buildCreateRequest(values: AssociationFormValues) {
  return {
    association_type: values.association_type,
    is_membership_fees_required: values.is_membership_fees_required,
    association_abbr_name: values.association_abbr_name,
    association_name: values.association_name,
    association_contact_email: values.association_contact_email,
    association_estd_year: values.association_estd_year,
    country_id: values.country_id,
    state_id: values.state_id,
    city_id: values.city_id,
    association_hq: headquartersText(values),
    association_description: values.association_description,
    association_web_page_link: values.association_web_page_link,
    membership_rule: values.membership_rule,
    govt_regd_number: values.govt_regd_number,
    ...(values.is_membership_fees_required
      ? {
          bank_details: {
            bank_name: values.bank_name,
            account_number: values.account_number,
            ifsc: values.ifsc,
            account_holder_name: values.account_holder_name,
          },
        }
      : {}),
  };
}

/**
 * The record sent back with the form's values in place: its keys keep their places, the form's
 * others follow. Until all three pickers have reported the record's places, the record keeps its
 * own headquarters text rather than one with empty names.
 */
export function buildUpdateRequest(record: AssociationRecordInput, values: AssociationFormValues) {
  return {
    ...record,
    association_abbr_name: values.association_abbr_name,
    association_type: values.association_type,
    is_membership_fees_required: values.is_membership_fees_required,
    association_name: values.association_name,
    association_contact_email: values.association_contact_email,
    association_estd_year: values.association_estd_year,
    country_id: values.country_id,
    state_id: values.state_id,
    city_id: values.city_id,
    association_hq: allNamed(values) ? headquartersText(values) : record.association_hq,
    association_description: values.association_description,
    association_web_page_link: values.association_web_page_link,
    membership_rule: values.membership_rule,
    govt_regd_number: values.govt_regd_number,
  };
}
