/*
 * Passes the current user, company, employee, screen views and custom events on to three services:
 * usage analytics, crash reporting and tracing. The services sit in one static field that starts
 * with do-nothing versions, so calls made before any are plugged in are simply dropped. Each
 * reporting method first shapes its values for the different services, then builds a list of small
 * calls that run one after another, each guarded on its own. Screen views also share the last
 * route name, which decides whether a navigation breadcrumb is added.
 */
import type { Company, Employee, User } from '../api';
import type { CrashReporterSink, UsageAnalyticsSink } from '../platform/analyticsSinks';
import type { CrashBreadcrumb, TracingSink } from '../platform/crashReporting';
import { harmlessEventParams, harmlessRouteParams } from './analyticsPrivacy';

export type { CrashReporterSink, TracingSink, UsageAnalyticsSink };

export interface AnalyticsSinks {
  usage: UsageAnalyticsSink;
  crash: CrashReporterSink;
  tracing: TracingSink;
}

const inertUsage: UsageAnalyticsSink = {
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  logScreenView: () => undefined,
  logEvent: () => undefined,
};
const inertCrash: CrashReporterSink = {
  setUserId: () => undefined,
  setAttributes: () => undefined,
  log: () => undefined,
};
const inertTracing: TracingSink = {
  setUser: () => undefined,
  setTag: () => undefined,
  setContext: () => undefined,
  addBreadcrumb: () => undefined,
};

type Value = string | number | null | undefined;

/**
 * Only null and undefined count as missing: an id of 0 becomes '0' and an empty text stays empty.
 */
function text(value: Value): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The analytics service takes a missing value as null, the crash reporter as empty text. */
function properties(values: Record<string, Value>): {
  usage: Record<string, string | null>;
  crash: Record<string, string>;
} {
  const usage: Record<string, string | null> = {};
  const crash: Record<string, string> = {};
  // Each key is kept even when its value is missing, so a cleared field is sent as such instead of
  // being left out. With { company_id: 7, company_name: null }, usage gets '7' and null, while
  // crash gets '7' and ''.
  for (const [key, value] of Object.entries(values)) {
    usage[key] = text(value) ?? null;
    crash[key] = text(value) ?? '';
  }
  return { usage, crash };
}

/**
 * One façade over the usage-analytics service, the native crash reporter and the crash and tracing
 * service. Every call is fire-and-forget: a failing service never reaches the caller.
 */
export class Analytics {
  private static sinks: AnalyticsSinks = { usage: inertUsage, crash: inertCrash, tracing: inertTracing };
  /**
   * Starts undefined and is changed only by logScreenView; a change of user does not reset it.
   */
  private static lastRouteName: string | undefined;

  /** Plugs services in; those not given stay as they are. */
  static setSinks(sinks: Partial<AnalyticsSinks>): void {
    // Earlier calls are not replayed, so a service plugged in late learns the user, company and
    // employee only when they are next set.
    Analytics.sinks = { ...Analytics.sinks, ...sinks };
  }

  private static send(call: (sinks: AnalyticsSinks) => void): void {
    try {
      // The sinks are looked up here, when the call runs, so a replacement takes effect from the
      // next call on.
      call(Analytics.sinks);
    } catch {
      // A service's failure is its own.
    }
  }

  private static each(calls: ((sinks: AnalyticsSinks) => void)[]): void {
    // One guard per call, not one around the loop: if the first call throws, the remaining ones
    // still run.
    for (const call of calls) Analytics.send(call);
  }

  static setUser(user: User | null | undefined): void {
    const id = text(user?.id);
    const { usage, crash } = properties({ user_name: user?.displayFullName, user_email: user?.email });
    // With no user, each service gets its own form of none: null for usage, empty text for crash
    // and a null user for tracing.
    Analytics.each([
      (s) => s.usage.setUserId(id ?? null),
      (s) => s.usage.setUserProperties(usage),
      (s) => s.crash.setUserId(id ?? ''),
      (s) => s.crash.setAttributes(crash),
      (s) =>
        s.tracing.setUser(
          user
            ? {
                id: id ?? '',
                email: text(user.email),
                username: text(user.username),
                display_name: text(user.displayFullName),
              }
            : null,
        ),
    ]);
  }

