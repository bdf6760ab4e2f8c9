import { isRunningInExpoGo } from 'expo';
import { Platform } from 'react-native';

type NotificationsModule = typeof import('expo-notifications');

/** The code of the push relay whose tokens this app registers. */
export const PUSH_TOKEN_PLATFORM = 'EXPO';

export interface NotificationPermission {
  granted: boolean;
  canAskAgain: boolean;
}

// On Android, Expo Go removed remote notifications and the module throws as soon as it is loaded,
// so it is loaded on first use and left alone there.
function notifications(): NotificationsModule | undefined {
  if (Platform.OS === 'android' && isRunningInExpoGo()) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

export async function getNotificationPermissionAsync(): Promise<NotificationPermission> {
  const module = notifications();
  if (!module) return { granted: false, canAskAgain: false };
  const { granted, canAskAgain } = await module.getPermissionsAsync();
  return { granted, canAskAgain };
}

/** Shows the system's prompt. */
export async function requestNotificationPermissionAsync(): Promise<NotificationPermission> {
  const module = notifications();
  if (!module) return { granted: false, canAskAgain: false };
  const { granted, canAskAgain } = await module.requestPermissionsAsync();
  return { granted, canAskAgain };
}

/** This device's token at the push relay. */
export async function getPushTokenAsync(): Promise<string> {
  const module = notifications();
  if (!module) throw new Error('Push notifications are not available in this app');
  const token = await module.getExpoPushTokenAsync();
  return token.data;
}
