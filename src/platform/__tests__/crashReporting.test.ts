/*
 * Checks that calls made while the crash SDK is still loading are held and replayed once it has
 * started. The mocked SDK writes each call as a line of text into one shared list, so a single
 * comparison proves both the content and the order across the two sinks.
 */
import { startCrashReporting } from '../crashReporting';

const calls: string[] = [];
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => calls.push('init')),
  setTag: jest.fn((key: string, value: string) => calls.push(`tag ${key}=${value}`)),
  setUser: jest.fn((user: { id: string } | null) => calls.push(`user ${user?.id ?? 'none'}`)),
  setContext: jest.fn((name: string, context: object) =>
    calls.push(`context ${name} ${JSON.stringify(context)}`),
  ),
  addBreadcrumb: jest.fn((crumb: { category?: string; message?: string }) =>
    calls.push(`breadcrumb ${crumb.category} ${crumb.message}`),
  ),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'tracing' })),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  calls.length = 0;
});

it('hands what both sinks received before the SDK loaded to the SDK after its start, in order', async () => {
  const { tracing, crash } = startCrashReporting({
    dsn: 'https://key@crash.example/1',
    traceTargets: [],
    scrubBreadcrumb: (breadcrumb) => breadcrumb,
    scrubEvent: (event) => event,
  });
  tracing.setUser({ id: '7' });
  crash.setAttributes({ user_name: 'Avery Park' });
  tracing.setTag('company', '1001');
  // A zero timeout runs after the promise callbacks already queued, which gives the mocked SDK
  // time to load and take the held calls. What follows goes to a started SDK.
  await flush();
  crash.setAttributes({ company_id: '1001' });
  crash.log('Screen View: Home');
  expect(calls).toEqual([
    'init',
    'user 7',
    'context Attributes {"user_name":"Avery Park"}',
    'tag company=1001',
    // Attributes accumulate: a later set keeps the earlier ones.
    'context Attributes {"user_name":"Avery Park","company_id":"1001"}',
    'breadcrumb log Screen View: Home',
  ]);
});
