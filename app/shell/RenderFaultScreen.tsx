import { FAULT_TRY_AGAIN, FaultScreen } from '../ui/FaultScreen';

export const RENDER_FAULT_TITLE = 'Something went wrong.';
const RENDER_FAULT_TEXT = 'This screen could not be shown. Try again to go back to the start.';
export const TRY_AGAIN = FAULT_TRY_AGAIN;

/** The plain screen shown in place of a tree that failed to render. */
export function RenderFaultScreen({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <FaultScreen title={RENDER_FAULT_TITLE} text={RENDER_FAULT_TEXT} onTryAgain={onTryAgain} testID="render-fault" />
  );
}
