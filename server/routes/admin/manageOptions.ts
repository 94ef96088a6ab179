/** The closed lists the leader and fee forms choose from; the back end takes no other value. */
export const LEADER_ROLES = ['admin', 'editor', 'viewer'] as const;

export const LEADER_DESIGNATIONS = [
  'President',
  'Vice President',
  'Chairman',
  'Leader',
  'Assistant Leader',
  'Convener',
  'Sub Convener',
  'Director',
  'Secretary',
  'Assistant Secretary',
  'Treasurer',
  'Assistant Treasurer',
  'Financial Secretary',
  'Finance Secretary',
  'Accountant',
  'Information secretary',
  'Sport secretary',
  'Academic secretary',
] as const;

export const FEE_TYPES = ['Chhiatni thatni fund', 'Registration', 'Donation'] as const;
