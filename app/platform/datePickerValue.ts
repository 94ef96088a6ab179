import type { DatePickerMode } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** The starting point of a picker: the given value, or now. */
export function pickerStart(date?: Date | null): Date {
  return date && !Number.isNaN(date.getTime()) ? new Date(date.getTime()) : new Date();
}

/** The text a browser's date or time input holds for a point in time, in local time. */
export function toInputText(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reads a date input's "YYYY-MM-DD" or a time input's "HH:MM" back into a point in time: the
 * picked day keeps the starting value's time of day, the picked time keeps its day.
 * Null when the text is empty or not a real day or time.
 */
export function fromInputText(text: string, mode: DatePickerMode, start: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!match) return null;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    if (hours > 23 || minutes > 59) return null;
    const picked = new Date(start.getTime());
    picked.setHours(hours, minutes, 0, 0);
    return picked;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const picked = new Date(start.getTime());
  picked.setFullYear(year, month, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day) return null;
  return picked;
}
