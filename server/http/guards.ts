import type { FastifyRequest } from 'fastify';

import { requireUser } from './sessions';

/**
 * Route option that checks the session before the body is validated, so a signed-out caller
 * always gets the sign-in message rather than a complaint about the body.
 */
export const sessionFirst = {
  preValidation: async (request: FastifyRequest): Promise<void> => {
    requireUser(request);
  },
};
