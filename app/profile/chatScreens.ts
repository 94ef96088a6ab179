/**
 * The assistant's chat and its report. On the web they are a bundle of their own (see
 * app/shell/navigation/memberScreens.ts), fetched the first time one is shown.
 */
export { ChatBotScreen } from './ChatBotScreen';
export { ReportChatBotAi } from './ReportChatBotAi';
