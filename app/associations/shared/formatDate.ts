export { formatDayMonthYear } from '../../ui/utils/formatDayMonthYear';
