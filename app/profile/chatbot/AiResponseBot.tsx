import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRoutesParamList } from '../../shell/navigation/AppRoutes';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import type { AiReportParams } from '../report/aiReport';
import { askChatbot } from './chatbotClient';
import { avatarFrame, raised } from './chatStyles';
import { CHATBOT_FAILURE_TEXT, type ChatListRef, type ChatMessage } from './chatTypes';
import { Typewriter } from './Typewriter';

export interface AiResponseBotProps {
  pData: ChatMessage;
  flatRef: ChatListRef;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'chat_ai_report'>>;
}

export const TYPING_DELAY_MS = 0.5;

/** The assistant's side of one question: asks the service, waits, then types the answer out. */
export function AiResponseBot({ pData, flatRef, navigation }: AiResponseBotProps) {
  const [waiting, setWaiting] = useState(true);
  const [message, setMessage] = useState('');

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
    <View style={styles.row}>
      <View style={styles.avatar}>
        <AppIcons.velmoraAI_ac width={24} height={24} />
      </View>
      {waiting ? (
        <ActivityIndicator color={themeColors.primary} testID="chatbot-waiting" />
      ) : (
        <View style={styles.column}>
          <View style={styles.bubble} testID="chatbot-answer">
            <Typewriter text={message} delay={TYPING_DELAY_MS} flatRef={flatRef} style={styles.answer} />
          </View>
          <Pressable style={styles.report} onPress={onHandleReport} role="button" aria-label="Report">
            <CommunityGlyph name="information-outline" size={16} color="#fb923c" />
            <Text style={styles.reportText}>Report</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: avatarFrame,
  column: { maxWidth: '90%', marginBottom: 40, gap: 6, alignItems: 'flex-start' },
  bubble: { ...raised, backgroundColor: '#fff', borderRadius: 12, padding: 10 },
  answer: { color: '#1E2024' },
  report: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#fb923c',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  // A darker orange than the icon's: small text needs 4.5:1 on white.
  reportText: { fontSize: 12, color: '#C2410C' },
});
