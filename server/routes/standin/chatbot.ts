import type { FastifyError, FastifyInstance } from 'fastify';

import { chatbotLogoPng } from './chatbotLogo';
import { answerFor } from './chatbotReplies';

const CHATBOT_PREFIX = '/standin/chatbot';

// The CORS plugin reads a per-route override from the route's config.
declare module 'fastify' {
  interface FastifyContextConfig {
    cors?: { origin: string[]; credentials: boolean; methods: string[] };
  }
}

/**
 * The chatbot service the app asks besides the back end. It knows nobody: no session is read,
 * and browsers may call it from the web app's origins without credentials.
 */
export function chatbotRoutes(app: FastifyInstance, { webOrigins }: { webOrigins: string[] }): void {
  const cors = { origin: webOrigins, credentials: false, methods: ['GET', 'POST'] };

  app.register(
    async (chat) => {
      // Not an envelope service: a failure is a plain JSON object with a message.
      chat.setErrorHandler((error: FastifyError, _request, reply) => {
        const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
        return reply.code(status).send({ message: status === 500 ? 'The assistant is unavailable' : error.message });
      });

      chat.options('/get', { config: { cors } }, async (_request, reply) => reply.code(204).send());

      chat.post<{ Body: { msg: string } }>(
        '/get',
        {
          config: { cors },
          schema: {
            body: { type: 'object', required: ['msg'], properties: { msg: { type: 'string', maxLength: 4000 } } },
          },
        },
        async (request) => ({ response: answerFor(request.body.msg) }),
      );

      chat.get('/static/Logo/chatbot_logo.png', { config: { cors } }, async (_request, reply) =>
        reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400').send(chatbotLogoPng),
      );
    },
    { prefix: CHATBOT_PREFIX },
  );
}
