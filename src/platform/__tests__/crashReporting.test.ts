import { startCrashReporting } from '../crashReporting';

const calls: string[] = [];
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => calls.push('init')),
  setTag: jest.fn((key: string, value: string) => calls.push(`tag ${key}=${value}`)),
  setUser: jest.fn((user: { id: string } | null) => calls.push(`user ${user?.id ?? 'none'}`)),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'tracing' })),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('hands what it received before the SDK loaded to the SDK after its start, in order', async () => {
  const sink = startCrashReporting({
    dsn: 'https://key@crash.example/1',
    traceTargets: [],
    scrubBreadcrumb: (breadcrumb) => breadcrumb,
    scrubEvent: (event) => event,
  });
  sink.setUser({ id: '7' });
  sink.setTag('company', '1001');
  await flush();
  sink.setTag('employee', '42');
  expect(calls).toEqual(['init', 'user 7', 'tag company=1001', 'tag employee=42']);
});
