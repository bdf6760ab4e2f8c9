// The web build neither asks for notifications nor registers a push token.
export const PUSH_TOKEN_PLATFORM = 'EXPO';

export interface NotificationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

export async function getNotificationPermissionAsync(): Promise<NotificationPermission> {
  return { granted: false, canAskAgain: false };
}

export async function requestNotificationPermissionAsync(): Promise<NotificationPermission> {
  return { granted: false, canAskAgain: false };
}

export async function getPushTokenAsync(): Promise<string> {
  throw new Error('Push notifications are not available on the web');
}
