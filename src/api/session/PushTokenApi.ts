import { defineOperations, jsonBody, operationClass, q } from '../runtime';

/** One installation's push token, as registered with the service. */
export interface PushTokenRegistration {
  appId: string;
  /** The device's push token. */
  value: string;
  /** The push service the token belongs to. */
  platform: string;
  deviceOS: string;
  deviceName: string;
  appInstanceId: string;
  [key: string]: unknown;
}

export const pushTokenOps = defineOperations({
  deletePushTokens: {
    verb: 'DELETE',
    path: '/api/v2/push-tokens',
    query: [q('app-instance-id', 'appInstanceId')],
    answer: 'json',
  },
  registerPushToken: {
    verb: 'PUT',
    path: '/api/v2/push-tokens',
    body: jsonBody<PushTokenRegistration, 'req'>('req'),
    answer: 'json',
  },
});

export class PushTokenApi extends operationClass(pushTokenOps) {}
