/*
 * The bodies of the association form. A create body holds exactly the form's keys; an update body
 * is the whole record the form was opened with, so keys beyond the form's are let through and
 * never written.
 */

/** The association types a new association may take. */
const ASSOCIATION_TYPES = ['Welfare', 'Welfare & Religious', 'Religious institution', 'Student Association'] as const;

const placeId = {
  anyOf: [
    { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    { type: 'string', pattern: '^[1-9][0-9]{0,14}$' },
  ],
};
const text = (maxLength: number) => ({ type: 'string', maxLength });
const filled = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength });
const year = { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^[0-9]{4}$' }] };

const bankDetailsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['bank_name', 'account_number', 'ifsc', 'account_holder_name'],
  properties: {
    bank_name: filled(100),
    account_number: { type: 'string', pattern: '^[0-9]{6,20}$' },
    ifsc: { type: 'string', pattern: '^[A-Za-z0-9]{4,20}$' },
    account_holder_name: filled(150),
  },
} as const;

/** The fourteen keys that both bodies carry. */
const formFields = {
  association_abbr_name: text(50),
  association_name: filled(150),
  association_contact_email: text(254),
  association_estd_year: year,
  country_id: placeId,
  state_id: placeId,
  city_id: placeId,
  association_hq: filled(300),
  association_description: filled(50000),
  association_web_page_link: text(500),
  membership_rule: text(5000),
  govt_regd_number: { type: ['string', 'null'], maxLength: 100 },
  is_membership_fees_required: { type: 'boolean' },
};

export const createAssociationSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['association_type', ...Object.keys(formFields)],
    properties: {
      association_type: { type: 'string', enum: ASSOCIATION_TYPES },
      ...formFields,
      bank_details: bankDetailsSchema,
    },
  },
} as const;

export const updateAssociationSchema = {
  body: {
    type: 'object',
    required: ['association_type', ...Object.keys(formFields)],
    // A record that holds a type from before the current list sends it back unchanged.
    properties: { association_type: filled(100), ...formFields, association_id: placeId },
  },
} as const;

type PlaceId = number | string;

export interface BankDetailsBody {
  bank_name: string;
  account_number: string;
  ifsc: string;
  account_holder_name: string;
}

export interface AssociationFormBody {
  association_type: string;
  is_membership_fees_required: boolean;
  association_abbr_name: string;
  association_name: string;
  association_contact_email: string;
  association_estd_year: number | string;
  country_id: PlaceId;
  state_id: PlaceId;
  city_id: PlaceId;
  association_hq: string;
  association_description: string;
  association_web_page_link: string;
  membership_rule: string;
  govt_regd_number: string | null;
  bank_details?: BankDetailsBody;
  association_id?: PlaceId;
}
