import { failureMessage } from '../../api/runtime';
import { MultipleCompaniesException, OAuthMfaRequiredError, type OAuthTokenResponse } from '../../session';

export const SIGN_IN_FALLBACK = 'Unable to sign in';

/** Where a failed sign-in leads: the company chooser, the second factor, or a message. */
export type SignInFailureRoute =
  | { kind: 'chooseCompany'; tokens: OAuthTokenResponse }
  | { kind: 'mfaChallenge'; mfaToken: string }
  | { kind: 'message'; message: string };

/**
 * Several companies and a second-factor demand are steps, not failures. The challenge screen passes
 * `allowMfa` false: a second demand there is shown like any other refusal.
 */
export function signInFailureRoute(error: unknown, allowMfa = true): SignInFailureRoute {
  if (error instanceof MultipleCompaniesException) {
    return { kind: 'chooseCompany', tokens: error.oAuthTokenResponse };
  }
  if (allowMfa && error instanceof OAuthMfaRequiredError) {
    return { kind: 'mfaChallenge', mfaToken: error.mfaToken };
  }
  return { kind: 'message', message: failureMessage(error, SIGN_IN_FALLBACK) };
}
