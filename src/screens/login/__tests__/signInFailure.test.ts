/*
 * Table test of the function that decides where a failed sign-in leads. Each row gives an error,
 * the `allowMfa` flag and the complete route expected, so an extra or missing field fails as well.
 */
import {
  MultipleCompaniesException,
  NoCompaniesException,
  OAuthError,
  OAuthMfaRequiredError,
} from '../../../session';
import { signInFailureRoute } from '../signInFailure';
import { TOKENS } from '../testing/renderLogin';

describe('signInFailureRoute', () => {
  // Both step errors appear with `allowMfa` true and false: the flag turns a second-factor demand
  // into a message but leaves the company choice alone. The last two rows cover the fallback, and
  // there the thrown string `offline` must not be shown, because only a real error's message
  // counts.
  it.each([
    [
      'several companies',
      new MultipleCompaniesException(TOKENS),
      true,
      { kind: 'chooseCompany', tokens: TOKENS },
    ],
    [
      'a second-factor demand',
      new OAuthMfaRequiredError('mfa-1'),
      true,
      { kind: 'mfaChallenge', mfaToken: 'mfa-1' },
    ],
    [
      'a second demand on the challenge screen',
      new OAuthMfaRequiredError('mfa-2'),
      false,
      { kind: 'message', message: 'Two-factor authentication is required to proceed' },
    ],
    [
      'several companies on the challenge screen',
      new MultipleCompaniesException(TOKENS),
      false,
      { kind: 'chooseCompany', tokens: TOKENS },
    ],
    [
      'a refused password',
      new OAuthError('Bad credentials'),
      true,
      { kind: 'message', message: 'Bad credentials' },
    ],
    [
      'an account without companies',
      new NoCompaniesException(),
      true,
      {
        kind: 'message',
        message:
          'This account has not been configured correctly. Please contact Tandrel Support for assistance.',
      },
    ],
    ['an error without a message', new Error(''), true, { kind: 'message', message: 'Unable to sign in' }],
    ['something thrown that is no error', 'offline', true, { kind: 'message', message: 'Unable to sign in' }],
  ])('%s', (_name, error, allowMfa, expected) => {
    expect(signInFailureRoute(error, allowMfa)).toEqual(expected);
  });
});
