/*
 * Describes two JSON POSTs that invite a worker. The kind of worker is chosen by the operation
 * called, since the two entries differ in their path alone.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const workerInvitationOps = defineOperations({
  inviteContractor: {
    verb: 'POST',
    path: '/api/v2/onboarding/contractor',
    body: jsonBody('params'),
    answer: 'json',
  },
  inviteEmployee: {
    verb: 'POST',
    path: '/api/v2/onboarding/employee',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class WorkerInvitationApi extends operationClass(workerInvitationOps) {}
