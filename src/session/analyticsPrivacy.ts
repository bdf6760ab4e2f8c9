import type { AnalyticsParams } from '../platform/analyticsSinks';
import type { CrashBreadcrumb, CrashEvent } from '../platform/crashReporting';

export type ScalarParams = AnalyticsParams;

// Words that mark a value no outside service may see, matched against the words of a parameter's name.
const SECRET_WORDS = new Set([
  'token',
  'password',
  'passcode',
  'secret',
  'mfa',
  'otp',
  'ssn',
  'social',
  'tin',
  'taxpayer',
  'routing',
  'bank',
  'iban',
  'account',
  'card',
  'pan',
  'pin',
  'cvv',
  'cvc',
  'authorization',
]);

function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function isSecretName(name: string): boolean {
  return words(name).some((word) => SECRET_WORDS.has(word));
}

const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const MAX_TEXT = 100;
// Nine digits or more, however grouped: a social security, account, routing or card number.
const LONG_NUMBER = /\d(?:[\s.-]?\d){8,}/;

/**
 * The route parameters that may travel with a screen view: numbers (ids, counts), flags and dates.
 * Records, lists, other text and anything named like a secret stay behind.
 */
export function harmlessRouteParams(params: unknown): ScalarParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const out: ScalarParams = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (isSecretName(key)) continue;
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string' && DATE.test(value)) out[key] = value;
  }
  return out;
}

/** The parameters of a custom event: short scalar values whose names mark no secret. */
export function harmlessEventParams(params: unknown): ScalarParams | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const out: ScalarParams = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (isSecretName(key)) continue;
    if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'string' && value.length <= MAX_TEXT && !LONG_NUMBER.test(value)) {
      out[key] = value;
    }
  }
  return out;
}

/** An address without its query and fragment, which may carry ids of people, numbers or tokens. */
export function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

const HTTP_CATEGORIES = new Set(['fetch', 'xhr', 'http']);

/** HTTP breadcrumbs keep method, address without query, and status; never a body. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (!breadcrumb.category || !HTTP_CATEGORIES.has(breadcrumb.category)) return breadcrumb;
  const data = breadcrumb.data ?? {};
  const kept: Record<string, unknown> = {};
  if (data.method !== undefined) kept.method = data.method;
  if (data.url !== undefined) kept.url = withoutQuery(data.url);
  if (data.status_code !== undefined) kept.status_code = data.status_code;
  const { message: _message, ...rest } = breadcrumb;
  return { ...rest, data: kept };
}

/** A crash report without request bodies, query strings or cookies. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const breadcrumbs = event.breadcrumbs?.map(scrubBreadcrumb).filter((b): b is CrashBreadcrumb => b !== null);
  if (!event.request) return breadcrumbs ? { ...event, breadcrumbs } : event;
  const { data: _data, query_string: _query, cookies: _cookies, ...request } = event.request;
  return {
    ...event,
    ...(breadcrumbs ? { breadcrumbs } : {}),
    request: { ...request, url: withoutQuery(request.url) as string | undefined },
  };
}
