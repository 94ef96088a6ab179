import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { velmoraAiApi } from '../api';
import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { ReadMoreText } from '../ui/ReadMoreText';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import {
  type AiReportParams,
  type AiReportReason,
  AiReportReasons,
  buildAiContentReport,
  OTHER_REASON,
} from './report/aiReport';

export interface ReportChatBotAiProps {
  navigation: Pick<AppScreenProps<'chat_ai_report'>['navigation'], 'goBack'>;
  route: AppScreenProps<'chat_ai_report'>['route'];
}

/** Route "chat_ai_report": the member reports an AI answer or translation with a reason. */
export function ReportChatBotAi({ navigation, route }: ReportChatBotAiProps) {
  const params: AiReportParams = {
    message: route.params?.message ?? '',
    prompt: route.params?.prompt ?? '',
    from: route.params?.from === 'translator' ? 'translator' : 'chatbot',
  };
  const locked = params.from === 'translator';
  const [reason, setReason] = useState<AiReportReason | null>(locked ? OTHER_REASON : null);
  const [comment, setComment] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two presses in one tick both see the old flag; the ref stops the second.
  const sending = useRef(false);

  const onHandlePressReport = async () => {
    if (!reason || sending.current) return;
    const built = buildAiContentReport(params, reason, comment);
    if ('problem' in built) {
      showAlert('Alert!', built.problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    const result = await velmoraAiApi.reportContent(built.report);
    sending.current = false;
    setBusy(false);
    if (result.status === 'OK') {
      navigation.goBack();
      return;
    }
    showAlert('Error!', result.msg || FALLBACK_MESSAGE);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>AI report content</Text>
      <ReadMoreText text={params.message} numberOfLines={4} readMoreStyle={styles.readMore} />
      <Text style={styles.heading}>Reason to report content</Text>
      <Pressable
        style={styles.selector}
        onPress={() => setSheetOpen(true)}
        disabled={locked}
        role="button"
        // The name ends with what the control shows, so that speech input can say what it sees.
        aria-label={`Reason to report: ${reason ? reason.label : 'Select reason ....'}`}
        aria-disabled={locked}
      >
        <Text style={reason ? styles.chosen : styles.prompt}>{reason ? reason.label : 'Select reason ....'}</Text>
        <CommunityGlyph name="menu-down" size={20} color={themeColors.textlight} />
      </Pressable>
      {reason?.value === 'other' ? (
        <>
          <Text style={styles.label}>Comment</Text>
          <TextInputDefault
            placeholder="Enter report details."
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={styles.comment}
            value={comment}
            onChangeText={setComment}
          />
        </>
      ) : null}
      {reason ? (
        <ButtonVelmora
          label={busy ? <ActivityIndicator color="#fff" testID="reporting" /> : 'Submit'}
          disabled={busy}
          onPress={onHandlePressReport}
        />
      ) : null}
      <BottomSheet modalVisible={sheetOpen} onClose={() => setSheetOpen(false)} label="Select reason to report content">
        <Text style={[styles.title, styles.sheetTitle]}>Select reason to report content</Text>
        {AiReportReasons.map((entry) => (
          <Pressable
            key={entry.value}
            style={styles.tile}
            role="button"
            onPress={() => {
              setReason(entry);
              setSheetOpen(false);
            }}
          >
            <Text style={styles.tileText}>{entry.label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background },
  content: { padding: 16, gap: 12 },
  title: { textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 16, color: themeColors.textprimary },
  sheetTitle: { marginBottom: 8 },
  readMore: { fontSize: 14, color: themeColors.textlight, marginTop: 5 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: themeColors.textprimary },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 45,
    backgroundColor: '#fff',
  },
  chosen: { color: themeColors.textsecondary },
  prompt: { color: themeColors.textlight },
  label: { color: themeColors.textsecondary },
  comment: { height: 100, paddingTop: 10 },
  tile: { paddingVertical: 14, borderBottomWidth: 1, borderColor: themeColors.borderColor },
  tileText: { color: themeColors.textsecondary },
});
