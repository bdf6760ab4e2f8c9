/*
 * Describes two reads of configured integrations: one looked up by its type in the path, and a
 * paged list narrowed by lists of health values and integrations.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

export const configuredIntegrationsOps = defineOperations({
  findConfiguredIntegration: {
    verb: 'GET',
    path: '/api/v2/integrations/configured/{integrationType}',
    answer: 'json',
  },
  listConfiguredIntegrations: {
    verb: 'GET',
    path: '/api/v2/integrations/configured',
    query: [
      qList('health', 'health'),
      qList('integration', 'integration'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
});

export class ConfiguredIntegrationsApi extends operationClass(configuredIntegrationsOps) {}
