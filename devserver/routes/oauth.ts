import type { FastifyInstance } from 'fastify';

import { setting } from '../settings';
import type { Store } from '../store';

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
        const user = store.userByName(form.username ?? '');
        if (!user || user.password !== form.password) {
          return reply.status(400).send(refusal('invalid_grant', 'Bad credentials'));
        }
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
        const userId = store.mfaTokens.get(form.mfa_token ?? '');
        const user = userId === undefined ? undefined : store.userById(userId);
        if (!user) return reply.status(400).send(refusal('invalid_grant', 'The verification has expired'));
        // Codes go out by text message only.
        if (form.mfa_type !== 'SMS') {
          return reply.status(400).send(refusal('invalid_request', 'Unsupported verification type'));
        }
        if (form.mfa_code !== user.mfaCode) {
          return reply.status(400).send(refusal('invalid_grant', 'Invalid verification code'));
        }
        store.mfaTokens.delete(form.mfa_token ?? '');
        return store.issueTokens(user.id);
      }
      case 'refresh_token': {
        const userId = store.refreshTokens.get(form.refresh_token ?? '');
        if (userId === undefined) {
          return reply.status(400).send(refusal('invalid_grant', 'Invalid refresh token'));
        }
        // Rotation: a refresh token works once.
        store.refreshTokens.delete(form.refresh_token ?? '');
        return store.issueTokens(userId);
      }
      default:
        return reply.status(400).send(refusal('unsupported_grant_type', 'Unsupported grant type'));
    }
  });
}
