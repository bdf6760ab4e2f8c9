import type * as SentrySdk from '@sentry/react-native';
import { Platform } from 'react-native';

export type CrashBreadcrumb = SentrySdk.Breadcrumb;
export type CrashEvent = SentrySdk.ErrorEvent;

/** The crash and tracing service as the analytics façade drives it. */
export interface TracingSink {
  setUser(user: { id: string; email?: string; username?: string; display_name?: string } | null): void;
  setTag(key: string, value: string | undefined): void;
  setContext(name: string, context: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

export interface CrashReportingOptions {
  dsn: string;
  /** Requests whose address contains one of these texts get trace headers. */
  traceTargets: (string | RegExp)[];
  scrubBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  scrubEvent: (event: CrashEvent) => CrashEvent;
}

/**
 * Starts the crash and tracing service and returns the sink that feeds it. The SDK is loaded only when
 * reporting is switched on (it starts timers as soon as it is imported), and in a chunk of its own so that
 * it stays out of the first web bundle; what the sink receives meanwhile is handed on once it has loaded.
 */
export function startCrashReporting(options: CrashReportingOptions): TracingSink {
  let sdk: typeof SentrySdk | undefined;
  let pending: ((Sentry: typeof SentrySdk) => void)[] | undefined = [];
  const call = (action: (Sentry: typeof SentrySdk) => void) => {
    if (sdk) action(sdk);
    else pending?.push(action);
  };

  import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({
        dsn: options.dsn,
        environment: 'Release',
        attachStacktrace: true,
        enableAutoSessionTracking: true,
        enabled: true,
        // Performance tracing is a native-only feature here.
        integrations: Platform.OS === 'web' ? [] : [Sentry.reactNativeTracingIntegration()],
        tracePropagationTargets: options.traceTargets,
        beforeBreadcrumb: (breadcrumb) => options.scrubBreadcrumb(breadcrumb),
        beforeSend: (event) => options.scrubEvent(event),
      });
      sdk = Sentry;
      const queued = pending ?? [];
      pending = undefined;
      queued.forEach((action) => action(Sentry));
    })
    .catch((error: unknown) => {
      pending = undefined;
      console.warn('Crash reporting could not start', error);
    });

  return {
    setUser: (user) => call((Sentry) => Sentry.setUser(user)),
    setTag: (key, value) => call((Sentry) => Sentry.setTag(key, value)),
    setContext: (name, context) => call((Sentry) => Sentry.setContext(name, context)),
    addBreadcrumb: (breadcrumb) => call((Sentry) => Sentry.addBreadcrumb(breadcrumb)),
  };
}
