import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RichTextEditor } from '../platform/richTextEditor';
import { FullScreenModal } from './FullScreenModal';
import { themeColors } from './theme';

const EDITOR_STYLES = ['#editor-container { font-size: 14px; }'];

export interface RichTextEditorModalProps {
  visible: boolean;
  /** What is being written, for screen readers (the modal and its editing area). */
  label: string;
  html: string;
  onChange: (html: string) => void;
  onDone: () => void;
}

/**
 * A rich-text editor over the whole screen, made anew at each opening from `html`; every change is
 * handed on at once, and "Done" or the system back action only closes it.
 */
export function RichTextEditorModal({ visible, label, html, onChange, onDone }: RichTextEditorModalProps) {
  return (
    <FullScreenModal visible={visible} onBackRequest={onDone} label={label}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.done} onPress={onDone} role="button">
          <Text style={styles.doneText}>Done</Text>
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 55}
      >
        <RichTextEditor initialHtml={html} onHtmlChange={onChange} customStyles={EDITOR_STYLES} label={label} />
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
  },
  done: {
    borderWidth: 1,
    borderColor: themeColors.controlBorder,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  doneText: { color: themeColors.textsecondary, fontSize: 14 },
});
