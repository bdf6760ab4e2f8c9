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

/** Starts the crash and tracing service and returns the sink that feeds it. */
export function startCrashReporting(options: CrashReportingOptions): TracingSink {
  // Loaded only when reporting is switched on: the SDK starts timers as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Sentry = require('@sentry/react-native') as typeof SentrySdk;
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
  return {
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
    setContext: (name, context) => Sentry.setContext(name, context),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  };
}
