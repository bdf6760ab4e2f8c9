import localSettings from '../config/local-settings.json';

type SettingName = keyof typeof localSettings;

/** A build setting as the app was built with it: the environment's value, else the local default. */
export function setting(name: SettingName): string {
  return process.env[name] ?? localSettings[name];
}
