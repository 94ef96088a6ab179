import type { UseSystemBack } from './systemBackTypes';

/** On phones a modal receives the back button through its own `onRequestClose`; nothing more is needed. */
export const useSystemBack: UseSystemBack = () => undefined;
