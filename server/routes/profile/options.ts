/** The closed option lists of the profile and family forms, as stored. */
export const AGE_GROUPS = ['Children', 'Teenage', 'Adult', 'Senior'] as const;
export const RELATIONSHIPS = [
  'Son',
  'Daughter',
  'Sibling',
  'Cousin',
  'Niece',
  'Spouse',
  'Nephew',
  'Father',
  'Mother',
  'Aunty',
  'Grand Parent',
  'Domestic Helper',
] as const;
/**
 * The profile body's schema takes this list as an enum, so sex must match one entry exactly:
 * 'Male' passes, while 'male' and null are refused before the handler runs.
 */
export const SEXES = ['Male', 'Female'] as const;
export const HABITATION_STATUSES = ['Family', 'Single'] as const;
export const REASONS_OF_STAY = ['Education', 'Job', 'Other'] as const;

export const AI_REPORT_SOURCES = ['chatbot', 'translator'] as const;
export const AI_REPORT_REASONS = ['copyright', 'court_order', 'other'] as const;
