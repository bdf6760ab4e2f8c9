// The web build neither asks for notifications nor registers a push token.
export interface DevicePushToken {
  value: string;
  platform: string;
}

export const PUSH_RELAY_PLATFORM = 'EXPO';

export interface NotificationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export async function getNotificationPermissionAsync(): Promise<NotificationPermission> {
  // canAskAgain is false along with granted, so a caller that checks it finds no reason to offer
  // the prompt.
  return { granted: false, canAskAgain: false };
}

export async function requestNotificationPermissionAsync(): Promise<NotificationPermission> {
  return { granted: false, canAskAgain: false };
}

export async function getPushTokenAsync(): Promise<DevicePushToken> {
  // In an async method this rejects the promise instead of throwing at the call.
  throw new Error('Push notifications are not available on the web');
}
