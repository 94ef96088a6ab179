/** The kinds of fee an association charges, value and label alike. */
export const FeeTypeOptions = ['Chhiatni thatni fund', 'Registration', 'Donation'] as const;
