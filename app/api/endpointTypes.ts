export type HttpVerb = 'get' | 'post' | 'put' | 'delete';
export type ParamTypeName = 'String' | 'Number' | 'Object' | 'Array' | 'Blob';

export interface ParamSpec {
  type: ParamTypeName;
  required: boolean;
}

/** Reads an answer's `result_data` as the entry's data; null for an answer of another shape. */
export type DataDecoder<T> = (data: unknown) => T | null;

/**
 * One back-end endpoint: `{name}` in the path is filled from the parameter of that name. An entry
 * that knows the shape of its answer carries a decoder, and its operation resolves to `ApiResult<T>`.
 */
export interface EndpointEntry<T = unknown> {
  path: string;
  method: HttpVerb;
  paramType?: 'JSON' | 'FormData';
  paramSchema?: Record<string, ParamSpec>;
  decode?: DataDecoder<T>;
}

export const required = (type: ParamTypeName): ParamSpec => ({ type, required: true });
export const optional = (type: ParamTypeName): ParamSpec => ({ type, required: false });

/** An entry whose parameters are described; the order of `schema` is the parameters' order. */
export function described(
  method: HttpVerb,
  path: string,
  schema: Record<string, ParamSpec>,
  paramType: 'JSON' | 'FormData' = 'JSON',
): EndpointEntry {
  return { path, method, paramType, paramSchema: schema };
}

export function bare(method: HttpVerb, path: string): EndpointEntry {
  return { path, method };
}

/** The entry whose answers are read by `decode`, so that its operation's data is typed. */
export function answering<T>(entry: EndpointEntry, decode: DataDecoder<T>): EndpointEntry<T> {
  return { ...entry, decode };
}
