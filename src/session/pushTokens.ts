import { PushTokenApi } from '../api/session';
import { device } from '../platform/device';
import type { DevicePushToken } from '../platform/pushNotifications';
import { AppInstanceId } from './AppInstanceId';

const pushTokenApi = new PushTokenApi();

// Registrations and deregistrations reach the server in the order they were issued, so a sign-out's
// deregistration can never be overtaken by the registration before it.
let queue: Promise<unknown> = Promise.resolve();

function inOrder(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

/** Registers this device's push token for the signed-in user. */
export function registerPushTokenAsync(token: DevicePushToken): Promise<void> {
  return inOrder(async () => {
    const appInstanceId = await AppInstanceId.getAppInstanceIdAsync();
    await pushTokenApi.registerPushToken({
      req: {
        appId: device.applicationId || 'Unknown Application',
        value: token.value,
        platform: token.platform,
        deviceOS: device.osName || 'Other',
        deviceName: device.deviceName || 'Unknown Device',
        appInstanceId,
      },
    });
    console.log('Registered push token with Tandrel backend');
  });
}

/** Removes every registration of this installation. */
export function deregisterPushTokensAsync(): Promise<void> {
  return inOrder(async () => {
    const appInstanceId = await AppInstanceId.getAppInstanceIdAsync();
    await pushTokenApi.deletePushTokens({ appInstanceId });
    console.log('Removed push token registrations from Tandrel backend');
  });
}
