import type { CaretAtEnd } from './caretTypes';

/** Phones open a focused field with the cursor after its text already. */
export const caretAtEnd: CaretAtEnd = () => undefined;
