import Fastify, { type FastifyReply } from 'fastify';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text; empty when none was sent. */
  body: string;
}

export interface CannedReply {
  status?: number;
  body?: unknown;
  /** Sent as text, not JSON. */
  text?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Drop the connection without answering. */
  hangUp?: boolean;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** The reply to every following request until changed; a function sees the request. */
  answer(reply: CannedReply | ((request: RecordedRequest) => CannedReply)): void;
  reset(): void;
  close(): Promise<void>;
}

export const DEFAULT_REPLY: CannedReply = {
  status: 200,
  body: { success_bool: true, message: 'Done', result_data: { echoed: true } },
};

/** A local back end that records each request and answers what the test tells it to. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const app = Fastify();
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  const requests: RecordedRequest[] = [];
  let answer: CannedReply | ((request: RecordedRequest) => CannedReply) = DEFAULT_REPLY;
  const pending = new Set<FastifyReply>();

  app.all('/*', async (request, reply) => {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: typeof request.body === 'string' ? request.body : '',
    };
    requests.push(recorded);
    const canned = typeof answer === 'function' ? answer(recorded) : answer;
    if (canned.hangUp) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (canned.delayMs) {
      pending.add(reply);
      await new Promise((resolve) => setTimeout(resolve, canned.delayMs));
      pending.delete(reply);
    }
    reply.code(canned.status ?? 200).headers(canned.headers ?? {});
    if (canned.text !== undefined) return reply.type('text/plain').send(canned.text);
    if (canned.body === undefined) return reply.send();
    return reply.type('application/json').send(JSON.stringify(canned.body));
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (reply) => {
      answer = reply;
    },
    reset: () => {
      requests.length = 0;
      answer = DEFAULT_REPLY;
    },
    close: async () => {
      app.server.closeAllConnections();
      await app.close();
    },
  };
}

/** The parsed JSON body of a request, or undefined when it had none. */
export const jsonBody = (request: RecordedRequest): unknown => (request.body ? JSON.parse(request.body) : undefined);
