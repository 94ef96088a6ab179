import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../platform/modalLayer';
import { useSystemBack } from '../platform/systemBack';
import { themeColors } from './theme';

export interface FullScreenModalProps {
  visible: boolean;
  /** The system's back request (the Android back button, the browser's back on the web). */
  onBackRequest: () => void;
  /** What the modal holds, for screen readers. */
  label: string;
  children: ReactNode;
}

/** A modal that slides in over the whole screen, not transparent, its content inside the safe area. */
export function FullScreenModal({ visible, onBackRequest, label, children }: FullScreenModalProps) {
  useSystemBack(visible, onBackRequest);
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      onRequestClose={onBackRequest}
      aria-label={label}
    >
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.white },
});
