import { isRunningInExpoGo } from 'expo';
import { Platform } from 'react-native';

import { buildSetting } from './buildSettings';

type NotificationsModule = typeof import('expo-notifications');

/** A push token with the code of the push service that issued it, as the registration names it. */
export interface DevicePushToken {
  value: string;
  platform: string;
}

/** The code of the push relay's own tokens; the device's native tokens name their platform's service. */
export const PUSH_RELAY_PLATFORM = 'EXPO';
const NATIVE_TOKEN_PLATFORMS: Record<string, string> = { ios: 'APNS', android: 'FCM' };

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

/**
 * This device's push token. The relay issues its tokens only for a build that names its push project;
 * a build without one registers the device's own token from the platform's push service.
 */
export async function getPushTokenAsync(): Promise<DevicePushToken> {
  const module = notifications();
  if (!module) throw new Error('Push notifications are not available in this app');
  const projectId = buildSetting('TANDREL_PUSH_PROJECT_ID');
  if (projectId) {
    const token = await module.getExpoPushTokenAsync({ projectId });
    return { value: token.data, platform: PUSH_RELAY_PLATFORM };
  }
  const token = await module.getDevicePushTokenAsync();
  const platform = NATIVE_TOKEN_PLATFORMS[token.type];
  if (!platform || typeof token.data !== 'string') {
    throw new Error(`Push tokens of type ${token.type} are not supported`);
  }
  return { value: token.data, platform };
}
