import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

/** Only the phone systems have a settings page of the app's own. */
export function canLaunchAppSettingsScreen(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

/** Opens the app's page in the system settings; resolves once the system has taken the request. */
export async function launchAppSettingsScreenAsync(): Promise<void> {
  await Linking.openSettings();
}
