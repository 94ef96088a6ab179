export type HttpVerb = 'get' | 'post' | 'put' | 'delete';
export type ParamTypeName = 'String' | 'Number' | 'Object' | 'Array' | 'Blob';

export interface ParamSpec {
  type: ParamTypeName;
  required: boolean;
}

/** One back-end endpoint: `{name}` in the path is filled from the parameter of that name. */
export interface EndpointEntry {
  path: string;
  method: HttpVerb;
  paramType?: 'JSON' | 'FormData';
  paramSchema?: Record<string, ParamSpec>;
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
