/** The roles a leader can hold in an association, stored and sent as written here. */
export const LeaderRoleOptions = ['admin', 'editor', 'viewer'] as const;

/** A leader's posts, value and label alike. "Financial Secretary" and "Finance Secretary" are two posts. */
export const LeaderDesignationOptions = [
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
