import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { longReply } from '../platform/longReply';
import { forLog, redactUrl } from './debug';
import { sessionExpired } from './sessionExpiry';

/** The back end's origin: the URL whose cookies hold the session. */
export const API_ORIGIN = config.apiBaseUrl;

const SESSION_EXPIRED_MESSAGE = "You're not logged in to the app";
export const NO_RESPONSE = 'No response received from the server';
const UNKNOWN_ERROR = 'An unknown error occured.';
const REQUEST_TIMEOUT_MS = 10000;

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

function rejectionFor(error: AxiosError): unknown {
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

/** Logs a failed request and answers what it rejects with. */
function failed(error: AxiosError): Promise<never> {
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
}

let client: Promise<AxiosInstance> | null = null;

/**
 * The client, made when the first request is sent. On the web axios is then fetched as a bundle
 * of its own: the home draws before anything is asked through it. A fetch that fails is tried
 * again by the next request, and the request that met it fails as one without an answer.
 */
function clientOf(): Promise<AxiosInstance> {
  client ??= import('./httpLibrary').then(
    ({ default: axios }) => {
      const made = axios.create({
        baseURL: API_ORIGIN,
        timeout: REQUEST_TIMEOUT_MS,
        withCredentials: true,
        // A browser sets Origin itself and refuses to let script set it.
        headers: Platform.OS === 'web' ? {} : { Origin: config.webOrigin },
      });
      made.interceptors.response.use((response) => response, failed);
      return made;
    },
    () => {
      client = null;
      return Promise.reject(NO_RESPONSE);
    },
  );
  return client;
}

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
  get: <T = unknown>(path: string, options?: Options): Promise<AxiosResponse<T>> =>
    clientOf().then((made) => made.get(joinPath(path), options)),
  delete: <T = unknown>(path: string, options?: Options): Promise<AxiosResponse<T>> =>
    clientOf().then((made) => made.delete(joinPath(path), options)),
  post: <T = unknown>(path: string, body?: unknown, options?: Options): Promise<AxiosResponse<T>> =>
    clientOf().then((made) => made.post(joinPath(path), body, bodyOptions(body, options))),
  put: <T = unknown>(path: string, body?: unknown, options?: Options): Promise<AxiosResponse<T>> =>
    clientOf().then((made) => made.put(joinPath(path), body, bodyOptions(body, options))),
};
