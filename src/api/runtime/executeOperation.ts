import { ApiError } from './ApiError';
import type { Configuration, HttpRequest } from './Configuration';
import { __tryParseErrorMessage } from './errorMessage';
import type { CompiledOperation } from './operations';

type QueryInput = unknown;

/** Per-call options laid over an operation's own request settings. The app passes none. */
export type RequestOptions = Omit<RequestInit, 'headers' | 'method'> & {
  method?: string;
  headers?: Record<string, string>;
  query?: Record<string, QueryInput>;
  attempt?: number;
};

const TENANT_HEADER = 'x-tandrel-tenant-id';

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
    if (text === '' || text === '.' || text === '..') throw invalid(operation, parts[i], 'is missing or empty');
    path += encodeURIComponent(text) + parts[i + 1];
  }
  return path;
}

function dateTimeText(operation: CompiledOperation, param: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value.toISOString();
  throw invalid(operation, param, 'is not a date-time');
}

function queryString(query: Map<string, unknown>): string {
  let out = '';
  for (const [key, value] of query) {
    const encodedKey = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const element of value) {
        out += (out ? '&' : '') + encodedKey + '=' + encodeURIComponent(valueText(element));
      }
    } else {
      out += (out ? '&' : '') + encodedKey + '=' + encodeURIComponent(valueText(value));
    }
  }
  return out;
}

async function bearerToken(configuration: Configuration): Promise<string | undefined> {
  const token = configuration.accessToken;
  if (typeof token === 'function') return (await token('oauth', ['read', 'write'])) || undefined;
  return token;
}

/** Runs one declared operation: builds the request from the row and the parameters, sends it, reads it. */
export async function executeOperation(
  configuration: Configuration,
  operation: CompiledOperation,
  params: Record<string, unknown>,
  options?: RequestOptions,
): Promise<unknown> {
  const path = buildPath(operation, params);
  const { method, headers: callHeaders, query: callQuery, attempt: callAttempt, ...passThrough } = options ?? {};

  const operationHeaders: Record<string, string> = {};
  const query = new Map<string, unknown>();

  const token = await bearerToken(configuration);
  if (token) operationHeaders.Authorization = `Bearer ${token}`;

  for (const { key, param, kind } of operation.query) {
    const value = params[param];
    if (value === undefined) continue;
    if (kind === 'list') {
      if (value !== null) query.set(key, Array.isArray(value) ? value : [value]);
    } else if (kind === 'dateTime') {
      query.set(key, dateTimeText(operation, param, value));
    } else {
      query.set(key, value);
    }
  }

  const tenant = params.xTandrelTenantId;
  if (tenant !== undefined && tenant !== null) operationHeaders[TENANT_HEADER] = valueText(tenant);

  let body: string | undefined;
  const bodySpec = operation.body;
  if (bodySpec?.kind === 'json') {
    operationHeaders['Content-Type'] = 'application/json';
    const value = params[bodySpec.param];
    body = value === undefined || value === null ? '{}' : JSON.stringify(value);
  } else if (bodySpec?.kind === 'form') {
    operationHeaders['Content-Type'] = 'application/x-www-form-urlencoded';
    const file = params.file;
    body = file === undefined ? '' : new URLSearchParams({ file: valueText(file) }).toString();
  }

  if (callQuery) for (const key of Object.keys(callQuery)) query.set(key, callQuery[key]);

  const headers = { ...configuration.headers, ...operationHeaders, ...callHeaders };
  const search = queryString(query);
  const url = configuration.basePath.replace(/\/+$/, '') + path + (search ? '?' + search : '');

  const fetchApi = configuration.fetch;
  const requestRetrier = configuration.requestRetrier;
  const requestInterceptor = configuration.requestInterceptor;
  const responseInterceptor = configuration.responseInterceptor;
  const attempt = callAttempt ?? 1;

  const built: HttpRequest = { url, init: { ...passThrough, method: method ?? operation.verb, headers } };
  if (body !== undefined) built.init.body = body;
  const request = await requestInterceptor(built);
  const response = await responseInterceptor(await fetchApi(request.url, request.init));

  if (response.status >= 200 && response.status <= 299) {
    return operation.answer === 'json' ? response.json() : undefined;
  }

  const error = new ApiError(request, response, await __tryParseErrorMessage(response));
  if (await requestRetrier(request, response, error, attempt)) {
    return executeOperation(configuration, operation, params, { ...options, attempt: attempt + 1 });
  }
  throw error;
}
