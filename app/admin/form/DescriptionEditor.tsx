/*
 * Edits the association's description as HTML in a full-screen modal, with a bar above a rich text
 * editor. Changes leave through onChange while the user edits, and both the Done button and the
 * modal's back request end in onDone. Neither way out carries the text or undoes it, so the owner
 * must have stored each change by then.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RichTextEditor } from '../../platform/richTextEditor';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { themeColors } from '../../ui/theme';

/**
 * Defined once outside the component, so each render hands the editor the same array.
 */
const EDITOR_STYLES = ['#editor-container { font-size: 14px; }'];

export interface DescriptionEditorProps {
  visible: boolean;
  /**
   * Reaches the editor as its initial content; edits travel the other way, through onChange.
   */
  html: string;
  onChange: (html: string) => void;
  onDone: () => void;
}

/** The description's editor over the whole screen; every change is kept at once, "Done" only closes. */
export function DescriptionEditor({ visible, html, onChange, onDone }: DescriptionEditorProps) {
  // The keyboard view wraps the editor alone, which leaves the bar with Done outside the area that
  // adjusts to the keyboard.
  return (
    <FullScreenModal visible={visible} onBackRequest={onDone} label="Association details">
      <View style={styles.bar}>
        <TouchableOpacity style={styles.done} onPress={onDone} role="button">
          <Text style={styles.doneText}>Done</Text>
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 55}>
        <RichTextEditor initialHtml={html} onHtmlChange={onChange} customStyles={EDITOR_STYLES} label="Association details" />
      </KeyboardAvoidingView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, borderBottomWidth: 1, borderColor: themeColors.borderColor },
  done: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
  doneText: { color: themeColors.textsecondary, fontSize: 14 },
});
