import { config } from '../../config';

/** How long a question may wait for the service before it counts as failed. */
const CHATBOT_TIMEOUT_MS = 30000;

export type ChatbotAnswer = { ok: true; response: string } | { ok: false };

export interface ChatbotOptions {
  baseUrl?: string;
  timeoutMs?: number;
}

/**
 * Asks the chatbot service one question. The service is not our back end: the request carries no
 * cookie, no credentials and nothing else that tells who is asking, only the question. Any failure
 * (no connection, a status outside 2xx, a body without a text `response`, the time-out) is `ok: false`.
 */
export async function askChatbot(question: string, options: ChatbotOptions = {}): Promise<ChatbotAnswer> {
  const { baseUrl = config.chatbotUrl, timeoutMs = CHATBOT_TIMEOUT_MS } = options;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(`${baseUrl}/get`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ msg: question }),
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (!reply.ok) return { ok: false };
    const body: unknown = await reply.json();
    const response = (body as { response?: unknown } | null)?.response;
    return typeof response === 'string' ? { ok: true, response } : { ok: false };
  } catch {
    return { ok: false };
  } finally {
    clearTimeout(timer);
  }
}
