/*
 * Checks which calls `Analytics` makes on its three services, and what the scrubbing functions
 * leave of a breadcrumb or an event. Before each test, recording sinks are installed that push
 * their calls into one shared `calls` array, and `named` later picks out the argument lists of one
 * method. The array keeps call order and starts empty for each test, so an index such as `[1]`
 * means the second call of that method. The scrubbing tests look only at return values and don't
 * use the sinks.
 */
import { Analytics, type AnalyticsSinks } from '../Analytics';
import { scrubBreadcrumb, scrubEvent } from '../analyticsPrivacy';
import { company, employee, user } from '../testing/sessionFixtures';

/**
 * The `service.method` name comes first, then the arguments as passed, so a call without arguments
 * is an array of length one.
 */
type Call = [string, ...unknown[]];

function recordingSinks(calls: Call[]): AnalyticsSinks {
  // Builds an object whose methods do nothing but record. The cast is unchecked: a method left out
  // of `methods` is undefined at run time, and calling it throws a `TypeError` instead of leaving
  // a record.
  const sink = <T extends object>(service: string, methods: string[]) =>
    Object.fromEntries(
      methods.map((m) => [m, (...args: unknown[]) => calls.push([`${service}.${m}`, ...args])]),
    ) as T;
  return {
    usage: sink('usage', ['setUserId', 'setUserProperties', 'logScreenView', 'logEvent']),
    crash: sink('crash', ['setUserId', 'setAttributes', 'log']),
    tracing: sink('tracing', ['setUser', 'setTag', 'setContext', 'addBreadcrumb']),
  };
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  // The sinks keep a reference to the array given here, so the new array has to be assigned before
  // they are built.
  Analytics.setSinks(recordingSinks(calls));
});

/**
 * Gives one argument list per call, hence the double brackets in the expectations: `[['1001']]` is
 * one call with one argument.
 */
const named = (name: string) => calls.filter((c) => c[0] === name).map((c) => c.slice(1));

