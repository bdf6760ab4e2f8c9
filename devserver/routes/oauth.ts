import type { FastifyInstance } from 'fastify';

import { tryAgainIn } from '../attemptLimits';
import { setting } from '../settings';
import { MAX_WRONG_MFA_CODES, type Store } from '../store';

function refusal(error: string, description: string) {
  return { error, error_description: description };
}

function clientIsValid(header: string | undefined): boolean {
  const match = /^Basic (\S+)$/.exec(header ?? '');
  if (!match) return false;
  const expected = `${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`;
  return Buffer.from(match[1], 'base64').toString('utf8') === expected;
}

/** The token endpoint: password, second-factor and refresh grants, with client authentication. */
export function oauthRoutes(app: FastifyInstance, store: Store) {
  app.post('/oauth/token', async (request, reply) => {
    if (!clientIsValid(request.headers.authorization)) {
      return reply.status(401).send(refusal('invalid_client', 'Bad client credentials'));
    }
    const form = (request.body ?? {}) as Record<string, string | undefined>;
    switch (form.grant_type) {
      case 'password': {
        const name = (form.username ?? '').trim().toLowerCase();
        // Counted by the name typed, known or not, so the answer tells no one which names exist.
        const wait = store.signInFailures.blockedFor(name);
        if (wait) {
          return reply
            .status(429)
            .header('retry-after', String(Math.ceil(wait / 1000)))
            .send(refusal('too_many_attempts', `Too many failed sign-in attempts. ${tryAgainIn(wait)}`));
        }
        const user = store.userByName(name);
        if (!user || user.password !== form.password) {
          store.signInFailures.fail(name);
          return reply.status(400).send(refusal('invalid_grant', 'Bad credentials'));
        }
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
        const mfaToken = form.mfa_token ?? '';
        const challenge = store.mfaChallenges.get(mfaToken);
        const user = challenge && store.userById(challenge.userId);
        if (!challenge || !user) {
          return reply.status(400).send(refusal('invalid_grant', 'The verification has expired'));
        }
        // Codes go out by text message only.
        if (form.mfa_type !== 'SMS') {
          return reply.status(400).send(refusal('invalid_request', 'Unsupported verification type'));
        }
        if (form.mfa_code !== user.mfaCode) {
          challenge.wrongCodes += 1;
          if (challenge.wrongCodes < MAX_WRONG_MFA_CODES) {
            return reply.status(400).send(refusal('invalid_grant', 'Invalid verification code'));
          }
          store.mfaChallenges.delete(mfaToken);
          return reply
            .status(400)
            .send(refusal('invalid_grant', 'Too many wrong codes. Sign in again to get a new code.'));
        }
        store.mfaChallenges.delete(mfaToken);
        return store.issueTokens(user.id);
      }
      case 'refresh_token': {
        // Rotation: a refresh token works once, and only until it expires.
        const tokens = store.renew(form.refresh_token ?? '');
        if (!tokens) return reply.status(400).send(refusal('invalid_grant', 'Invalid refresh token'));
        return tokens;
      }
      default:
        return reply.status(400).send(refusal('unsupported_grant_type', 'Unsupported grant type'));
    }
  });
}
