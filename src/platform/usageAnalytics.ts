import type { PostHog } from 'posthog-react-native';

import { deferredCalls, type UsageAnalyticsOptions, type UsageAnalyticsSink } from './analyticsSinks';

/**
 * Starts the usage-analytics service on the phones and returns the sink that feeds it. Only what the app
 * reports is sent: no automatic lifecycle events, screen recording or error capture. The SDK loads in a
 * chunk of its own; calls made meanwhile are handed on once it has.
 */
export function startUsageAnalytics(options: UsageAnalyticsOptions): UsageAnalyticsSink {
  const { call, ready, failed } = deferredCalls<PostHog>();

  import('posthog-react-native')
    .then(({ PostHog: Client }) => {
      ready(
        new Client(options.apiKey, {
          ...(options.host ? { host: options.host } : {}),
          captureAppLifecycleEvents: false,
          enableSessionReplay: false,
        }),
      );
    })
    .catch((error: unknown) => {
      failed();
      console.warn('Usage analytics could not start', error);
    });

  let userId: string | null = null;
  return {
    setUserId: (id) =>
      call((client) => {
        userId = id;
        if (id) client.identify(id);
        else client.reset();
      }),
    // The properties describe the person, and go with every later event too.
    setUserProperties: (properties) =>
      call((client) => {
        if (userId) client.identify(userId, { $set: properties });
        void client.register(properties);
      }),
    logScreenView: ({ screen_class, screen_name }) =>
      call((client) => void client.screen(screen_name, { screen_class })),
    logEvent: (name, params) => call((client) => client.capture(name, params)),
  };
}
