/** The closed option lists of the profile and family forms; shown text equals the stored value except for age groups. */
export interface AgeGroupOption {
  title: string;
  value: string;
}

export const AgeGroupOptions: readonly AgeGroupOption[] = [
  { title: 'Children (Below 10 Years)', value: 'Children' },
  { title: 'Teenage (Between 11-20 Years)', value: 'Teenage' },
  { title: 'Adult (Between 21-50 Years)', value: 'Adult' },
  { title: 'Senior (Above 51 Years)', value: 'Senior' },
];

export const RelationshipOptions: readonly string[] = [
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
];

export const SexOptions: readonly string[] = ['Male', 'Female'];
export const HabitationStatusOptions: readonly string[] = ['Family', 'Single'];
export const ReasonOfStayOptions: readonly string[] = ['Education', 'Job', 'Other'];

/** The row whose stored value is `value`, if any. */
export function ageGroupFor(value: string | null | undefined): AgeGroupOption | null {
  if (!value) return null;
  return AgeGroupOptions.find((option) => option.value === value) ?? null;
}
