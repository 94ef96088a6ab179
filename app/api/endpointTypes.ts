export type HttpVerb = 'get' | 'post' | 'put' | 'delete';
export type ParamTypeName = 'String' | 'Number' | 'Boolean' | 'Object' | 'Array' | 'Blob';

export interface ParamSpec<K extends ParamTypeName = ParamTypeName, R extends boolean = boolean> {
  type: K;
  required: R;
}

export type Schema = Record<string, ParamSpec>;

/** Reads an answer's `result_data` as the entry's data; null for an answer of another shape. */
export type DataDecoder<T> = (data: unknown) => T | null;

/** The parameter bag of an entry whose parameters are not known to the type system. */
type AnyParams = Record<string, unknown>;

/**
 * One back-end endpoint: `{name}` in the path is filled from the parameter of that name. An entry
 * that knows the shape of its answer carries a decoder, and its operation resolves to `ApiResult<T>`.
 * `P` is the parameters its operation takes (path keys, body keys and query keys); it is a type only.
 */
export interface EndpointEntry<T = unknown, P = AnyParams> {
  path: string;
  method: HttpVerb;
  paramType?: 'JSON' | 'FormData';
  paramSchema?: Record<string, ParamSpec>;
  decode?: DataDecoder<T>;
  /** Never set: carries the parameters' type. */
  readonly params?: (params: P) => void;
}

/** Any entry, as the code that sends requests reads it. */
export type SomeEntry = EndpointEntry<unknown, never>;

/** The data type of an entry's answer. */
export type DataOf<E> = E extends EndpointEntry<infer T, never> ? T : unknown;
/** The parameters an entry's operation takes. */
export type ParamsOf<E> = E extends { readonly params?: (params: infer P) => void } ? P : never;

/** An identifier may travel as the back end issued it or as text (from a link or push data), as the check allows. */
export type Identifier = number | string;

type ValueOf<N, K extends ParamTypeName> = N extends `${string}_id`
  ? K extends 'String' | 'Number'
    ? Identifier
    : never
  : K extends 'String'
    ? string
    : K extends 'Number'
      ? number
      : K extends 'Boolean'
        ? boolean
        : K extends 'Array'
          ? readonly unknown[]
          : object;

type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The parameters a schema describes: the required ones given, the others given or left out (or null). */
export type SchemaParams<S extends Schema> = Flat<
  { [N in keyof S as S[N]['required'] extends true ? N : never]: ValueOf<N, S[N]['type']> } & {
    [N in keyof S as S[N]['required'] extends true ? never : N]?: ValueOf<N, S[N]['type']> | null;
  }
>;

/** The `{name}` placeholders of a path. */
type PathKeys<Path extends string> = Path extends `${string}{${infer Key}}${infer Rest}` ? Key | PathKeys<Rest> : never;

export type PathParams<Path extends string> = { [K in PathKeys<Path>]: Identifier };

export const required = <K extends ParamTypeName>(type: K): ParamSpec<K, true> => ({ type, required: true });
export const optional = <K extends ParamTypeName>(type: K): ParamSpec<K, false> => ({ type, required: false });

/** An entry whose parameters are described; the order of `schema` is the parameters' order. */
export function described<Path extends string, S extends Schema>(
  method: HttpVerb,
  path: Path,
  schema: S,
  paramType: 'JSON' | 'FormData' = 'JSON',
): EndpointEntry<unknown, Flat<PathParams<Path> & SchemaParams<S>>> {
  return { path, method, paramType, paramSchema: schema };
}

/** An entry without a schema: its operation takes the keys of its path. */
export function bare<Path extends string>(method: HttpVerb, path: Path): EndpointEntry<unknown, PathParams<Path>> {
  return { path, method };
}

/**
 * The entry whose operation also sends `Extra` (the record a create or an update writes, keys the
 * schema leaves unchecked): `sending<LeaderInput>()(described(...))`.
 */
export function sending<Extra>() {
  return <T, P>(entry: EndpointEntry<T, P>): EndpointEntry<T, Flat<P & Extra>> => entry;
}

/** The entry whose answers are read by `decode`, so that its operation's data is typed. */
export function answering<T, P>(entry: EndpointEntry<unknown, P>, decode: DataDecoder<T>): EndpointEntry<T, P> {
  return { ...entry, decode };
}
