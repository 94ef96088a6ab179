import { AGE_GROUPS, HABITATION_STATUSES, REASONS_OF_STAY, SEXES } from './options';

const textOrNull = (maxLength: number) => ({ type: ['string', 'null'], maxLength });
const id = { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 20 }, { type: 'null' }] };

/** The stored current address; unknown keys are dropped, ids may come as numbers or their decimal text. */
const currentAddress = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: {
    country_id: id,
    country: textOrNull(100),
    state_id: id,
    state: textOrNull(100),
    city_id: id,
    city: textOrNull(100),
    pincode: textOrNull(20),
    address_line_1: textOrNull(500),
  },
};

/**
 * The profile form's body. Every key is optional: the form leaves out what the loaded profile
 * lacked. The keys the form always sends as null are accepted and not stored.
 */
export const profileUpdateSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      name: { type: 'string', maxLength: 100 },
      primary_phone_number: textOrNull(20),
      secondary_phone_number: textOrNull(20),
      age_group: { type: 'string', enum: AGE_GROUPS },
      sex: { type: 'string', enum: SEXES },
      status: { type: 'string', enum: HABITATION_STATUSES },
      permanent_address: textOrNull(500),
      current_address_pincode: textOrNull(20),
      reason_of_stay: { type: 'string', enum: REASONS_OF_STAY },
      college_name_address: textOrNull(500),
      employer_name_address: textOrNull(500),
      year_of_residence: { type: ['integer', 'null'] },
      is_active: { type: ['boolean', 'null'] },
      profile_image_url: textOrNull(2000),
      current_address_id: id,
      job_sector: textOrNull(200),
      subject_stream: textOrNull(200),
      current_address: currentAddress,
    },
  },
} as const;

/** Columns of `profiles` that the form writes, each from the body key of the same name. */
export const UPDATABLE_COLUMNS = [
  'name',
  'secondary_phone_number',
  'age_group',
  'sex',
  'status',
  'permanent_address',
  'reason_of_stay',
  'college_name_address',
  'employer_name_address',
  'year_of_residence',
  'job_sector',
  'subject_stream',
  'current_address',
] as const;

export type ProfileUpdateBody = Partial<Record<(typeof UPDATABLE_COLUMNS)[number], unknown>> & {
  year_of_residence?: number | null;
  current_address?: Record<string, unknown> | null;
};
