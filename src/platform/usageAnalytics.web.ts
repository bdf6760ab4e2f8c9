import type { UsageAnalyticsOptions, UsageAnalyticsSink } from './analyticsSinks';

// The web build reports no usage: the service is a phone one.
const inert: UsageAnalyticsSink = {
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  logScreenView: () => undefined,
  logEvent: () => undefined,
};

export function startUsageAnalytics(_options: UsageAnalyticsOptions): UsageAnalyticsSink {
  return inert;
}
