import { View } from 'react-native';

import { centredScreen, FAULT_TRY_AGAIN, FaultScreen } from '../../ui/FaultScreen';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';

export const screenCodeLoadingLabel = (name: string) => `Loading ${name}`;
export const screenCodeFailedTitle = (name: string) => `${name} could not be loaded.`;
export const SCREEN_CODE_FAILED_TEXT = 'Check your connection and try again.';
export const SCREEN_CODE_TRY_AGAIN = FAULT_TRY_AGAIN;

/** What a screen shows while its code is still arriving: a spinner that says what it waits for. */
export function ScreenCodeLoading({ name }: { name: string }) {
  return (
    <View style={centredScreen.screen}>
      <Spinner size="large" color={themeColors.primary} label={screenCodeLoadingLabel(name)} />
    </View>
  );
}

/** What a screen shows in its own place when its code could not be fetched. */
export function ScreenCodeFailed({ name, onTryAgain }: { name: string; onTryAgain: () => void }) {
  return <FaultScreen title={screenCodeFailedTitle(name)} text={SCREEN_CODE_FAILED_TEXT} onTryAgain={onTryAgain} />;
}
