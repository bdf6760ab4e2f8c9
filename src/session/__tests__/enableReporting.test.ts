/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
// Crash reporting and usage analytics start only in a build that carries their settings.
const mockSettings: Record<string, string> = {};
// The settings are looked up at each call, so a test can change them after the mock is in place.
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with mock.
jest.mock('../../platform/buildSettings', () => ({
  buildSetting: (name: string) => mockSettings[name] ?? '',
}));
jest.mock('../../platform/crashReporting', () => ({
  startCrashReporting: jest.fn(() => ({ tracing: 'tracing sink', crash: 'crash sink' })),
}));
jest.mock('../../platform/usageAnalytics', () => ({ startUsageAnalytics: jest.fn(() => 'usage sink') }));

interface Loaded {
  enableCrashReporting: () => void;
  enableUsageAnalytics: () => void;
  startCrashReporting: jest.Mock;
  startUsageAnalytics: jest.Mock;
  setSinks: jest.SpyInstance;
}

/** The modules afresh, as at the app's start (each starts its service at most once per run). */
function load(): Loaded {
  let loaded!: Loaded;
  // The callback runs synchronously, so loaded is filled before it is returned. Everything is
  // required inside it to share one registry; an Analytics loaded outside would be a different
  // object, and the spy would see no calls.
  jest.isolateModules(() => {
    const { Analytics } = require('../Analytics');
    loaded = {
      enableCrashReporting: require('../enableCrashReporting').enableCrashReporting,
      enableUsageAnalytics: require('../enableUsageAnalytics').enableUsageAnalytics,
      startCrashReporting: require('../../platform/crashReporting').startCrashReporting,
      startUsageAnalytics: require('../../platform/usageAnalytics').startUsageAnalytics,
      setSinks: jest.spyOn(Analytics, 'setSinks'),
    };
  });
  return loaded;
}

const DSN = 'https://key@crash.example.test/1';

describe.each<[string, Record<string, string>, boolean, boolean]>([
  ['no settings', {}, false, false],
  ['the crash-report address', { TANDREL_CRASH_REPORT_DSN: DSN }, true, false],
  ['the usage-analytics key', { TANDREL_USAGE_ANALYTICS_KEY: 'project-key' }, false, true],
  [
    'only the usage-analytics address',
    { TANDREL_USAGE_ANALYTICS_HOST: 'https://usage.example.test' },
    false,
    false,
  ],
])('a build with %s', (_, settings, crash, usage) => {
  beforeEach(() => {
    // The object is emptied in place because the mock holds on to this very object; without it,
    // settings from the previous case would carry over.
    for (const name of Object.keys(mockSettings)) delete mockSettings[name];
    Object.assign(mockSettings, { TANDREL_SERVICE_DOMAIN: 'api.example.test', ...settings });
  });

  it(`${crash ? 'starts' : 'leaves off'} crash reporting and ${usage ? 'starts' : 'leaves off'} usage analytics, once however often asked`, () => {
    const app = load();
    // The second round must change nothing, so the expectations below list one call at most.
    for (let start = 0; start < 2; start++) {
      app.enableCrashReporting();
      app.enableUsageAnalytics();
    }
    // Reduces each call to the two options under test. The pattern in the target list matches
    // addresses that begin with a slash.
    expect(
      app.startCrashReporting.mock.calls.map(([options]) => [options.dsn, options.traceTargets]),
    ).toEqual(crash ? [[DSN, ['localhost', 'api.example.test', /^\//]]] : []);
    expect(app.startUsageAnalytics.mock.calls).toEqual(usage ? [[{ apiKey: 'project-key', host: '' }]] : []);
    // Each service hands over only its own sinks in a separate call, crash reporting first because
    // it is enabled first.
    expect(app.setSinks.mock.calls).toEqual([
      ...(crash ? [[{ tracing: 'tracing sink', crash: 'crash sink' }]] : []),
      ...(usage ? [[{ usage: 'usage sink' }]] : []),
    ]);
  });
});
