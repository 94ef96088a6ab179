/*
 * Draws one row of the conversation and picks its side by the message type. A question is plain
 * text beside the member's avatar, while the other branch mounts a component that fetches its own
 * answer. The list ref passes through to both, as each scrolls the conversation to its end.
 */
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import type { ProfileRecord } from '../../auth/records';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { tw } from '../../ui/tw';
import { AiResponseBot } from './AiResponseBot';
import { avatarFrame, raised } from './chatStyles';
import type { ChatListRef, ChatMessage } from './chatTypes';

/** The member's own bubbles are grey; the assistant's are white. */
const chatColours = { questionBubble: '#f2f2f2' } as const;

export interface EachChatMessageProps {
  pData: ChatMessage;
  /**
   * May be null, in which case the question's avatar falls back to the placeholder drawing.
   */
  profile: ProfileRecord | null;
  flatRef: ChatListRef;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'chat_ai_report'>>;
}

/**
 * Takes no navigation, as only the assistant's row leads to another screen, its report.
 */
function UserMessage({ pData, profile, flatRef }: Omit<EachChatMessageProps, 'navigation'>) {
  // Every draw of the member's bubble brings the end of the conversation into view.
  useEffect(() => {
    flatRef.current?.scrollToEnd({ animated: true });
  });
  // A missing profile, a null address and an empty one are all falsy here, so each ends in the
  // placeholder instead of an image without a source.
  const imageUrl = profile?.profile_image_url;
  return (
    <View style={tw`flex-row items-start gap-2`}>
      <View
        style={[tw`${raised} shrink rounded-xl p-2.5`, { backgroundColor: chatColours.questionBubble }]}
        testID="chat-question"
      >
        <Text style={tw`text-textprimary`}>{pData.content}</Text>
      </View>
      <View style={tw`${avatarFrame} overflow-hidden`}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={tw`w-9 h-9 rounded-[18px]`} />
        ) : (
          <AppIcons.dummy_user width={20} height={20} />
        )}
      </View>
    </View>
  );
}

/** One entry of the conversation: the member's question at the right, the assistant's answer at the left. */
export function EachChatMessage({ pData, profile, flatRef, navigation }: EachChatMessageProps) {
  // Any type other than 'user' takes the assistant's branch, and mounting that branch sends a
  // request to the chat service.
  const user = pData.type === 'user';
  return (
    <View style={[tw`max-w-[90%] mb-4 mx-3`, user ? tw`self-end` : tw`self-start`]}>
      {user ? (
        <UserMessage pData={pData} profile={profile} flatRef={flatRef} />
      ) : (
        <AiResponseBot pData={pData} flatRef={flatRef} navigation={navigation} />
      )}
    </View>
  );
}
