import { ApiError } from './ApiError';
import type { Configuration, HttpRequest } from './Configuration';
import { FALLBACK_ERROR_MESSAGE, __tryParseErrorMessage } from './errorMessage';
import type { CompiledOperation } from './operations';

type QueryInput = unknown;

/** Per-call options laid over an operation's own request settings. The app passes none. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'method'> & {
  method?: string;
  headers?: Record<string, string>;
  query?: Record<string, QueryInput>;
  attempt?: number;
};

/** The header that names the company a request acts for. */
export const TENANT_HEADER = 'x-tandrel-tenant-id';

/** The wire text of a query value or a form field: texts unchanged, finite numbers, booleans. */
function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? String(value) : '';
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return '';
  }
}

// Letters, digits and - _ . ! ~ * ' ( ) stay as they are in a URI component.
const UNRESERVED = new Uint8Array(128);
for (const c of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()")
  UNRESERVED[c.charCodeAt(0)] = 1;

/** `encodeURIComponent`, skipped for the common text that it would return unchanged. */
function encodeComponent(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 128 || UNRESERVED[code] === 0) return encodeURIComponent(text);
  }
  return text;
}

function invalid(operation: CompiledOperation, param: string, why: string): Error {
  return new Error(`${operation.name}: the parameter "${param}" ${why}`);
}

function buildPath(operation: CompiledOperation, params: Record<string, unknown>): string {
  const parts = operation.pathParts;
  if (parts.length === 1) return parts[0];
  let path = parts[0];
  for (let i = 1; i < parts.length; i += 2) {
    const value = params[parts[i]];
    const text = value === undefined || value === null ? '' : String(value);
    // An empty or dot segment would send the request to another resource (often the parent collection).
    if (text === '' || text === '.' || text === '..')
      throw invalid(operation, parts[i], 'is missing or empty');
    path += encodeComponent(text) + parts[i + 1];
  }
  return path;
}

function dateTimeText(operation: CompiledOperation, param: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  throw invalid(operation, param, 'is not a date-time');
}

function pairText(encodedKey: string, value: unknown): string {
  if (!Array.isArray(value)) return encodedKey + '=' + encodeComponent(valueText(value));
  let out = '';
  for (const element of value)
    out += (out ? '&' : '') + encodedKey + '=' + encodeComponent(valueText(element));
  return out;
}

function queryString(query: Map<string, unknown>): string {
  let out = '';
  for (const [key, value] of query) {
    const pairs = pairText(encodeComponent(key), value);
    if (pairs) out += (out ? '&' : '') + pairs;
  }
  return out;
}

/** What every call of an operation would work out again: its encoded keys, and whether one repeats. */
interface PreparedQuery {
  readonly encodedKeys: readonly string[];
  readonly repeatsKey: boolean;
}
const preparedQueries = new WeakMap<CompiledOperation, PreparedQuery>();
function preparedQuery(operation: CompiledOperation): PreparedQuery {
  let prepared = preparedQueries.get(operation);
  if (!prepared) {
    const keys = operation.query.map((entry) => entry.key);
    prepared = { encodedKeys: keys.map(encodeComponent), repeatsKey: new Set(keys).size !== keys.length };
    preparedQueries.set(operation, prepared);
  }
  return prepared;
}

/** The query value a parameter writes, or `skip` when it writes none. */
const skip = Symbol('skip');
function queryValue(operation: CompiledOperation, param: string, kind: string, value: unknown): unknown {
  if (value === undefined) return skip;
  if (kind === 'list') {
    if (value === null) return skip;
    return Array.isArray(value) ? value : [value];
  }
  if (kind === 'dateTime') return dateTimeText(operation, param, value);
  return value;
}

