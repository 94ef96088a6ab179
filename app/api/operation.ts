import { isDebugLevel2, logError, logFormPayload, logPayload, logResponse } from './debug';
import type { EndpointEntry, SomeEntry } from './endpointTypes';
import { isSuccessEnvelope } from './envelope';
import { httpClient } from './httpClient';
import { remembered } from './operationEntries';
import { fillPath, pathSegment, placeholdersOf, type QueryRule, queryText } from './requestPath';
import { type ApiResult, Err, FALLBACK_MESSAGE, Ok } from './result';

type Params = Record<string, unknown>;

/** Handed to an operation by the parameter check when the caller's parameters break the schema. */
export interface ValidationError {
  message: string;
  label?: string;
}

/** An operation as written: the check hands it a validation error as the third argument. */
export type RawOperation = (
  params?: object,
  debugLevel?: number,
  validationError?: ValidationError,
) => Promise<ApiResult>;
/**
 * An operation as screens call it: it takes exactly its entry's parameters (optional when none is
 * required) and resolves to its entry's data type. It never rejects.
 */
export type Operation<T = unknown, P = Params> = [keyof P] extends [never]
  ? (params?: P, debugLevel?: number) => Promise<ApiResult<T>>
  : object extends P
    ? (params?: P, debugLevel?: number) => Promise<ApiResult<T>>
    : (params: P, debugLevel?: number) => Promise<ApiResult<T>>;

type BodyRule =
  | 'params'
  | 'none'
  /** The parameters less those written into the path. */
  | 'withoutPathKeys'
  | { only: string[] }
  | ((params: Params) => unknown);

export interface OperationOptions {
  entry: SomeEntry;
  /** "/" and this parameter follow the entry's path, which has no placeholder for it. */
  appendParam?: string;
  query?: QueryRule;
  /** For "post" and "put"; "get" and "delete" never send one. */
  body?: BodyRule;
  /** An OK result carries the message only. */
  messageOnly?: boolean;
  payloadLine?: boolean;
  errorLine?: boolean;
  /** Turns an OK reply's `result_data` into the result's data; may throw. */
  readData?: (data: unknown, params: Params) => unknown;
  /** Replaces the envelope reading of an answered request. */
  readReply?: (body: unknown, ok: ApiResult, err: ApiResult) => ApiResult;
}

export function failureMessage(failure: unknown): string {
  const message =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
}

function asParams(params: unknown): Params {
  return params !== null && typeof params === 'object' ? (params as Params) : {};
}

function without(params: Params, keys: string[]): Params {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !keys.includes(key)));
}

function bodyFor(rule: BodyRule, params: Params, pathKeys: string[]): unknown {
  if (rule === 'none') return undefined;
  if (rule === 'params') return params;
  if (rule === 'withoutPathKeys') return without(params, pathKeys);
  if (typeof rule === 'function') return rule(params);
  return Object.fromEntries(rule.only.filter((key) => key in params).map((key) => [key, params[key]]));
}

/** Reads an answered request's envelope into the OK or the ERROR result. */
export function readEnvelope(
  body: unknown,
  ok: ApiResult,
  err: ApiResult,
  messageOnly = false,
  readData: (data: unknown) => unknown = (data) => data,
): ApiResult {
  const envelope = asParams(body);
  if (!isSuccessEnvelope(envelope)) {
    err.msg = typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : FALLBACK_MESSAGE;
    return err;
  }
  ok.msg = typeof envelope.message === 'string' ? envelope.message : null;
  ok.data = messageOnly ? null : (readData(envelope.result_data) ?? null);
  return ok;
}

async function send(entry: SomeEntry, url: string, body: unknown, headers?: Record<string, string>) {
  const options = headers ? { headers } : undefined;
  switch (entry.method) {
    case 'get':
      return httpClient.get(url, options);
    case 'delete':
      return httpClient.delete(url, options);
    case 'post':
      return httpClient.post(url, body, options);
    case 'put':
      return httpClient.put(url, body, options);
  }
}

/** The standard operation: check, log, build the request, send it and read the envelope; never throws. */
export function standardOperation(options: OperationOptions): RawOperation {
  const { entry, errorLine = true, body: bodyRule = 'params' } = options;
  const pathKeys = placeholdersOf(entry.path);
  const sendsBody = entry.method === 'post' || entry.method === 'put';
  // By default only an operation that takes parameters writes them.
  const payloadLine = options.payloadLine ?? Boolean(entry.paramSchema || pathKeys.length || sendsBody);
  return async (rawParams, debugLevel, validationError) => {
    const ok = Ok();
    const err = Err();
    const debug = isDebugLevel2(debugLevel);
    try {
      if (validationError) throw validationError;
      if (debug && payloadLine) logPayload(rawParams);
      const params = asParams(rawParams);
      let path = fillPath(entry.path, params);
      if (options.appendParam) path += '/' + pathSegment(options.appendParam, params[options.appendParam]);
      const url = path + queryText(options.query, params);
      const body = sendsBody ? await bodyFor(bodyRule, params, pathKeys) : undefined;
      const reply = await send(entry, url, body);
      if (debug) logResponse(reply.status, reply.data);
      if (options.readReply) return options.readReply(reply.data, ok, err);
      return readEnvelope(reply.data, ok, err, options.messageOnly, (data) => {
        const read = options.readData ? options.readData(data, params) : data;
        return entry.decode ? entry.decode(read) : read;
      });
    } catch (failure) {
      if (debug && errorLine) logError(failureMessage(failure));
      err.msg = failureMessage(failure);
      return err;
    }
  };
}

/** A multipart form as the uploads receive it: its entries as name and value pairs. */
interface UploadForm {
  entries(): Iterable<[string, unknown]>;
  /** The platform's multipart body, when the form builds it itself (files read into blobs on the web). */
  body?(): unknown;
}

export interface UploadOptions<T> {
  entry: EndpointEntry<T, never>;
  /** The path id is read from the form's entries of this name, the last one winning. */
  pathIdEntry?: string;
  errorLine?: boolean;
}

const ASSOCIATION_ID_REQUIRED = 'Association Id is required.';

/** An upload as screens call it: with the form to send. */
export type UploadOperation<T = unknown> = (form: UploadForm, debugLevel?: number) => Promise<ApiResult<T>>;

/** An upload: the form itself is the body, sent as multipart. Not behind the parameter check. */
export function uploadOperation<T>({ entry, pathIdEntry, errorLine = true }: UploadOptions<T>): UploadOperation<T> {
  const upload: UploadOperation<T> = async (form, debugLevel) => {
    const ok = Ok<T>();
    const err = Err<T>();
    const debug = isDebugLevel2(debugLevel);
    try {
      const entries = Array.from(form.entries());
      if (debug) logFormPayload(entries);
      let path = entry.path;
      if (pathIdEntry) {
        let id: unknown;
        for (const [name, value] of entries) if (name === pathIdEntry) id = value;
        if (id === undefined || id === null || id === '') {
          err.msg = ASSOCIATION_ID_REQUIRED;
          return err;
        }
        path = fillPath(entry.path, { [pathIdEntry]: id });
      }
      const body = typeof form.body === 'function' ? await form.body() : form;
      const reply = await send(entry, path, body, { 'Content-Type': 'multipart/form-data' });
      if (debug) logResponse(reply.status, reply.data);
      return readEnvelope(reply.data, ok as ApiResult, err as ApiResult, false, entry.decode) as ApiResult<T>;
    } catch (failure) {
      if (debug && errorLine) logError(failureMessage(failure));
      err.msg = failureMessage(failure);
      return err;
    }
  };
  return remembered(upload, entry);
}