describe('Analytics', () => {
  it('tells every service the user, and that there is none after sign-out', () => {
    Analytics.setUser(user());
    expect(named('usage.setUserId')).toEqual([['1001']]);
    expect(named('tracing.setUser')).toEqual([
      [
        {
          id: '1001',
          email: 'avery.quinn@example.test',
          username: 'avery.quinn',
          display_name: 'Avery Quinn',
        },
      ],
    ]);

    // Emptied in place, because the installed sinks hold this very array. Assigning a new one
    // would leave them recording into the old one.
    calls.length = 0;
    Analytics.setUser(undefined);
    expect(named('usage.setUserId')).toEqual([[null]]);
    expect(named('usage.setUserProperties')).toEqual([[{ user_name: null, user_email: null }]]);
    // The crash reporter gets empty text where the usage and tracing services get null.
    expect(named('crash.setUserId')).toEqual([['']]);
    expect(named('crash.setAttributes')).toEqual([[{ user_name: '', user_email: '' }]]);
    expect(named('tracing.setUser')).toEqual([[null]]);
  });

  it('sends a missing employee value as null to analytics and empty text to the crash reporter', () => {
    Analytics.setEmployee(employee({ payType: undefined }));
    expect(named('usage.setUserProperties')[0][0]).toMatchObject({
      employee_id: '7',
      employee_pay_type: null,
    });
    expect(named('crash.setAttributes')[0][0]).toMatchObject({ employee_pay_type: '' });
    // `toEqual` treats an undefined property like an absent one, so this passes whether or not the
    // `Pay Type` key is there.
    expect(named('tracing.setContext')).toEqual([
      [
        'Employee',
        { ID: 7, 'Current Phase': 'ACTIVE', 'Pay Type': undefined, 'Employment Type': 'EMPLOYEE' },
      ],
    ]);
  });

  it('tags the company for the crash and tracing service', () => {
    Analytics.setCompany(company());
    expect(named('tracing.setTag')).toEqual([
      ['company.id', '42'],
      ['company.display_name', 'Harbor Bakery'],
    ]);
    expect(named('tracing.setContext')).toEqual([['Company', { ID: 42, 'Display Name': 'Harbor Bakery' }]]);
  });

  it('adds a navigation breadcrumb only when the route name changes, with harmless parameters only', () => {
    Analytics.logScreenView('Home', undefined);
    Analytics.logScreenView('ScheduledShiftDetail', { scheduledShiftId: 12, date: '2024-05-01' });
    Analytics.logScreenView('ScheduledShiftDetail', { scheduledShiftId: 13 });
    Analytics.logScreenView('CardAccountDetail', {
      tabapayAccount: { cardNumber: '4111111111111111' },
      note: 'free text',
      mfaCode: 123456,
    });

    // Four views but three breadcrumbs below: the third call repeats the route name with ID 13, so
    // it counts as a view without being a navigation.
    expect(named('usage.logScreenView')).toHaveLength(4);
    expect(named('crash.log')[1]).toEqual(['Screen View: ScheduledShiftDetail']);
    expect(named('tracing.addBreadcrumb').map(([b]) => (b as { data: unknown }).data)).toEqual([
      { from: undefined, to: 'Home' },
      { from: 'Home', to: 'ScheduledShiftDetail' },
      { from: 'ScheduledShiftDetail', to: 'CardAccountDetail' },
    ]);
    // The first argument is the context's name, so it is skipped. Index 3 belongs to the fourth
    // view, which shows that the context is also set for the repeated route.
    const routes = named('tracing.setContext').map(([, context]) => context);
    expect(routes[1]).toEqual({
      Name: 'ScheduledShiftDetail',
      Parameters: { scheduledShiftId: 12, date: '2024-05-01' },
    });
    // The nested object, the free text and the code are all dropped. `mfaCode` is a number just as
    // `scheduledShiftId` is, so being a number isn't enough for a parameter to be kept.
    expect(routes[3]).toEqual({ Name: 'CardAccountDetail', Parameters: {} });
  });

  it('logs a custom event to all three services', () => {
    Analytics.logCustomEvent('punch_timeclock', { code: 'CLOCK_IN', geo_position: false });
    expect(named('usage.logEvent')).toEqual([['punch_timeclock', { code: 'CLOCK_IN', geo_position: false }]]);
    expect(named('crash.log')).toEqual([['punch_timeclock']]);
    expect(named('tracing.addBreadcrumb')).toEqual([
      [{ level: 'log', data: { code: 'CLOCK_IN', geo_position: false }, event_id: 'punch_timeclock' }],
    ]);
  });

  it('never lets a failing service reach the caller or stop the others', () => {
    // Only `usage` is given, so the crash sink from `beforeEach` has to stay installed: the last
    // expectation finds its record in the same `calls`.
    Analytics.setSinks({
      usage: {
        ...recordingSinks(calls).usage,
        logEvent: () => {
          throw new Error('not configured');
        },
      },
    });
    expect(() => Analytics.logCustomEvent('approve_payment')).not.toThrow();
    expect(named('crash.log')).toEqual([['approve_payment']]);
  });
});

describe('crash report scrubbing', () => {
  it('keeps method, address without query and status of an HTTP breadcrumb, and no body', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'fetch',
      message: 'GET https://api.example.test/x?ssn=123',
      data: {
        method: 'POST',
        url: 'https://api.example.test/api/v2/me/pay-cards/verify-ssn?ssn=123456789#top',
        status_code: 200,
        request_body: 'password=secret',
      },
    });
    // The address loses both `?ssn=123456789` and `#top`. The message goes as a whole, since it
    // repeats an address with its query.
    expect(scrubbed).toEqual({
      category: 'fetch',
      data: {
        method: 'POST',
        url: 'https://api.example.test/api/v2/me/pay-cards/verify-ssn',
        status_code: 200,
      },
    });
  });

  it('drops request data, query and cookies from an event', () => {
    const event = scrubEvent({
      type: undefined,
      request: {
        url: 'https://x.test/a?token=1',
        data: '{"password":"p"}',
        query_string: 'token=1',
        cookies: { s: '1' },
      },
      breadcrumbs: [{ category: 'xhr', data: { url: 'https://x.test/b?card=4111' } }],
    });
    expect(event.request).toEqual({ url: 'https://x.test/a' });
    // Breadcrumbs carried inside an event are cut in the same way as single ones, here with the
    // `xhr` category.
    expect(event.breadcrumbs).toEqual([{ category: 'xhr', data: { url: 'https://x.test/b' } }]);
  });
});
