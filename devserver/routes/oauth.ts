/*
 * Exchanges credentials for tokens at a single endpoint. The client is authenticated first, then
 * grant_type picks the branch. A password grant either issues tokens at once or, for a user with a
 * second factor, returns a challenge token that the client sends back with the code in a second
 * request. Failure counters and open challenges live in the store, and each branch checks its
 * counter before it compares a secret.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { tryAgainIn } from '../attemptLimits';
import { LENGTHS } from '../bodies';
import { setting } from '../settings';
import { MAX_WRONG_MFA_CODES, type Store } from '../store';

/**
 * Uses the two field names OAuth 2.0 defines for errors, so clients can branch on error and show
 * the description.
 */
function refusal(error: string, description: string) {
  return { error, error_description: description };
}

/**
 * Checks HTTP Basic credentials by decoding the base64 part and comparing the whole id:secret
 * text. A missing header becomes empty text and fails the pattern, and Buffer does not throw on
 * malformed base64, so bad input simply yields false.
 */
function clientIsValid(header: string | undefined): boolean {
  const match = /^Basic (\S+)$/.exec(header ?? '');
  if (!match) return false;
  const expected = `${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`;
  return Buffer.from(match[1], 'base64').toString('utf8') === expected;
}

/**
 * The wait is in milliseconds and the header in whole seconds. Rounding up keeps a client from
 * retrying early: 1500 becomes 2, and 1 becomes 1, not 0.
 */
const tooMany = (reply: FastifyReply, wait: number, what: string) =>
  reply
    .status(429)
    .header('retry-after', String(Math.ceil(wait / 1000)))
    .send(refusal('too_many_attempts', `${what} ${tryAgainIn(wait)}`));

/** A form field as one text of at most `max` characters, or undefined. */
function field(form: Record<string, unknown>, key: string, max: number = LENGTHS.token): string | undefined {
  const value = form[key];
  // A repeated or overlong field gives undefined, so callers handle it just like a missing one.
  return typeof value === 'string' && value.length <= max ? value : undefined;
}

/** The token endpoint: password, second-factor and refresh grants, with client authentication. */
export function oauthRoutes(app: FastifyInstance, store: Store) {
  app.post('/oauth/token', async (request, reply) => {
    if (!clientIsValid(request.headers.authorization)) {
      return reply.status(401).send(refusal('invalid_client', 'Bad client credentials'));
    }
    const form = (request.body ?? {}) as Record<string, unknown>;
    // Arrays need their own test because typeof reports them as objects too.
    if (typeof form !== 'object' || Array.isArray(form)) {
      return reply.status(400).send(refusal('invalid_request', 'The request must be a form'));
    }
    switch (form.grant_type) {
      case 'password': {
        const username = field(form, 'username', LENGTHS.email);
        const password = field(form, 'password', LENGTHS.label);
        if (username === undefined || password === undefined) {
          return reply
            .status(400)
            .send(refusal('invalid_request', 'A user name and a password are required'));
        }
        const name = username.trim().toLowerCase();
        // Counted by the name typed, known or not, so the answer tells no one which names exist; and by the
        // client, so that one password cannot be tried on every account.
        const wait = Math.max(
          store.signInFailures.blockedFor(name, store.now()),
          store.clientSignInFailures.blockedFor(request.ip, store.now()),
        );
        // The longer of the two waits applies; zero means neither counter blocks. A blocked
        // attempt stops here, before the password is compared, and adds no further failure.
        if (wait) return tooMany(reply, wait, 'Too many failed sign-in attempts.');
        const user = store.userByName(name);
        // An unknown name and a wrong password share one branch, so both are counted and answered
        // alike.
        if (!user || user.password !== password) {
          store.signInFailures.fail(name, store.now());
          store.clientSignInFailures.fail(request.ip, store.now());
          return reply.status(400).send(refusal('invalid_grant', 'Bad credentials'));
        }
        // Only the name's count is cleared. The client's stays, so signing in to one account does
        // not erase failures made against others.
        store.signInFailures.clear(name);
        if (user.mfaCode) {
          return reply.status(403).send({
            error: 'mfa_required',
            error_description: 'Multi-factor authentication required',
            mfa_token: store.issueMfaToken(user.id),
          });
        }
        return store.issueTokens(user.id);
      }
      case 'urn:tandrel:mfa:v1': {
        const mfaToken = field(form, 'mfa_token') ?? '';
        const challenge = store.mfaChallenge(mfaToken);
        const user = challenge && store.userById(challenge.userId);
        if (!challenge || !user) {
          // A challenge that is gone and a user who is gone get the same answer; either way the
          // client must sign in again.
          return reply.status(400).send(refusal('invalid_grant', 'The verification has expired'));
        }
        // Codes go out by text message only.
        if (form.mfa_type !== 'SMS') {
          return reply.status(400).send(refusal('invalid_request', 'Unsupported verification type'));
        }
        // Wrong codes count for the user across challenges: a new sign-in does not start the count again.
        const wait = store.mfaFailures.blockedFor(String(user.id), store.now());
        if (wait) {
          // Dropping the challenge means that, once the wait is over, the user starts again from
          // the password.
          store.mfaChallenges.delete(mfaToken);
          return tooMany(reply, wait, 'Too many wrong codes.');
        }
        if (field(form, 'mfa_code') !== user.mfaCode) {
          store.mfaFailures.fail(String(user.id), store.now());
          // Counts within this challenge, beside the user's count above. Were the limit 3, two
          // wrong codes could be retried and the third would delete the challenge.
          challenge.wrongCodes += 1;
          if (challenge.wrongCodes < MAX_WRONG_MFA_CODES) {
            return reply.status(400).send(refusal('invalid_grant', 'Invalid verification code'));
          }
          store.mfaChallenges.delete(mfaToken);
          return reply
            .status(400)
            .send(refusal('invalid_grant', 'Too many wrong codes. Sign in again to get a new code.'));
        }
        // Deleted before tokens are issued, so one challenge yields tokens at most once.
        store.mfaChallenges.delete(mfaToken);
        store.mfaFailures.clear(String(user.id));
        return store.issueTokens(user.id);
      }
      case 'refresh_token': {
        // Rotation: a refresh token works once, and only until it expires; a spent one ends its sign-in.
        const tokens = store.renew(field(form, 'refresh_token') ?? '');
        if (!tokens) return reply.status(400).send(refusal('invalid_grant', 'Invalid refresh token'));
        return tokens;
      }
      default:
        return reply.status(400).send(refusal('unsupported_grant_type', 'Unsupported grant type'));
    }
  });
}
