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

type Field = keyof ConfigurationParameters;

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && (value as unknown) !== '';
}

const neverRetry: RequestRetrier = () => false;
const passRequest: RequestInterceptor = (request) => request;
const passResponse: ResponseInterceptor = (response) => response;
const platformFetch: FetchApi = (input, init) => fetch(input, init);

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

  private resolve<K extends Field>(field: K): ConfigurationParameters[K] | undefined {
    const own = this.param[field];
    if (given(own)) return own;
    const shared = Configuration.default[field];
    return given(shared) ? shared : undefined;
  }

  get fetch(): FetchApi {
    return this.resolve('fetch') ?? platformFetch;
  }
  get apiKey(): string | undefined {
    return this.resolve('apiKey') ?? undefined;
  }
  get headers(): Record<string, string> | undefined {
    return this.resolve('headers') ?? undefined;
  }
  get basePath(): string {
    return this.resolve('basePath') ?? Configuration.builtInBasePath;
  }
  get username(): string | undefined {
    return this.resolve('username') ?? undefined;
  }
  get password(): string | undefined {
    return this.resolve('password') ?? undefined;
  }
  get accessToken(): string | AccessTokenProvider | undefined {
    return this.resolve('accessToken') ?? undefined;
  }
  get requestRetrier(): RequestRetrier {
    return this.resolve('requestRetrier') ?? neverRetry;
  }
  get requestInterceptor(): RequestInterceptor {
    return this.resolve('requestInterceptor') ?? passRequest;
  }
  get responseInterceptor(): ResponseInterceptor {
    return this.resolve('responseInterceptor') ?? passResponse;
  }
}
