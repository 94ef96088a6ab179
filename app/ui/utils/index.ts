export { autoSuggestion } from './autoSuggestion';
export { calendarDayAtMiddayUtc } from './calendarDay';
export { formatCompactNumber } from './formatCompactNumber';
export { formatCurrency } from './formatCurrency';
export { formatMonthDayYear } from './formatDate';
export { formatDayMonthYear } from './formatDayMonthYear';
export type { ProfileCompletionFields } from './profileCalculation';
export { PROFILE_COMPLETE, profileCalculation } from './profileCalculation';
export { base36TimeCode, IntBase10to36 } from './timeCode';
