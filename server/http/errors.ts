/*
 * Turns failures into envelopes at three levels: errors thrown while handling a request, requests
 * that match no route, and failures that occur before routing. The last kind may have only a raw
 * socket to answer on, so that reply is written by hand.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { ApiError, failure, sendFailure } from './envelope';

/** Every failure leaves as an envelope; internals never reach the client. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendFailure(reply, error.statusCode, error.message);
    // Checked before the general status rule so that the caller learns which field was wrong.
    if ('validation' in error && error.validation) {
      return sendFailure(reply, 400, `Invalid request: ${describeValidation(error)}`);
    }
    // Only 4xx codes are passed on: 413 stays 413, while 302, 503 or no code at all becomes 500. A
    // 500 is logged in full and answered with a fixed text.
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, status, status === 500 ? 'Internal server error' : error.message);
  });
  // The query string is cut off so that its values are not echoed back.
  app.setNotFoundHandler((request, reply) =>
    sendFailure(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`),
  );
}

function describeValidation(error: FastifyError): string {
  // Only the first validation error is reported. A missing property is named in params, not in
  // instancePath, so it is handled first.
  const first = error.validation?.[0];
  if (!first) return error.message;
  const missing = (first.params as { missingProperty?: string })?.missingProperty;
  if (missing) return `${missing} is required`;
  // instancePath begins with a slash, so "/title" becomes "title"; it is empty when the body as a
  // whole is wrong.
  const field = first.instancePath.replace(/^\//, '');
  return field ? `${field} ${first.message ?? 'is invalid'}` : (first.message ?? error.message);
}

/**
 * Fastify options for the replies it makes before any route runs: a path with a broken percent
 * escape, and a request whose head is too large or malformed. They leave as envelopes too.
 */
export const envelopeFrameworkErrors = {
  frameworkErrors: (_error: FastifyError, _request: unknown, reply: FastifyReply) =>
    sendFailure(reply, 400, 'Invalid request: the address is malformed'),
  clientErrorHandler: (error: NodeJS.ErrnoException, socket: Socket) => {
    // After a reset or on a destroyed socket there is nobody left to answer.
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    const message = status === 431 ? 'Invalid request: the address or headers are too long' : 'Invalid request';
    const body = JSON.stringify(failure(message));
    if (socket.writable) {
      // Content-Length counts bytes, not characters, and the blank line must come between headers
      // and body.
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  },
};
