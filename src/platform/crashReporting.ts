import type * as SentrySdk from '@sentry/react-native';
import { Platform } from 'react-native';

import { deferredCalls, type CrashReporterSink } from './analyticsSinks';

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
 * Starts the crash and tracing service and returns the sinks that feed it: the tracing sink, and the
 * native crash reporter's, which the same SDK serves (it records native crashes too): its attributes go
 * to the context "Attributes", its log lines to breadcrumbs. The SDK is loaded only when reporting is
 * switched on (it starts timers as soon as it is imported), and in a chunk of its own so that it stays
 * out of the first web bundle; what the sinks receive meanwhile is handed on once it has loaded.
 */
export function startCrashReporting(options: CrashReportingOptions): {
  tracing: TracingSink;
  crash: CrashReporterSink;
} {
  const { call, ready, failed } = deferredCalls<typeof SentrySdk>();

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
      ready(Sentry);
    })
    .catch((error: unknown) => {
      failed();
      console.warn('Crash reporting could not start', error);
    });

  let attributes: Record<string, string> = {};
  return {
    tracing: {
      setUser: (user) => call((Sentry) => Sentry.setUser(user)),
      setTag: (key, value) => call((Sentry) => Sentry.setTag(key, value)),
      setContext: (name, context) => call((Sentry) => Sentry.setContext(name, context)),
      addBreadcrumb: (breadcrumb) => call((Sentry) => Sentry.addBreadcrumb(breadcrumb)),
    },
    crash: {
      // The tracing sink's user record carries the same id.
      setUserId: () => undefined,
      setAttributes: (more) =>
        call((Sentry) => {
          attributes = { ...attributes, ...more };
          Sentry.setContext('Attributes', attributes);
        }),
      log: (line) => call((Sentry) => Sentry.addBreadcrumb({ category: 'log', level: 'log', message: line })),
    },
  };
}
