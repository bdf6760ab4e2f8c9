// A browser has no settings page for the app.
export function canLaunchAppSettingsScreen(): boolean {
  return false;
}

export async function launchAppSettingsScreenAsync(): Promise<void> {
  throw new Error('App settings are not available on the web');
}
