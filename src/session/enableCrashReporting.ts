/*
 * Passes build settings and the two scrubbing functions to the crash and tracing service, then
 * hands the sinks it returns to Analytics.
 */
import { buildSetting } from '../platform/buildSettings';
import { startCrashReporting } from '../platform/crashReporting';
import { Analytics } from './Analytics';
import { scrubBreadcrumb, scrubEvent } from './analyticsPrivacy';

let started = false;

/** Starts the crash and tracing service once, when the build carries its project address. */
export function enableCrashReporting(): void {
  const dsn = buildSetting('TANDREL_CRASH_REPORT_DSN');
  if (started || !dsn) return;
  // Set before the service starts, so a start that throws is not tried again by a later call.
  started = true;
  const serviceDomain = buildSetting('TANDREL_SERVICE_DOMAIN');
  const { tracing, crash } = startCrashReporting({
    dsn,
    traceTargets: ['localhost', ...(serviceDomain ? [serviceDomain] : []), /^\//],
    scrubBreadcrumb,
    scrubEvent,
  });
  Analytics.setSinks({ tracing, crash });
}
