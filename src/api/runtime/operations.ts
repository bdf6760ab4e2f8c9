import { Configuration, type ConfigurationParameters } from './Configuration';
import { executeOperation, type RequestOptions } from './executeOperation';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryKind = 'single' | 'list' | 'dateTime';
export type Scalar = string | number | boolean;

/** One query key of an operation: its wire key, the request parameter that fills it, and its kind. */
export interface QueryKey<P extends string = string, K extends QueryKind = QueryKind> {
  readonly key: string;
  readonly param: P;
  readonly kind: K;
}

export const q = <P extends string>(key: string, param: P): QueryKey<P, 'single'> => ({
  key,
  param,
  kind: 'single',
});
export const qList = <P extends string>(key: string, param: P): QueryKey<P, 'list'> => ({
  key,
  param,
  kind: 'list',
});
export const qDateTime = <P extends string>(key: string, param: P): QueryKey<P, 'dateTime'> => ({
  key,
  param,
  kind: 'dateTime',
});

declare const typeOnly: unique symbol;

/** A JSON body sent from the request parameter `param`. */
export interface JsonBody<P extends string = string, B = unknown> {
  readonly kind: 'json';
  readonly param: P;
  readonly [typeOnly]?: B;
}
/** The upload variant: a URL-encoded form whose one field `file` carries the parameter as text. */
export interface UploadBody {
  readonly kind: 'form';
  readonly param: 'file';
}
/**
 * `jsonBody('request')`, or with a body type `jsonBody<Body, 'request'>('request')`: the name is written
 * twice there, since a type argument turns off inference of the other; leaving it out is a type error.
 */
export const jsonBody = <B = unknown, P extends string = never>(param: P): JsonBody<P, B> => ({
  kind: 'json',
  param,
});
export const uploadBody: UploadBody = { kind: 'form', param: 'file' };

/** A JSON answer typed as `T`. */
export interface JsonAnswer<T> {
  readonly kind: 'json';
  readonly [typeOnly]?: T;
}
export const json = <T>(): JsonAnswer<T> => ({ kind: 'json' });

export interface OperationRow {
  readonly verb: HttpVerb;
  readonly path: string;
  /** Placeholders that are not named after their parameter: placeholder → parameter. */
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly query?: readonly QueryKey[];
  readonly body?: JsonBody | UploadBody;
  readonly answer: 'json' | 'none' | JsonAnswer<unknown>;
}

export type OperationTable = Readonly<Record<string, OperationRow>>;

/** Keeps the table's literal types so request parameters follow from the rows. */
export function defineOperations<const T extends OperationTable>(table: T): T {
  return table;
}

// ---- Types derived from a row ----

type Placeholders<P extends string> = P extends `${string}{${infer N}}${infer Rest}`
  ? N | Placeholders<Rest>
  : never;
type Renamed<N extends string, M> =
  M extends Readonly<Record<string, string>> ? (N extends keyof M ? M[N] : N) : N;
type PathParams<S extends OperationRow> = {
  [N in Placeholders<S['path']> as Renamed<N, S['pathParams']>]: Scalar;
};
type QueryValue<K extends QueryKind> = K extends 'list'
  ? readonly Scalar[] | null
  : K extends 'dateTime'
    ? Date | string
    : Scalar | null;
type QueryParams<S extends OperationRow> = S['query'] extends readonly QueryKey[]
  ? { [E in S['query'][number] as E['param']]?: QueryValue<E['kind']> }
  : unknown;
type BodyParams<S extends OperationRow> =
  S['body'] extends JsonBody<infer P, infer B>
    ? { [K in P]?: B | null }
    : S['body'] extends UploadBody
      ? { file?: Scalar | null }
      : unknown;

export type RequestParameters<S extends OperationRow> = PathParams<S> &
  QueryParams<S> &
  BodyParams<S> & { xTandrelTenantId?: Scalar | null };

export type Answer<S extends OperationRow> = S['answer'] extends 'none'
  ? void
  : S['answer'] extends JsonAnswer<infer T>
    ? T
    : unknown;

export type OperationMethods<T extends OperationTable> = {
  [K in keyof T]: (params: RequestParameters<T[K]>, options?: RequestOptions) => Promise<Answer<T[K]>>;
};

export interface OperationObject {
  readonly configuration: Configuration;
}

export type OperationClass<T extends OperationTable> = {
  new (param?: ConfigurationParameters): OperationObject & OperationMethods<T>;
  /** The rows the class was built from. */
  readonly operations: T;
};

// ---- Compiled rows ----

export interface CompiledOperation {
  readonly name: string;
  readonly verb: HttpVerb;
  /** Literal path text and parameter names, alternating; literals at even positions. */
  readonly pathParts: readonly string[];
  readonly query: readonly QueryKey[];
  readonly body: JsonBody | UploadBody | undefined;
  readonly answer: 'json' | 'none';
}

export function compileOperation(name: string, row: OperationRow): CompiledOperation {
  const pathParts = row.path.split(/\{([^}]+)\}/);
  for (let i = 1; i < pathParts.length; i += 2) pathParts[i] = row.pathParams?.[pathParts[i]] ?? pathParts[i];
  return {
    name,
    verb: row.verb,
    pathParts,
    query: row.query ?? [],
    body: row.body,
    answer: row.answer === 'none' ? 'none' : 'json',
  };
}

/** Builds the operation class of a table: one method per row, each run by the shared executor. */
export function operationClass<const T extends OperationTable>(table: T): OperationClass<T> {
  class Operations implements OperationObject {
    static readonly operations = table;
    readonly configuration: Configuration;
    constructor(param?: ConfigurationParameters) {
      this.configuration = new Configuration(param);
    }
  }
  for (const [name, row] of Object.entries(table)) {
    const operation = compileOperation(name, row);
    Object.defineProperty(Operations.prototype, name, {
      value(this: Operations, params: Record<string, unknown>, options?: RequestOptions) {
        return executeOperation(this.configuration, operation, params ?? {}, options);
      },
      writable: true,
      configurable: true,
    });
  }
  return Operations as unknown as OperationClass<T>;
}
