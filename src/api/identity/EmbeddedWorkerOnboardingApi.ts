import { defineOperations, jsonBody, operationClass } from '../runtime';

export const embeddedWorkerOnboardingOps = defineOperations({
  createContractorForEmbeddedOnboarding: {
    verb: 'POST',
    path: '/api/v2/embedded/workers/contractor',
    body: jsonBody('params'),
    answer: 'json',
  },
  createEmployeeForEmbeddedOnboarding: {
    verb: 'POST',
    path: '/api/v2/embedded/workers/employee',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class EmbeddedWorkerOnboardingApi extends operationClass(embeddedWorkerOnboardingOps) {}
