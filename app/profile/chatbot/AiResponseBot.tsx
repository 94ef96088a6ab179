/*
 * Shows the assistant's row for one question, from request to typed answer. On mount it sends the
 * question to the chat service and shows a spinner; the answer, or a fixed failure text, then
 * replaces the spinner and is handed to the typewriter. The same text and the question go along
 * when the member opens the report screen. The list ref is shared with the conversation, so that
 * this row can scroll it to the end.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { AiReportParams } from '../report/aiReport';
import { askChatbot } from './chatbotClient';
import { avatarFrame, raised } from './chatStyles';
import { CHATBOT_FAILURE_TEXT, type ChatListRef, type ChatMessage } from './chatTypes';
import { Typewriter } from './Typewriter';

export interface AiResponseBotProps {
  /**
   * Its content is the question to ask, not the answer: the answer lives only in this component's
   * state, so a row mounted again asks again.
   */
  pData: ChatMessage;
  flatRef: ChatListRef;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'chat_ai_report'>>;
}

const TYPING_DELAY_MS = 0.5;

/** The assistant's side of one question: asks the service, waits, then types the answer out. */
export function AiResponseBot({ pData, flatRef, navigation }: AiResponseBotProps) {
  // Starts true because the request leaves on mount; while it holds, neither the answer nor the
  // report button is drawn.
  const [waiting, setWaiting] = useState(true);
  const [message, setMessage] = useState('');

  // Depends on the message object itself, not on its text: an equal copy passed on a later render
  // would send the question a second time, so the owner of the list must keep the same object for
  // a row.
  useEffect(() => {
    let live = true;
    void askChatbot(pData.content).then((answer) => {
      // An answer for a row that has gone is dropped.
      if (!live) return;
      setWaiting(false);
      if (answer.ok) {
        setMessage(answer.response);
        flatRef.current?.scrollToEnd({ animated: true });
      } else {
        setMessage(CHATBOT_FAILURE_TEXT);
      }
    });
    // Runs before the answer is in, since the request is not awaited, and so brings the waiting
    // row into view.
    flatRef.current?.scrollToEnd({ animated: true });
    return () => {
      live = false;
    };
  }, [pData, flatRef]);

  const onHandleReport = () => {
    const params: AiReportParams = { message, prompt: pData.content, from: 'chatbot' };
    navigation.navigate('chat_ai_report', params);
  };

  return (
    <View style={tw`flex-row items-start gap-2`}>
      <View style={tw`${avatarFrame}`}>
        <AppIcons.velmoraAI_ac width={24} height={24} />
      </View>
      {waiting ? (
        <Spinner color={themeColors.primary} testID="chatbot-waiting" />
      ) : (
        <View style={tw`max-w-[90%] mb-10 gap-1.5 items-start`}>
          <View style={tw`${raised} bg-white rounded-xl p-2.5`} testID="chatbot-answer">
            <Typewriter text={message} delay={TYPING_DELAY_MS} flatRef={flatRef} style={tw`text-textprimary`} />
          </View>
          <Pressable
            style={[
              tw`flex-row items-center gap-1 bg-white border rounded-md px-1.5 py-0.5`,
              { borderColor: themeColors.aiReport },
            ]}
            onPress={onHandleReport}
            role="button"
            aria-label="Report"
          >
            <CommunityGlyph name="information-outline" size={16} color={themeColors.aiReport} />
            <Text style={[tw`text-[12px]`, { color: themeColors.orangeText }]}>Report</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
