export { autoSuggestion } from './autoSuggestion';
export { formatCompactNumber } from './formatCompactNumber';
export { formatCurrency, INVALID_AMOUNT } from './formatCurrency';
export { PROFILE_COMPLETE, profileCalculation } from './profileCalculation';
export type { ProfileCompletionFields } from './profileCalculation';
export { base36Errors, base36TimeCode, IntBase10to36 } from './timeCode';
export type { Base36Options } from './timeCode';
export { formatMonthDayYear, readDate } from './formatDate';
export { calendarDayAtMiddayUtc } from './calendarDay';
