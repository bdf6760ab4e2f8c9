import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const apiKeyOps = defineOperations({
  createApiKey: {
    verb: 'POST',
    path: '/api/v2/integrations/api-keys',
    body: jsonBody('params'),
    answer: 'json',
  },
  expireApiKey: {
    verb: 'PUT',
    path: '/api/v2/integrations/api-keys/{keyId}/delete',
    body: jsonBody('params'),
    answer: 'none',
  },
  listApiKeys: {
    verb: 'GET',
    path: '/api/v2/integrations/api-keys',
    query: [
      q('client-type', 'clientType'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('type', 'type'),
    ],
    answer: 'json',
  },
  rotateApiKey: {
    verb: 'PUT',
    path: '/api/v2/integrations/api-keys/{keyId}/rotate',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class ApiKeyApi extends operationClass(apiKeyOps) {}
