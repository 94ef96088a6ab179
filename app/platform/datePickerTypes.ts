/** What the picker asks for: a calendar day, or a time of day. */
export type DatePickerMode = 'date' | 'time';

export interface DatePickerModalProps {
  /** Shown or not. The picker never hides itself: the caller clears this in `onConfirm` and `onCancel`. */
  isVisible: boolean;
  mode?: DatePickerMode;
  /** Where the picker starts: the value already set, or now when there is none. */
  date?: Date | null;
  /**
   * Receives the picked point in time. In date mode it is the picked calendar day (local time) at
   * the starting value's time of day; in time mode the starting value's day at the picked time.
   */
  onConfirm: (picked: Date) => void;
  /** The picker was dismissed: the caller keeps its old value. */
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Names the picker for screen readers ("Start date", "Notice time" …). */
  label?: string;
}
