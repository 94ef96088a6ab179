/*
 * Lets a member send a reason, and where needed a comment, about a piece of AI output to the back
 * end. The route parameters are normalised first and decide whether the reason can be chosen or is
 * fixed from the start. Choosing a reason in the bottom sheet reveals the submit button, and
 * pressing it runs buildAiContentReport, which yields either a problem to show or the report to
 * send. A success leaves the route; a failure keeps the form as it was.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { velmoraAiApi } from '../api';
import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { ReadMoreText } from '../ui/ReadMoreText';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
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
  // Missing parameters become empty strings, and any origin other than 'translator', including
  // none, counts as 'chatbot'.
  const params: AiReportParams = {
    message: route.params?.message ?? '',
    prompt: route.params?.prompt ?? '',
    from: route.params?.from === 'translator' ? 'translator' : 'chatbot',
  };
  // A translation report has its reason fixed: the selector is disabled, so the sheet cannot be
  // opened.
  const locked = params.from === 'translator';
  // With the fixed reason the submit button shows at once; a chatbot report starts at null and has
  // no button until a reason is picked.
  const [reason, setReason] = useState<AiReportReason | null>(locked ? OTHER_REASON : null);
  // Kept apart from the reason, so switching to another reason and back does not lose the typed
  // text.
  const [comment, setComment] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two presses in one tick both see the old flag; the ref stops the second.
  const sending = useRef(false);

  const onHandlePressReport = async () => {
    // The reason check also narrows the type for the call below, which needs a non-null reason.
    if (!reason || sending.current) return;
    const built = buildAiContentReport(params, reason, comment);
    // The builder returns one of two shapes, told apart by the presence of the problem key; past
    // this block built.report is available.
    if ('problem' in built) {
      showAlert('Alert!', built.problem);
      return;
    }
    // Raised only after the report was built, so a problem with the input does not block the next
    // press. The ref changes at once, whereas busy takes effect with the next render and drives
    // the spinner.
    sending.current = true;
    setBusy(true);
    const result = await velmoraAiApi.reportContent(built.report);
    // Released before the outcome is examined, so that a refused report can be sent again.
    sending.current = false;
    setBusy(false);
    if (result.status === 'OK') {
      navigation.goBack();
      return;
    }
    // The reason and comment stay in state, so a retry needs no retyping.
    showAlert('Error!', result.msg || FALLBACK_MESSAGE);
  };

  return (
    <ScrollView
      style={tw`flex-1 bg-background`}
      contentContainerStyle={tw`p-4 gap-3`}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={tw`text-center font-poppins-semibold text-[16px] text-textprimary`}>AI report content</Text>
      <ReadMoreText text={params.message} numberOfLines={4} readMoreStyle={tw`text-[14px] text-textlight mt-[5px]`} />
      <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`}>Reason to report content</Text>
      <Pressable
        style={tw`flex-row items-center justify-between border border-fieldBorder rounded-lg px-3 h-[45px] bg-white`}
        onPress={() => setSheetOpen(true)}
        disabled={locked}
        role="button"
        // The name ends with what the control shows, so that speech input can say what it sees.
        aria-label={`Reason to report: ${reason ? reason.label : 'Select reason ....'}`}
        aria-disabled={locked}
      >
        <Text style={reason ? tw`text-textsecondary` : tw`text-textlight`}>
          {reason ? reason.label : 'Select reason ....'}
        </Text>
        <CommunityGlyph name="menu-down" size={20} color={themeColors.textlight} />
      </Pressable>
      {reason?.value === 'other' ? (
        <>
          <Text style={tw`text-textsecondary`}>Comment</Text>
          <TextInputDefault
            placeholder="Enter report details."
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={tw`h-[100px] pt-2.5`}
            value={comment}
            onChangeText={setComment}
          />
        </>
      ) : null}
      {reason ? (
        <ButtonVelmora
          label={busy ? <Spinner color={themeColors.white} testID="reporting" /> : 'Submit'}
          disabled={busy}
          onPress={onHandlePressReport}
        />
      ) : null}
      <BottomSheet modalVisible={sheetOpen} onClose={() => setSheetOpen(false)} label="Select reason to report content">
        <Text style={tw`text-center font-poppins-semibold text-[16px] text-textprimary mb-2`}>
          Select reason to report content
        </Text>
        {AiReportReasons.map((entry) => (
          <Pressable
            key={entry.value}
            style={tw`py-3.5 border-b border-borderColor`}
            role="button"
            onPress={() => {
              // The sheet closes itself on a choice; closing it any other way leaves the earlier
              // reason in place.
              setReason(entry);
              setSheetOpen(false);
            }}
          >
            <Text style={tw`text-textsecondary`}>{entry.label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </ScrollView>
  );
}
