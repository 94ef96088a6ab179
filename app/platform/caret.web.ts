import type { CaretAtEnd } from './caretTypes';

type Field = HTMLInputElement | HTMLTextAreaElement;

// A field focused by a press on it takes its caret where the press put it; one focused any other
// way (on opening, by the keyboard, by code) would get the browser's default, before its text.
// A touch focuses its field only after the finger is lifted, so the last press is kept a while.
const PRESS_FOCUS_MS = 1000;
let lastPress: { target: EventTarget | null; at: number } = { target: null, at: -Infinity };
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastPress = { target: event.target, at: event.timeStamp };
    },
    true,
  );
}

function pressedInto(field: Field, at: number): boolean {
  const { target } = lastPress;
  return at - lastPress.at < PRESS_FOCUS_MS && target instanceof Node && field.contains(target);
}

const isField = (node: unknown): node is Field =>
  typeof HTMLInputElement !== 'undefined' && (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement);

/** Inputs whose caret cannot be placed (numbers, e-mail addresses in some browsers) are left alone. */
function moveToEnd(field: Field): void {
  try {
    const end = field.value.length;
    field.setSelectionRange(end, end);
  } catch {
    // This kind of input has no caret to place.
  }
}

/** The browser's own caret for a field focused without a press: before its text, nothing selected. */
function atStart(field: Field): boolean {
  try {
    return field.value.length > 0 && field.selectionStart === 0 && field.selectionEnd === 0;
  } catch {
    return false;
  }
}

export const caretAtEnd: CaretAtEnd = (focusEvent) => {
  const event = focusEvent as { target?: unknown; timeStamp?: number } | null;
  const field = isField(event?.target) ? event.target : null;
  if (!field || !field.value) return;
  if (pressedInto(field, typeof event?.timeStamp === 'number' ? event.timeStamp : performance.now())) return;
  // Looked at once the focus has settled: a selection made with it (all of the text, chosen on
  // purpose) is kept; only the browser's own caret before the text moves.
  setTimeout(() => {
    if (document.activeElement === field && atStart(field)) moveToEnd(field);
  }, 0);
};
