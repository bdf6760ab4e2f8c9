import { platformFetch } from './platformFetch';

/** Sends one HTTP request; the platform's `fetch` unless a configuration gives another. */
export type FetchApi = (input: string, init?: RequestInit) => Promise<Response>;

/** A request as it is built and handed to the request hook. */
export interface HttpRequest {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

export type AccessTokenProvider = (name?: string, scopes?: string[]) => string | Promise<string>;
export type RequestRetrier = (
  request: HttpRequest,
  response: Response,
  error: Error,
  attempt: number,
) => boolean | Promise<boolean>;
export type RequestInterceptor = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;
export type ResponseInterceptor = (response: Response) => Response | Promise<Response>;

export interface ConfigurationParameters {
  fetch?: FetchApi | null;
  apiKey?: string | null;
  headers?: Record<string, string> | null;
  basePath?: string | null;
  username?: string | null;
  password?: string | null;
  accessToken?: string | AccessTokenProvider | null;
  requestRetrier?: RequestRetrier | null;
  requestInterceptor?: RequestInterceptor | null;
  responseInterceptor?: ResponseInterceptor | null;
}

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

// Each accessor names its field, so the reads stay fast property loads on every call.
function pick<T>(own: T | null | undefined, shared: T | null | undefined): T | undefined {
  if (given(own)) return own;
  return given(shared) ? shared : undefined;
}

const neverRetry: RequestRetrier = () => false;
const passRequest: RequestInterceptor = (request) => request;
const passResponse: ResponseInterceptor = (response) => response;

/**
 * Settings of REST operation objects. Every accessor resolves at the moment it is read: the object's
 * own value, else the shared default's, else the built-in value. Whole values win; maps never merge.
 */
export class Configuration {
  /** The shared default, changed in place by the app shell and read by every object at each call. */
  static default: ConfigurationParameters = {};

  /** The address used while no configuration carries one. */
  static builtInBasePath = '';

  readonly param: ConfigurationParameters;

  constructor(param: ConfigurationParameters = {}) {
    this.param = param;
  }

  get fetch(): FetchApi {
    return pick(this.param.fetch, Configuration.default.fetch) ?? platformFetch;
  }
  get apiKey(): string | undefined {
    return pick(this.param.apiKey, Configuration.default.apiKey);
  }
  get headers(): Record<string, string> | undefined {
    return pick(this.param.headers, Configuration.default.headers);
  }
  get basePath(): string {
    return pick(this.param.basePath, Configuration.default.basePath) ?? Configuration.builtInBasePath;
  }
  get username(): string | undefined {
    return pick(this.param.username, Configuration.default.username);
  }
  get password(): string | undefined {
    return pick(this.param.password, Configuration.default.password);
  }
  get accessToken(): string | AccessTokenProvider | undefined {
    return pick(this.param.accessToken, Configuration.default.accessToken);
  }
  get requestRetrier(): RequestRetrier {
    return pick(this.param.requestRetrier, Configuration.default.requestRetrier) ?? neverRetry;
  }
  get requestInterceptor(): RequestInterceptor {
    return pick(this.param.requestInterceptor, Configuration.default.requestInterceptor) ?? passRequest;
  }
  get responseInterceptor(): ResponseInterceptor {
    return pick(this.param.responseInterceptor, Configuration.default.responseInterceptor) ?? passResponse;
  }
}
