/** The association types of the association form, each both label and stored value, in this order. */
export const AssociationTypeOptions = [
  'Welfare',
  'Welfare & Religious',
  'Religious institution',
  'Student Association',
] as const;
