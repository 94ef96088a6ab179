/** Puts the caret of a field that has just taken focus at the end of its text, unless a pointer placed it. */
export type CaretAtEnd = (focusEvent: unknown) => void;
