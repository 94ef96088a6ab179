/** Calls `onBack` for the system's back request while `active` is true. */
export type UseSystemBack = (active: boolean, onBack: () => void) => void;
