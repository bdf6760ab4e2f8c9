import Constants from 'expo-constants';

import type localSettings from '../../config/local-settings.json';

export type BuildSettingName = keyof typeof localSettings;
export type BuildSettings = Readonly<Record<BuildSettingName, string>>;

const settings = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/** A build setting, or empty text when the build did not carry it. */
export function buildSetting(name: BuildSettingName): string {
  return settings[name] ?? '';
}
