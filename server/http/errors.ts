import type { FastifyError, FastifyInstance } from 'fastify';
import { ApiError, sendFailure } from './envelope';

/** Every failure leaves as an envelope; internals never reach the client. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendFailure(reply, error.statusCode, error.message);
    if ('validation' in error && error.validation) {
      return sendFailure(reply, 400, `Invalid request: ${describeValidation(error)}`);
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, status, status === 500 ? 'Internal server error' : error.message);
  });
  app.setNotFoundHandler((request, reply) => sendFailure(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`));
}

function describeValidation(error: FastifyError): string {
  const first = error.validation?.[0];
  if (!first) return error.message;
  const missing = (first.params as { missingProperty?: string })?.missingProperty;
  if (missing) return `${missing} is required`;
  const field = first.instancePath.replace(/^\//, '');
  return field ? `${field} ${first.message ?? 'is invalid'}` : (first.message ?? error.message);
}
