/*
 * Defines the one reply shape used for success and failure, and the error that carries an HTTP
 * status to the error handler. Code that must refuse a request throws what one of the small
 * factories builds; sendFailure later writes such a status and message as a reply.
 */
import type { FastifyReply } from 'fastify';

export interface Envelope<T = unknown> {
  success_bool: boolean;
  message: string;
  result_data: T;
}

export function ok<T>(message: string, data: T): Envelope<T> {
  return { success_bool: true, message, result_data: data };
}

export function failure(message: string): Envelope<null> {
  return { success_bool: false, message, result_data: null };
}

/** A failed request, turned into a failed envelope with its HTTP status by the error handler. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const NOT_SIGNED_IN = "You're not logged in to the app";
export const NOT_ALLOWED = "You're not allowed to view/edit this resource";

/**
 * These build the error but do not throw it; the caller writes the throw, which also lets
 * TypeScript narrow types after it.
 */
export const notSignedIn = () => new ApiError(401, NOT_SIGNED_IN);
export const notAllowed = () => new ApiError(403, NOT_ALLOWED);
export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message = 'Not found') => new ApiError(404, message);

export function sendFailure(reply: FastifyReply, statusCode: number, message: string): FastifyReply {
  return reply.code(statusCode).send(failure(message));
}
