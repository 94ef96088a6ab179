import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalLayer } from '../platform/modalLayer';
import { themeColors } from './theme';

export interface BottomSheetProps {
  modalVisible: boolean;
  /** Asked for by a backdrop tap or the system back request; the caller hides the sheet. */
  onClose?: () => void;
  /** When true, neither a backdrop tap nor the back request calls `onClose` (busy sheets). */
  disableOVerlayTap?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  /** What the sheet is, for screen readers (the web names the dialog with it). */
  label?: string;
  children?: ReactNode;
}

const isIos = Platform.OS === 'ios';

/** The modal sheet that rises over a dimmed backdrop; it keeps no state, the caller's flag decides. */
export function BottomSheet({
  modalVisible,
  onClose,
  disableOVerlayTap = false,
  bodyStyle,
  label,
  children,
}: BottomSheetProps) {
  const requestClose = () => {
    if (!disableOVerlayTap) onClose?.();
  };

  return (
    <ModalLayer
      transparent
      visible={modalVisible}
      animationType="fade"
      onRequestClose={requestClose}
      aria-label={label}
    >
      <View style={styles.area}>
        <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'} keyboardVerticalOffset={25}>
          <View style={styles.backdrop}>
            <Pressable
              style={styles.fill}
              onPress={requestClose}
              disabled={disableOVerlayTap}
              role="button"
              accessibilityLabel="Close"
              testID="bottom-sheet-backdrop"
            />
            <View style={[styles.body, bodyStyle]} testID="bottom-sheet-body">
              <View style={styles.grabBar} />
              {children}
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  // On iOS the sheet keeps clear of the status bar and the home indicator.
  area: isIos ? { flex: 1, marginTop: 50, marginBottom: 20 } : { flex: 1 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: themeColors.backdrop },
  // Never taller than the screen: a long content shrinks the body, and a list in it scrolls.
  body: { backgroundColor: themeColors.white, padding: 20, borderRadius: 10, minHeight: 200, flexShrink: 1 },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    borderWidth: 1.5,
    borderColor: themeColors.frameBorder,
    borderRadius: 10,
    marginBottom: 10,
  },
});
