import { defineOperations, jsonBody, operationClass, qList } from '../runtime';

export const partnerSsoOps = defineOperations({
  grantPartnerSsoAccess: {
    verb: 'PUT',
    path: '/api/v2/partners/{partnerId}/sso/users/{ssoUsername}',
    body: jsonBody('metadata'),
    answer: 'json',
  },
  revokePartnerSsoAccess: {
    verb: 'DELETE',
    path: '/api/v2/partners/{partnerId}/sso/users',
    query: [qList('sso-username', 'ssoUsername'), qList('user-id', 'userId')],
    answer: 'json',
  },
});

export class PartnerSsoApi extends operationClass(partnerSsoOps) {}
