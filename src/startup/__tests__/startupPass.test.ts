const calls: string[] = [];
const record = (name: string, value?: unknown) => () => {
  calls.push(name);
  return value;
};

const environment = { failed: false };
const session = { failed: false };

jest.mock('../../api', () => ({ enableTandrelApiResponseInterceptor: record('response hook') }));
jest.mock('../../components', () => ({ enableIconFonts: record('icon fonts') }));
jest.mock('../../session', () => ({
  startEnvironmentResource: jest.fn(() => {
    calls.push('environment');
    return environment;
  }),
  startSessionResource: jest.fn(() => {
    calls.push('session');
    return session;
  }),
  enableCrashReporting: record('crash reporting'),
}));
jest.mock('../globalHelpers', () => ({ installGlobalHelpers: record('global helpers') }));
jest.mock('react-native-screens', () => ({ enableScreens: record('native screens') }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    calls.push('splash screen');
    return Promise.reject(new Error('no splash screen here'));
  }),
}));
jest.mock('@tanstack/react-query', () => ({
  QueryClient: jest.fn(function QueryClient() {
    calls.push('query cache');
  }),
}));

import { startEnvironmentResource, startSessionResource } from '../../session';
import { restartFailedResources, runStartupPass } from '../startupPass';

beforeEach(() => {
  calls.length = 0;
});

describe('start-up pass', () => {
  it('runs its steps once each, in order, and returns before any of them settles', () => {
    const result = runStartupPass();
    expect(calls).toEqual([
      'environment',
      'session',
      'global helpers',
      'crash reporting',
      'native screens',
      'icon fonts',
      'response hook',
      'splash screen',
      'query cache',
    ]);
    expect(result.resources).toEqual({ environment, session });
    expect(result.queryClient).toBeDefined();
    expect(result).not.toBeInstanceOf(Promise);
  });

  it('recreates only the resources whose load failed', () => {
    const { resources } = runStartupPass();
    jest.mocked(startEnvironmentResource).mockClear();
    jest.mocked(startSessionResource).mockClear();
    resources.session = { failed: true };
    restartFailedResources(resources);
    expect(startEnvironmentResource).not.toHaveBeenCalled();
    expect(startSessionResource).toHaveBeenCalledTimes(1);
    expect(resources.session).toBe(session);
  });
});
