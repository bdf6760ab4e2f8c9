import type { ConfigContext, ExpoConfig } from 'expo/config';

import localSettings from './config/local-settings.json';

// Build settings: each key is read from the environment at build time; the local development values
// in config/local-settings.json fill any key the environment leaves unset.
const settings = Object.fromEntries(
  Object.entries(localSettings).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
);
// The maps key goes into the Android build only, not into the app's settings.
const { TANDREL_ANDROID_MAPS_API_KEY: androidMapsApiKey, ...appSettings } = settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tandrel',
  slug: 'tandrel',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.tandrel.app', supportsTablet: true },
  android: { package: 'com.tandrel.app', config: { googleMaps: { apiKey: androidMapsApiKey } } },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-image-picker',
      {
        cameraPermission: 'Tandrel uses the camera to take your profile photo.',
        photosPermission: 'Tandrel uses your photos to set your profile photo.',
      },
    ],
  ],
  // The push relay reads the project from here too; an empty one is left out (devices then register
  // their own platform token).
  extra: {
    settings: appSettings,
    ...(settings.TANDREL_PUSH_PROJECT_ID ? { eas: { projectId: settings.TANDREL_PUSH_PROJECT_ID } } : {}),
  },
});
