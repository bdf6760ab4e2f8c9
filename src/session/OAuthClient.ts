import { ApiError, FALLBACK_ERROR_MESSAGE, __tryParseErrorMessage, platformFetch } from '../api/runtime';
import { getCurrentEnvironmentAsync } from './environments';

/** The tokens of one successful grant. */
export interface OAuthTokenResponse {
  /** When the request was about to be sent. */
  issuedAt: Date;
  /** `issuedAt` plus the granted lifetime. */
  expiresAt: Date;
  accessToken: string;
  refreshToken?: string;
}

/** A refused token request, with a message the user can read. */
export class OAuthError extends Error {
  /** The refusal's status, when the error stands for an answer of the token endpoint. */
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'OAuthError';
    this.status = status;
  }

  /** The error for a refused token response. */
  static async from(response: Response): Promise<OAuthError> {
    if (response.status === 403) {
      let body: unknown;
      try {
        body = await response.clone().json();
      } catch {
        body = undefined;
      }
      if (body && typeof body === 'object') {
        const { error, mfa_token: mfaToken } = body as Record<string, unknown>;
        if (error === 'mfa_required' && typeof mfaToken === 'string' && mfaToken !== '') {
          return new OAuthMfaRequiredError(mfaToken);
        }
      }
    }
    return new OAuthError(await __tryParseErrorMessage(response), response.status);
  }
}

/** The endpoint asks for a second factor; `mfaToken` identifies the challenge. */
export class OAuthMfaRequiredError extends OAuthError {
  readonly mfaToken: string;

  constructor(mfaToken: string) {
    super('Two-factor authentication is required to proceed');
    this.name = 'OAuthMfaRequiredError';
    this.mfaToken = mfaToken;
  }
}

type FetchApi = (input: string, init?: RequestInit) => Promise<Response>;
type GrantFields = Readonly<Record<string, string>>;

function formBody(fields: GrantFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/**
 * The expiry for a lifetime of `expiresIn` seconds from `issuedAt`. An answer without a usable lifetime
 * (missing, not a number, negative, or beyond any date) expires at once: the session check then renews
 * the token instead of trusting it for ever, and no invalid time is ever stored.
 */
function expiry(issuedAt: number, expiresIn: unknown): Date {
  const seconds =
    typeof expiresIn === 'number'
      ? expiresIn
      : typeof expiresIn === 'string' && expiresIn.trim() !== ''
        ? Number(expiresIn)
        : NaN;
  const at = new Date(issuedAt + seconds * 1000);
  return seconds > 0 && !Number.isNaN(at.getTime()) ? at : new Date(issuedAt);
}

/** Obtains and renews bearer tokens at the current environment's token endpoint. Holds no state. */
export class OAuthClient {
  private readonly fetchApi: FetchApi;

  constructor(fetchApi: FetchApi = platformFetch) {
    this.fetchApi = fetchApi;
  }

  getAccessTokenWithPassword(username: string, password: string): Promise<OAuthTokenResponse> {
    return this.doTokenRequest({ grant_type: 'password', username, password });
  }

  getAccessTokenWithMfaCode(mfaToken: string, mfaCode: string, mfaType: string): Promise<OAuthTokenResponse> {
    return this.doTokenRequest({
      grant_type: 'urn:tandrel:mfa:v1',
      mfa_token: mfaToken,
      mfa_code: mfaCode,
      mfa_type: mfaType,
    });
  }

  refreshAccessToken(refreshToken: string): Promise<OAuthTokenResponse> {
    return this.doTokenRequest({ grant_type: 'refresh_token', refresh_token: refreshToken });
  }

  async doTokenRequest(fields: GrantFields): Promise<OAuthTokenResponse> {
    const environment = await getCurrentEnvironmentAsync();
    const body = formBody(fields);
    const issuedAt = Date.now();
    const credentials = base64(
      `${environment.TANDREL_API_CLIENT_ID}:${environment.TANDREL_API_CLIENT_SECRET}`,
    );
    const url = environment.TANDREL_API_TOKEN_URL;
    const response = await this.fetchApi(url, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${credentials}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    });
    if (response.status < 200 || response.status > 299) throw await OAuthError.from(response);

    let answer: Record<string, unknown> | null;
    try {
      answer = (await response.json()) as Record<string, unknown> | null;
    } catch {
      // Not a refusal, so no OAuthError; the request kept with it carries neither credentials nor body.
      throw new ApiError({ url, init: { method: 'POST', headers: {} } }, response, FALLBACK_ERROR_MESSAGE);
    }
    const granted = answer?.refresh_token;
    const refreshToken = typeof granted === 'string' && granted !== '' ? granted : fields.refresh_token;
    return {
      issuedAt: new Date(issuedAt),
      expiresAt: expiry(issuedAt, answer?.expires_in),
      accessToken: typeof answer?.access_token === 'string' ? answer.access_token : '',
      ...(refreshToken !== undefined ? { refreshToken } : {}),
    };
  }
}
