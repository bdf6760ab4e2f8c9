/*
 * Checks the start-up pass with its steps replaced by mocks that write their names into one shared
 * list, so order and count can be compared in a single assertion. Further tests cover the restart
 * of failed resources and whether the first draw has something to wait for.
 */
import { startEnvironmentResource, startSessionResource } from '../../session';
import { restartFailedResources, runStartupPass, startupReady, type StartupResources } from '../startupPass';

/**
 * Jest moves the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the names start with `mock`. The list is touched when a step is called, by which time
 * it exists.
 */
const mockCalls: string[] = [];

const mockEnvironment = { failed: false };
const mockSession = { failed: false };
const mockFonts = { failed: false };
const mockNavigationState = { failed: false };

// `void` discards the new length that `push` returns, so the mocked step returns undefined.
jest.mock('../../api/runtime', () => ({
  enableTandrelApiResponseInterceptor: jest.fn(() => void mockCalls.push('response hook')),
}));
jest.mock('../../components/text', () => ({
  enableIconFonts: jest.fn(() => void mockCalls.push('icon fonts')),
}));
jest.mock('../../session', () => ({
  startEnvironmentResource: jest.fn(() => {
    mockCalls.push('environment');
    return mockEnvironment;
  }),
  startSessionResource: jest.fn(() => {
    mockCalls.push('session');
    return mockSession;
  }),
  enableCrashReporting: jest.fn(() => void mockCalls.push('crash reporting')),
  enableUsageAnalytics: jest.fn(() => void mockCalls.push('usage analytics')),
}));
jest.mock('../../components/theme', () => ({
  startFontsResource: jest.fn(() => {
    mockCalls.push('fonts');
    return mockFonts;
  }),
}));
jest.mock('../../navigation', () => ({
  startNavigationStateResource: jest.fn(() => {
    mockCalls.push('navigation state');
    return mockNavigationState;
  }),
}));
jest.mock('../globalHelpers', () => ({
  installGlobalHelpers: jest.fn(() => void mockCalls.push('global helpers')),
}));
jest.mock('react-native-screens', () => ({
  enableScreens: jest.fn(() => void mockCalls.push('native screens')),
}));
// The rejection stands for a platform without a splash screen; the pass has to return its
// resources all the same.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockCalls.push('splash screen');
    return Promise.reject(new Error('no splash screen here'));
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mock factories keep using this same array.
  mockCalls.length = 0;
});

describe('start-up pass', () => {
  it('runs its steps once each, in order, and returns before any of them settles', () => {
    const result = runStartupPass();
    expect(mockCalls).toEqual([
      'environment',
      'session',
      'fonts',
      'navigation state',
      'global helpers',
      'crash reporting',
      'usage analytics',
      'native screens',
      'icon fonts',
      'response hook',
      'splash screen',
    ]);
    expect(result.resources).toEqual({
      environment: mockEnvironment,
      session: mockSession,
      fonts: mockFonts,
      navigationState: mockNavigationState,
    });
    // The result is the plain object, so a caller can render with the resources while they are
    // still loading.
    expect(result).not.toBeInstanceOf(Promise);
  });

  it('recreates only the resources whose load failed', () => {
    const { resources } = runStartupPass();
    // The pass has already started each resource once; clearing drops those calls but keeps the
    // implementations, so the counts below belong to the restart alone.
    jest.mocked(startEnvironmentResource).mockClear();
    jest.mocked(startSessionResource).mockClear();
    resources.session = { failed: true };
    restartFailedResources(resources);
    expect(startEnvironmentResource).not.toHaveBeenCalled();
    expect(startSessionResource).toHaveBeenCalledTimes(1);
    // The new resource is written into the object that was passed in, so holders of that object
    // see the replacement.
    expect(resources.session).toBe(mockSession);
  });

  // Flags stand in the order environment, session, fonts, navigation state. A missing flag counts
  // as still loading, so one undefined among three false values is enough to make the draw wait.
  it.each([
    ['every load has ended', [false, false, false, false], false],
    ['one load is still under way', [false, true, false, false], true],
    ['a resource that does not say', [false, undefined, false, false], true],
  ])('has the first draw wait when %s', (_name, loading, waits) => {
    const [environment, session, fonts, navigationState] = loading.map((flag) => ({
      failed: false,
      loading: flag,
      completion: Promise.resolve(),
    }));
    const resources: StartupResources = { environment, session, fonts, navigationState };
    // With nothing to wait for no promise comes back, and `useFirstDrawGate` starts open when it
    // is given undefined.
    expect(startupReady(resources) instanceof Promise).toBe(waits);
  });
});
