import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProfileRecord } from '../../auth/records';
import type { AppRoutesParamList } from '../../shell/navigation/AppRoutes';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { AiResponseBot } from './AiResponseBot';
import { avatarFrame, raised } from './chatStyles';
import type { ChatListRef, ChatMessage } from './chatTypes';

export interface EachChatMessageProps {
  pData: ChatMessage;
  profile: ProfileRecord | null;
  flatRef: ChatListRef;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'chat_ai_report'>>;
}

function UserMessage({ pData, profile, flatRef }: Omit<EachChatMessageProps, 'navigation'>) {
  // Every draw of the member's bubble brings the end of the conversation into view.
  useEffect(() => {
    flatRef.current?.scrollToEnd({ animated: true });
  });
  const imageUrl = profile?.profile_image_url;
  return (
    <View style={styles.userRow}>
      <View style={styles.bubble} testID="chat-question">
        <Text style={styles.text}>{pData.content}</Text>
      </View>
      <View style={styles.avatar}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.avatarImage} />
        ) : (
          <AppIcons.dummy_user width={20} height={20} />
        )}
      </View>
    </View>
  );
}

/** One entry of the conversation: the member's question at the right, the assistant's answer at the left. */
export function EachChatMessage({ pData, profile, flatRef, navigation }: EachChatMessageProps) {
  const user = pData.type === 'user';
  return (
    <View style={[styles.entry, user ? styles.right : styles.left]}>
      {user ? (
        <UserMessage pData={pData} profile={profile} flatRef={flatRef} />
      ) : (
        <AiResponseBot pData={pData} flatRef={flatRef} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { maxWidth: '90%', marginBottom: 16, marginHorizontal: 12 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  userRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bubble: { ...raised, flexShrink: 1, backgroundColor: '#f2f2f2', borderRadius: 12, padding: 10 },
  text: { color: '#1E2024' },
  avatar: { ...avatarFrame, overflow: 'hidden' },
  avatarImage: { width: 36, height: 36, borderRadius: 18 },
});
