/*
 * Reads the device's push token once into state, then registers or deregisters it as the signed-in
 * user's id and the token change. A separate effect asks for the notification permission per user
 * id. Children are drawn at once, and failures of these calls end as console warnings.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { device } from '../platform/device';
import {
  getNotificationPermissionAsync,
  getPushTokenAsync,
  requestNotificationPermissionAsync,
  type DevicePushToken,
} from '../platform/pushNotifications';
import { deregisterPushTokensAsync, registerPushTokenAsync } from './pushTokens';
import { useCurrentUser } from './sessionHooks';

function warn(what: string) {
  return (error: unknown) => console.warn(what, error instanceof Error ? error.message : String(error));
}

/** Keeps this installation's push registration in step with the signed-in user, and asks to notify. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  // The effects depend on the id, not the record, so a reloaded record of the same user triggers
  // nothing.
  const userId = useCurrentUser()?.id ?? undefined;
  const [token, setToken] = useState<DevicePushToken>();
  const physical = device.isPhysicalDevice;

  useEffect(() => {
    if (!physical) {
      console.info(
        'Remote notifications are not supported in the simulator; push tokens will not be registered with Tandrel backend.',
      );
      return;
    }
    // Cleared on cleanup, so a token arriving after unmount is not put into state.
    let mounted = true;
    getPushTokenAsync().then((value) => {
      if (mounted) setToken(value);
    }, warn('Unable to get the push token'));
    return () => {
      mounted = false;
    };
  }, [physical]);

  useEffect(() => {
    if (!physical) return;
    // Both are needed: until the token arrives, even a signed-in user takes the deregister branch,
    // and its arrival runs this again.
    if (userId !== undefined && token)
      registerPushTokenAsync(token).catch(warn('Unable to register the push token'));
    else deregisterPushTokensAsync().catch(warn('Unable to remove the push token registration'));
  }, [physical, userId, token]);

  useEffect(() => {
    if (userId === undefined) return;
    getNotificationPermissionAsync()
      .then((permission) => {
        // Asks only while the permission is missing and the system still allows asking.
        if (!permission.granted && permission.canAskAgain) return requestNotificationPermissionAsync();
      })
      .catch(warn('Unable to ask for the notification permission'));
  }, [userId]);

  return <>{children}</>;
}
