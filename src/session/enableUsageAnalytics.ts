import { buildSetting } from '../platform/buildSettings';
import { startUsageAnalytics } from '../platform/usageAnalytics';
import { Analytics } from './Analytics';

let started = false;

/** Starts the usage-analytics service once, when the build carries its project key. */
export function enableUsageAnalytics(): void {
  const apiKey = buildSetting('TANDREL_USAGE_ANALYTICS_KEY');
  if (started || !apiKey) return;
  started = true;
  const usage = startUsageAnalytics({ apiKey, host: buildSetting('TANDREL_USAGE_ANALYTICS_HOST') });
  Analytics.setSinks({ usage });
}