/** The operation's query text, with the per-call keys laid over it. */
function buildQuery(
  operation: CompiledOperation,
  params: Record<string, unknown>,
  callQuery: Record<string, QueryInput> | undefined,
): string {
  const entries = operation.query;
  if (entries.length === 0 && !callQuery) return '';
  const { encodedKeys, repeatsKey } = preparedQuery(operation);
  if (!callQuery && !repeatsKey) {
    // Every key is written at most once, in the declared order: no map needed.
    let out = '';
    for (let i = 0; i < entries.length; i++) {
      const { param, kind } = entries[i];
      const value = queryValue(operation, param, kind, params[param]);
      if (value === skip) continue;
      const pairs = pairText(encodedKeys[i], value);
      if (pairs) out += (out ? '&' : '') + pairs;
    }
    return out;
  }
  // A key written again replaces its value and keeps its place.
  const query = new Map<string, unknown>();
  for (const { key, param, kind } of entries) {
    const value = queryValue(operation, param, kind, params[param]);
    if (value !== skip) query.set(key, value);
  }
  if (callQuery) for (const key of Object.keys(callQuery)) query.set(key, callQuery[key]);
  return queryString(query);
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** The bearer token; a token function's answer is awaited only when it is a promise. */
function bearerToken(configuration: Configuration): string | undefined | Promise<string | undefined> {
  const token = configuration.accessToken;
  if (typeof token !== 'function') return token;
  const answer = token('oauth', ['read', 'write']);
  return isThenable(answer) ? answer.then((text) => text || undefined) : answer || undefined;
}

/** Runs one declared operation: builds the request from the row and the parameters, sends it, reads it. */
export async function executeOperation(
  configuration: Configuration,
  operation: CompiledOperation,
  params: Record<string, unknown>,
  options?: RequestOptions,
): Promise<unknown> {
  const path = buildPath(operation, params);
  let method: string | undefined;
  let callHeaders: Record<string, string> | undefined;
  let callQuery: Record<string, QueryInput> | undefined;
  let callAttempt: number | undefined;
  let passThrough: Omit<RequestOptions, 'method' | 'headers' | 'query' | 'attempt'> | undefined;
  if (options)
    ({ method, headers: callHeaders, query: callQuery, attempt: callAttempt, ...passThrough } = options);

  const pendingToken = bearerToken(configuration);
  const token = isThenable(pendingToken) ? await pendingToken : pendingToken;
  const search = buildQuery(operation, params, callQuery);

  // Later sources win on the same name: configuration map, then the operation's own, then the call's.
  const configHeaders = configuration.headers;
  const headers: Record<string, string> = configHeaders ? Object.assign({}, configHeaders) : {};
  if (token) headers.Authorization = `Bearer ${token}`;

  const tenant = params.xTandrelTenantId;
  if (tenant !== undefined && tenant !== null) headers[TENANT_HEADER] = valueText(tenant);

  let body: string | undefined;
  const bodySpec = operation.body;
  if (bodySpec?.kind === 'json') {
    headers['Content-Type'] = 'application/json';
    const value = params[bodySpec.param];
    body = value === undefined || value === null ? '{}' : JSON.stringify(value);
  } else if (bodySpec?.kind === 'form') {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const file = params.file;
    body = file === undefined ? '' : new URLSearchParams({ file: valueText(file) }).toString();
  }
  if (callHeaders) Object.assign(headers, callHeaders);

  let base = configuration.basePath;
  if (base.endsWith('/')) base = base.replace(/\/+$/, '');
  const url = base + path + (search ? '?' + search : '');

  const fetchApi = configuration.fetch;
  const requestRetrier = configuration.requestRetrier;
  const requestInterceptor = configuration.requestInterceptor;
  const responseInterceptor = configuration.responseInterceptor;
  const attempt = callAttempt ?? 1;

  const init: HttpRequest['init'] = passThrough
    ? { ...passThrough, method: method ?? operation.verb, headers }
    : { method: method ?? operation.verb, headers };
  if (body !== undefined) init.body = body;
  // The hooks may answer later; a plain answer is used as it is, without a wait of its own.
  const intercepted = requestInterceptor({ url, init });
  const request = isThenable(intercepted) ? await intercepted : intercepted;
  const received = responseInterceptor(await fetchApi(request.url, request.init));
  const response = isThenable(received) ? await received : received;

  if (response.status >= 200 && response.status <= 299) {
    if (operation.answer !== 'json') return undefined;
    // A cut-off or non-JSON answer is not data, and the parser's wording is no message for a user.
    return response.json().catch(() => {
      throw new ApiError(request, response, FALLBACK_ERROR_MESSAGE);
    });
  }

  const error = new ApiError(request, response, await __tryParseErrorMessage(response));
  if (await requestRetrier(request, response, error, attempt)) {
    return executeOperation(configuration, operation, params, { ...options, attempt: attempt + 1 });
  }
  throw error;
}