  static setCompany(company: Company | null | undefined): void {
    const { usage, crash } = properties({ company_id: company?.id, company_name: company?.displayName });
    // Tags carry text while the context keeps the raw value, so an id of 7 is tagged '7' but stays
    // the number 7 in the context.
    Analytics.each([
      (s) => s.usage.setUserProperties(usage),
      (s) => s.crash.setAttributes(crash),
      (s) => s.tracing.setTag('company.id', text(company?.id)),
      (s) => s.tracing.setTag('company.display_name', text(company?.displayName)),
      (s) =>
        s.tracing.setContext('Company', {
          ID: company?.id ?? undefined,
          'Display Name': company?.displayName ?? undefined,
        }),
    ]);
  }

  static setEmployee(employee: Employee | null | undefined): void {
    const { usage, crash } = properties({
      employee_id: employee?.id,
      employee_phase: employee?.currentPhase,
      employee_pay_type: employee?.payType,
      employee_employment_type: employee?.employmentType,
    });
    Analytics.each([
      (s) => s.usage.setUserProperties(usage),
      (s) => s.crash.setAttributes(crash),
      (s) => s.tracing.setTag('employee.id', text(employee?.id)),
      (s) => s.tracing.setTag('employee.phase', text(employee?.currentPhase)),
      (s) => s.tracing.setTag('employee.pay_type', text(employee?.payType)),
      (s) => s.tracing.setTag('employee.employment_type', text(employee?.employmentType)),
      (s) =>
        s.tracing.setContext('Employee', {
          ID: employee?.id ?? undefined,
          'Current Phase': employee?.currentPhase ?? undefined,
          'Pay Type': employee?.payType ?? undefined,
          'Employment Type': employee?.employmentType ?? undefined,
        }),
    ]);
  }

  static logScreenView(name: string, params?: unknown): void {
    // The filtered parameters go to the tracing context only; the usage and crash services get
    // just the screen's name.
    const parameters = harmlessRouteParams(params);
    const calls: ((sinks: AnalyticsSinks) => void)[] = [
      (s) => s.usage.logScreenView({ screen_class: name, screen_name: name }),
      (s) => s.crash.log(`Screen View: ${name}`),
      (s) => s.tracing.setTag('route.name', name),
      (s) => s.tracing.setContext('Route', { Name: name, Parameters: parameters }),
    ];
    // Showing the same route again, perhaps with other parameters, still logs a view but adds no
    // breadcrumb, since nothing was navigated.
    if (name !== Analytics.lastRouteName) {
      // Built before lastRouteName is overwritten; read inside the deferred call, `from` would
      // already equal `to`. Going from Home to Profile gives { from: 'Home', to: 'Profile' }, and
      // the first screen has `from` undefined.
      const breadcrumb: CrashBreadcrumb = {
        category: 'navigation',
        level: 'log',
        data: { from: Analytics.lastRouteName, to: name },
      };
      Analytics.lastRouteName = name;
      calls.push((s) => s.tracing.addBreadcrumb(breadcrumb));
    }
    Analytics.each(calls);
  }

  static logCustomEvent(name: string, params?: Record<string, unknown>): void {
    const parameters = harmlessEventParams(params);
    // Usage and tracing share the same filtered parameters; the crash log gets the event's name
    // alone.
    Analytics.each([
      (s) => s.usage.logEvent(name, parameters),
      (s) => s.crash.log(name),
      (s) => s.tracing.addBreadcrumb({ level: 'log', data: parameters, event_id: name }),
    ]);
  }
}
