import type { FlatList } from 'react-native';

/** One entry of the conversation. A bot entry holds the question it answers; its answer lives in its row. */
export interface ChatMessage {
  content: string;
  type: 'user' | 'bot';
}

export type ChatListRef = { current: Pick<FlatList<ChatMessage>, 'scrollToEnd'> | null };

/** Every question adds the member's bubble and the assistant's answer to it. */
export function questionPair(question: string): ChatMessage[] {
  return [
    { content: question, type: 'user' },
    { content: question, type: 'bot' },
  ];
}

/** Shown in place of an answer after any failure of the chatbot service. */
export const CHATBOT_FAILURE_TEXT = 'Lawk aw, nakinah deuh a lo let leh mawi rawh, ka khawl ennawn lawk angai';
