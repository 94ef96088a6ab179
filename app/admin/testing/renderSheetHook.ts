import { renderHook } from '@testing-library/react-native';

import type { SheetClosing } from '../shared/useSheetForm';

/**
 * Renders the hook of a form in an administration sheet with the options given, and jest functions
 * for the sheet's reload and close, so that a test can tell whether a change closed the sheet.
 */
export function renderSheetHook<Options extends SheetClosing, Result>(
  useHook: (options: Options) => Result,
  options: Omit<Options, keyof SheetClosing>,
) {
  const resetData = jest.fn();
  const updateModal = jest.fn();
  const hook = renderHook(() => useHook({ ...options, resetData, updateModal } as unknown as Options));
  return { ...hook, resetData, updateModal };
}
