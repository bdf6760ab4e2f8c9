import { SetPasswordApi, UserMeApi, type Company } from '../../api/session';
import {
  createSessionAsync,
  OAuthClient,
  setCurrentSession,
  type OAuthTokenResponse,
  type SessionRequest,
} from '../../session';

// What the sign-in screens say to the service. Everything here is on the web build's first file.

const setPasswordApi = new SetPasswordApi();

export const COMPANY_PAGE_SIZE = 20;

/** The token grant of an e-mail address and password. */
export function passwordGrant(username: string, password: string): Promise<OAuthTokenResponse> {
  console.debug('Logging in with username and password');
  return new OAuthClient().getAccessTokenWithPassword(username, password);
}

/** The token grant of a pending challenge and the code sent by text message. */
export function mfaGrant(mfaToken: string, code: string): Promise<OAuthTokenResponse> {
  console.debug('Getting access token with MFA challenge code');
  return new OAuthClient().getAccessTokenWithMfaCode(mfaToken, code, 'SMS');
}

/** Builds the session of a sign-in's tokens and stores it; the root stack then leaves the sign-in. */
export async function signInWithTokensAsync(request: SessionRequest): Promise<void> {
  const session = await createSessionAsync(request);
  await setCurrentSession(session);
}

/** A page of the companies a sign-in's user works for, asked with that sign-in's own token. */
export function authorizedCompaniesPage(accessToken: string, page: number) {
  // The operation object carries the sign-in's token, so it is made for each sign-in.
  return new UserMeApi({ accessToken }).listAuthorizedCompanies({
    page,
    size: COMPANY_PAGE_SIZE,
    sort: 'displayName,asc',
  });
}

/** Signs in to the chosen company with the sign-in's tokens; a company without an id is refused first. */
export async function signInToCompanyAsync(
  tokens: OAuthTokenResponse | undefined,
  company: Company,
): Promise<void> {
  // No message of its own: the screen shows the kit's fallback.
  if (!tokens || company.id === undefined || company.id === null) throw new Error();
  const { accessToken, refreshToken, issuedAt, expiresAt } = tokens;
  await signInWithTokensAsync({ accessToken, refreshToken, issuedAt, expiresAt, companyId: company.id });
}

/** Starts a password reset for exactly what the user typed. */
export function startPasswordReset(address: string): Promise<void> {
  return setPasswordApi.startForgotPasswordRequest({ request: { phoneNumberOrEmail: address } });
}
