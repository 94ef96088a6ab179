import axios, { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { longReply } from '../platform/longReply';
import { forLog, redactUrl } from './debug';
import { sessionExpired } from './sessionExpiry';

/** The back end's origin: the URL whose cookies hold the session. */
export const API_ORIGIN = config.apiBaseUrl;

export const SESSION_EXPIRED_MESSAGE = "You're not logged in to the app";
export const NO_RESPONSE = 'No response received from the server';
export const UNKNOWN_ERROR = 'An unknown error occured.';
export const REQUEST_TIMEOUT_MS = 10000;

const client = axios.create({
  baseURL: API_ORIGIN,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  // A browser sets Origin itself and refuses to let script set it.
  headers: Platform.OS === 'web' ? {} : { Origin: config.webOrigin },
});

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A body asked for as bytes or text (a long reply's) read as axios reads any other: JSON when it parses. */
export function replyBodyOf(response: Pick<AxiosResponse, 'data' | 'config'>): unknown {
  const asked = response.config?.responseType;
  if (asked !== 'arraybuffer' && asked !== 'text') return response.data;
  const text = longReply.text(response.data);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function rejectionFor(error: AxiosError): unknown {
  if (!error.response) {
    if (error.request) return NO_RESPONSE;
    return error.message ? error : UNKNOWN_ERROR;
  }
  const body = replyBodyOf(error.response);
  if (body && typeof body === 'object' && (body as { message?: unknown }).message === SESSION_EXPIRED_MESSAGE) {
    sessionExpired();
  }
  return isEmptyBody(body) ? `An error occured of status code ${error.response.status}.` : body;
}

client.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => {
    // Only the status, the request line and the body with its secrets hidden: never headers or cookies.
    if (error.response) {
      console.log(
        'Request failed: ' +
          error.response.status +
          ' ' +
          (error.config?.method ?? '') +
          ' ' +
          redactUrl(error.config?.url ?? ''),
        forLog(replyBodyOf(error.response)),
      );
    }
    return Promise.reject(rejectionFor(error));
  },
);

function joinPath(path: string): string {
  return '/' + path.replace(/^\/+/, '');
}

type Options = Pick<AxiosRequestConfig, 'headers' | 'responseType'>;

/** A request without a body carries no Content-Type (a JSON one with nothing after it is refused). */
function bodyOptions(body: unknown, options?: Options): Options | undefined {
  if (body !== undefined) return options;
  return { ...options, headers: { ...(options?.headers as object), 'Content-Type': false } as Options['headers'] };
}

/** The one HTTP client of the app. Rejects with the values of `rejectionFor`. */
export const httpClient = {
  get: <T = unknown>(path: string, options?: Options): Promise<AxiosResponse<T>> => client.get(joinPath(path), options),
  delete: <T = unknown>(path: string, options?: Options): Promise<AxiosResponse<T>> =>
    client.delete(joinPath(path), options),
  post: <T = unknown>(path: string, body?: unknown, options?: Options): Promise<AxiosResponse<T>> =>
    client.post(joinPath(path), body, bodyOptions(body, options)),
  put: <T = unknown>(path: string, body?: unknown, options?: Options): Promise<AxiosResponse<T>> =>
    client.put(joinPath(path), body, bodyOptions(body, options)),
};

export type HttpMethod = keyof typeof httpClient;
