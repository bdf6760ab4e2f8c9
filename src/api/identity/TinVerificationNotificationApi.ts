import { defineOperations, jsonBody, operationClass } from '../runtime';

export const tinVerificationNotificationOps = defineOperations({
  sendTinVerificationFailureEmails: {
    verb: 'POST',
    path: '/api/v2/send-tin-verification-failed-notifications',
    body: jsonBody('userIds'),
    answer: 'none',
  },
});

export class TinVerificationNotificationApi extends operationClass(tinVerificationNotificationOps) {}
