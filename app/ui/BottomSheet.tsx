import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  modalVisible: boolean;
  onClose?: () => void;
  disableOVerlayTap?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet rising over a dimmed backdrop; the caller's flag decides whether it shows. */
export function BottomSheet({ modalVisible, onClose, disableOVerlayTap = false, bodyStyle, children }: BottomSheetProps) {
  const close = () => {
    if (!disableOVerlayTap) onClose?.();
  };
  return (
    <Modal transparent visible={modalVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} disabled={disableOVerlayTap} onPress={close} aria-label="Close" />
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#07070780' },
  fill: { flex: 1 },
  body: { backgroundColor: '#fff', padding: 20, borderRadius: 10, minHeight: 200 },
});
