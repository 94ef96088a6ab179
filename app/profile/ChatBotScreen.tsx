/*
 * Keeps a conversation in local state and draws it as a list above a growing input field.
 * Questions come from the field or from the empty list's `onAsk`; both paths append what
 * `questionPair` returns to `messages`. The header's reset empties the list, which brings the
 * empty view back.
 */
import { useRef, useState } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TabScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { TextField } from '../ui/TextField';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { ChatHeader } from './chatbot/ChatHeader';
import { type ChatMessage, questionPair } from './chatbot/chatTypes';
import { EachChatMessage } from './chatbot/EachChatMessage';
import { EmptyChat } from './chatbot/EmptyChat';

export interface ChatBotScreenProps {
  navigation: Pick<TabScreenProps<'velmora-ai'>['navigation'], 'navigate'>;
}

/**
 * Input heights. The drawn height is capped at `max`, while content heights are stored only below
 * `growBelow`: 110 is stored but drawn as 100, and 130 is ignored, leaving the earlier height.
 */
const INPUT_HEIGHT = { initial: 30, afterSend: 40, max: 100, growBelow: 120 } as const;

/** The "Velmora-AI" tab: a conversation held on this screen only; nothing of it is stored or sent back. */
export function ChatBotScreen({ navigation }: ChatBotScreenProps) {
  const profile = useSelector((state: RootState) => state.profile.isProfile);
  // Rows are keyed by index, which holds because messages are only appended or cleared together;
  // inserting or removing one in the middle would shift the keys after it.
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [inputHeight, setInputHeight] = useState<number>(INPUT_HEIGHT.initial);
  // Shared with each message row, so a row can reach the list as well as the send handler.
  const flatRef = useRef<FlatList<ChatMessage>>(null);

  // An empty field adds nothing, yet the keyboard still closes and the list still scrolls to its
  // end.
  const onHandleSendMessage = () => {
    Keyboard.dismiss();
    // Not trimmed: blanks alone make a question.
    if (input !== '') {
      // The updater form appends to the latest list, even if another change is still pending.
      setMessages((current) => [...current, ...questionPair(input)]);
      setInput('');
      setInputHeight(INPUT_HEIGHT.afterSend);
    }
    flatRef.current?.scrollToEnd({ animated: true });
  };

  // Takes the question as an argument instead of reading the field, and drops any draft typed
  // there. The keyboard and the scroll position are left alone.
  const onHandleSendInitialMessage = (question: string) => {
    setMessages((current) => [...current, ...questionPair(question)]);
    setInput('');
  };

  return (
    <KeyboardAvoidingView
      style={tw`flex-1 bg-background`}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={45}
    >
      <FlatList
        ref={flatRef}
        data={messages}
        keyExtractor={(_item, index) => `chat_list_${index}`}
        renderItem={({ item }) => (
          <EachChatMessage pData={item} profile={profile} flatRef={flatRef} navigation={navigation} />
        )}
        ListHeaderComponent={<ChatHeader reset={() => setMessages([])} />}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListEmptyComponent={<EmptyChat onAsk={onHandleSendInitialMessage} />}
        contentContainerStyle={tw`grow`}
        ListFooterComponent={<View style={tw`h-10`} />}
        keyboardShouldPersistTaps="handled"
      />
      <View style={tw`flex-row items-center bg-white border border-borderColor rounded-3xl px-3.5 py-1.5 m-2.5 gap-2`}>
        <TextField
          style={[tw`flex-1 text-textprimary py-1`, { height: Math.min(inputHeight, INPUT_HEIGHT.max) }]}
          placeholder="Enge i zawh duh? ..."
          placeholderTextColor={themeColors.textlight}
          multiline
          value={input}
          onChangeText={setInput}
          onContentSizeChange={({ nativeEvent }) => {
            // Strictly below the limit: 119 is stored, 120 is not.
            if (nativeEvent.contentSize.height < INPUT_HEIGHT.growBelow) setInputHeight(nativeEvent.contentSize.height);
          }}
          aria-label="Question"
        />
        <Pressable onPress={onHandleSendMessage} role="button" aria-label="Send">
          <CommunityGlyph name="send" size={30} color={themeColors.primary} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
