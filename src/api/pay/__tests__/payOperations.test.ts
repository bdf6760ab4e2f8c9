/*
 * Checks the requests the pay classes send and the values their calls resolve to. A factory builds
 * one instance of each class over a single recording fetch, and the table rows pick an operation
 * from that set. The wire table compares the recorded request with an expected one; the later
 * tables set an answer first and then look at the resolved value. Configuration.default is shared
 * by the whole file, so it goes back to an empty object after each test.
 */
import {
  CardAccountApi,
  EmergencyContactApi,
  EmployeeWithholdingsApi,
  HomeAddressApi,
  MyFilesApi,
  MyInstantDepositApi,
  MyPayHistoryApi,
  PayPeriodPreferenceApi,
  PayStubApi,
  ShippingAddressApi,
  UserBankAccountApi,
  UserDistributionAccountApi,
  UserNotificationSettingsApi,
  UserPictureApi,
} from '..';
import { Configuration, enableTandrelApiResponseInterceptor } from '../../runtime';
import { recordingFetch, recordingSettings, type RecordingFetch } from '../../testing/recordingFetch';
import {
  expectedWire,
  FORM_TYPE,
  itHasOperationCounts,
  JSON_TYPE,
  sendThrough,
  wire,
  type WireWant,
} from '../../testing/wire';

/**
 * Takes the recorder as a parameter so that a test can set an answer on it before any class is
 * built, or read the request from it afterwards. A new recorder for each test keeps one row's
 * request out of the next row's comparison.
 */
function apis(rec: RecordingFetch) {
  // One settings object serves all the classes, so whichever one a row calls, the request ends up
  // in the same recorder.
  const settings = recordingSettings(rec);
  // The keys are the short names the table rows use, as in a.payStub or a.bank. A class added here
  // becomes usable in the rows at once, because their parameter type is taken from this object.
  return {
    payStub: new PayStubApi(settings),
    payHistory: new MyPayHistoryApi(settings),
    files: new MyFilesApi(settings),
    instantDeposit: new MyInstantDepositApi(settings),
    shipping: new ShippingAddressApi(settings),
    card: new CardAccountApi(settings),
    bank: new UserBankAccountApi(settings),
    distribution: new UserDistributionAccountApi(settings),
    contacts: new EmergencyContactApi(settings),
    withholdings: new EmployeeWithholdingsApi(settings),
    homeAddress: new HomeAddressApi(settings),
    notifications: new UserNotificationSettingsApi(settings),
    picture: new UserPictureApi(settings),
    payPeriod: new PayPeriodPreferenceApi(settings),
  };
}
/**
 * Derived from the factory, so the type follows the object literal: renaming a key there makes the
 * rows that still use the old name fail type checking.
 */
type Apis = ReturnType<typeof apis>;

// Runs after failing tests too, so a response hook switched on by one test does not reach the
// next.
afterEach(() => {
  // Replaces the whole object instead of clearing single fields, so a setting added to the
  // defaults later is dropped as well.
  Configuration.default = {};
});

// Pins how many operations each class offers, so adding or dropping one fails here until its
// number is changed too. The wire table does not call every operation, which makes this the check
// that notices a change to the others.
itHasOperationCounts([
  [PayStubApi, 5],
  [MyPayHistoryApi, 4],
  [MyFilesApi, 4],
  [MyInstantDepositApi, 2],
  [ShippingAddressApi, 3],
  [CardAccountApi, 6],
  [UserBankAccountApi, 5],
  [UserDistributionAccountApi, 1],
  [EmergencyContactApi, 4],
  [EmployeeWithholdingsApi, 1],
  [HomeAddressApi, 1],
  [UserNotificationSettingsApi, 2],
  [UserPictureApi, 2],
  [PayPeriodPreferenceApi, 7],
]);

// Rows cover the values that are easy to lose. False and 0 are real values and are sent:
// dismissed: false gives ['dismissed', 'false'] and page: 0 gives ['page', '0']. A value that is
// not given leaves no key at all, so an empty input gives an empty query. A list repeats its key
// once per element: [7, 8] gives employee-id 7, then employee-id 8.
describe('wire form', () => {
  // A row holds a title, a call and the expected request. Query is a list of pairs, so order
  // counts: the stub list is called with year first and employeeId last, yet must send
  // employee-id, page, size, sort, year. Bodies are compared as text, so the order of JSON keys
  // counts as well. Path values must be encoded: 'a/b c' becomes a%2Fb%20c, since a bare slash
  // would split the id into two path segments. Camel-case inputs such as taxYear go out as
  // hyphenated keys such as tax-year.
  it.each<[string, (api: Apis) => Promise<unknown>, WireWant]>([
    [
      'the pay-stub row asks for its link by date alone',
      (a) => a.payStub.getPayStubDownloadLink({ date: '2024-05-31' }),
      { method: 'GET', path: '/api/v2/pay-stubs/download-link', query: [['date', '2024-05-31']] },
    ],
    [
      'the download link takes single ids',
      (a) => a.payStub.getPayStubDownloadLink({ employeeId: 7, workerId: 'w1' }),
      {
        method: 'GET',
        path: '/api/v2/pay-stubs/download-link',
        query: [
          ['employee-id', '7'],
          ['worker-id', 'w1'],
        ],
      },
    ],
    [
      'the stub list repeats list ids and keeps the declared order',
      (a) => a.payStub.listPayStubs({ year: 2024, sort: 'date,desc', size: 20, page: 1, employeeId: [7, 8] }),
      {
        method: 'GET',
        path: '/api/v2/pay-stubs',
        query: [
          ['employee-id', '7'],
          ['employee-id', '8'],
          ['page', '1'],
          ['size', '20'],
          ['sort', 'date,desc'],
          ['year', '2024'],
        ],
      },
    ],
    [
      'no paging values, no paging keys',
      (a) => a.payStub.listPayStubYearGroups({}),
      { method: 'GET', path: '/api/v2/pay-stubs/years', query: [] },
    ],
    [
      'the own pay-stub link fills its hyphenated placeholder, encoded',
      (a) => a.payHistory.getMyPayStubDownloadLink({ payStubId: 'a/b c' }),
      { method: 'GET', path: '/api/v2/me/pay-history/pay-stub-link/a%2Fb%20c', query: [] },
    ],
    [
      'the own pay-stub list carries the year in its path',
      (a) => a.payHistory.listMyPayStubs({ year: 2023, page: 0 }),
      { method: 'GET', path: '/api/v2/me/pay-history/2023', query: [['page', '0']] },
    ],
    [
      'the home notice lists files with the final slash and dismissed false',
      (a) =>
        a.files.listMyFiles({
          page: 0,
          dismissed: false,
          sort: 'fileName,desc',
          documentType: ['TAXES'],
          taxYear: [2023],
        }),
      {
        method: 'GET',
        path: '/api/v2/me/files/',
        query: [
          ['dismissed', 'false'],
          ['document-type', 'TAXES'],
          ['page', '0'],
          ['sort', 'fileName,desc'],
          ['tax-year', '2023'],
        ],
      },
    ],
    [
      'dismissing files is a POST of two lists, no body',
      (a) => a.files.dismissMyFiles({ documentType: ['TAXES'], taxYear: [2023] }),
      {
        method: 'POST',
        path: '/api/v2/me/files/dismiss',
        query: [
          ['document-type', 'TAXES'],
          ['tax-year', '2023'],
        ],
      },
    ],
    [
      'one file still takes paging keys',
      (a) => a.files.getMyFile({ fileId: 5, size: 1 }),
      { method: 'GET', path: '/api/v2/me/files/5', query: [['size', '1']] },
    ],
    [
      'cash-out is a bodiless POST to the quote path',
      (a) => a.instantDeposit.workerCashOut({}),
      { method: 'POST', path: '/api/v2/me/instant-deposit', query: [] },
    ],
    [
      'the shipping address update without a body sends "{}"',
      (a) => a.shipping.updateMyShippingAddress({}),
      { method: 'PUT', path: '/api/v2/shipping-address/me', body: '{}', contentType: JSON_TYPE },
    ],
    [
      'the shipping address starts from the home address without a body',
      (a) => a.shipping.initializeShippingAddressFromCurrentHomeAddress({}),
      { method: 'POST', path: '/api/v2/shipping-address/initialize/me', query: [] },
    ],
    [
      'instant pay asked without a user sends no key',
      (a) => a.card.isPtpcEnabledForUser({}),
      { method: 'GET', path: '/api/v2/users/card-accounts/ptpc-enabled-for-user', query: [] },
    ],
    [
      'the company-named read goes to the camel-case path with the user id alone',
      (a) => a.card.isWeekendAndHolidayPayEnabledForCompany({ userId: 3 }),
      {
        method: 'GET',
        path: '/api/v2/users/card-accounts/weekendAndHolidayPayEnabledForUserInCompany',
        query: [['user-id', '3']],
      },
    ],
    [
      'card information goes to the user path as JSON',
      (a) =>
        a.card.processCardInfo({
          userId: 3,
          cardInfo: { last4: '4242', expirationDate: '202712', token: 't' },
        }),
      {
        method: 'POST',
        path: '/api/v2/users/card-accounts/3',
        body: '{"last4":"4242","expirationDate":"202712","token":"t"}',
        contentType: JSON_TYPE,
      },
    ],
    [
      'unlinking addresses the card, not the user',
      (a) => a.card.unlinkCardAccount({ tabapayAccountId: 'tp-9' }),
      { method: 'DELETE', path: '/api/v2/users/card-accounts/tp-9', query: [] },
    ],
    [
      'a bank account update sends the whole record to its own path',
      (a) => a.bank.updateUserBankAccount({ bankAccountId: 11, bankAccount: { id: 11, ruleAmount: 0.5 } }),
      {
        method: 'PUT',
        path: '/api/v2/users/bank-accounts/11',
        body: '{"id":11,"ruleAmount":0.5}',
        contentType: JSON_TYPE,
      },
    ],
    [
      'a bank account removal has no body',
      (a) => a.bank.removeUserBankAccount({ bankAccountId: 11 }),
      { method: 'DELETE', path: '/api/v2/users/bank-accounts/11', query: [] },
    ],
    [
      'emergency contacts are saved under the singular segment',
      (a) =>
        a.contacts.saveEmergencyContactsForUser({ userId: 3, emergencyContactParams: [{ fullName: 'A' }] }),
      {
        method: 'POST',
        path: '/api/v2/emergency-contact/3',
        body: '[{"fullName":"A"}]',
        contentType: JSON_TYPE,
      },
    ],
    [
      'withholdings as the tax screen asks for them',
      (a) =>
        a.withholdings.getEmployeeWitholdings({
          employeeId: 42,
          page: 0,
          size: 2,
          phase: ['ACTIVE', 'UPCOMING'],
        }),
      {
        method: 'GET',
        path: '/api/v2/withholdings',
        query: [
          ['employee-id', '42'],
          ['page', '0'],
          ['phase', 'ACTIVE'],
          ['phase', 'UPCOMING'],
          ['size', '2'],
        ],
      },
    ],
    [
      'home addresses name no person',
      (a) => a.homeAddress.listHomeAddresses({ page: 0, size: 2, phase: ['ACTIVE', 'UPCOMING'] }),
      {
        method: 'GET',
        path: '/api/v2/home-addresses',
        query: [
          ['page', '0'],
          ['phase', 'ACTIVE'],
          ['phase', 'UPCOMING'],
          ['size', '2'],
        ],
      },
    ],
    [
      'a notification switch sends one option',
      (a) =>
        a.notifications.updateUserNotificationSetting({
          update: { channel: 'SHIFTS', mechanism: 'PUSH', selected: false },
        }),
      {
        method: 'PUT',
        path: '/api/v2/user-notification-settings',
        body: '{"channel":"SHIFTS","mechanism":"PUSH","selected":false}',
        contentType: JSON_TYPE,
      },
    ],
    [
      'a picture upload without a file sends an empty form',
      (a) => a.picture.uploadUserPicture({ userId: 3 }),
      {
        method: 'POST',
        path: '/api/v2/users/3/picture',
        body: '',
        contentType: FORM_TYPE,
      },
    ],
    [
      'the pay-frequency choice goes to v1 with both ids and no for-date',
      (a) =>
        a.payPeriod.updateEmployeePayPeriodPreference({
          companyId: 5,
          employeeId: 42,
          request: { payPeriodType: 'WEEKLY' },
        }),
      {
        method: 'POST',
        path: '/api/v1/companies/5/employees/42/pay-period-preferences',
        query: [],
        body: '{"payPeriodType":"WEEKLY"}',
        contentType: JSON_TYPE,
      },
    ],
    [
      'a given for-date is the one query key, unchanged',
      (a) =>
        a.payPeriod.updateEmployeePayPeriodPreference({
          companyId: 5,
          employeeId: 42,
          forDate: '2024-07-01',
          request: { payPeriodType: 'WEEKLY' },
        }),
      {
        method: 'POST',
        path: '/api/v1/companies/5/employees/42/pay-period-preferences',
        query: [['for-date', '2024-07-01']],
        body: '{"payPeriodType":"WEEKLY"}',
        contentType: JSON_TYPE,
      },
    ],
  ])('%s', async (_, call, expected) => {
    // sendThrough gets the factory, not a finished set of instances, together with the row's call.
    // The row goes through expectedWire before the comparison, which is why it may leave out parts
    // such as query, body or contentType.
    expect(wire(await sendThrough(apis, call))).toEqual(expectedWire(expected));
  });

  // The base address ends in a slash and the path starts with one, so joining them must drop one
  // slash there. The slash that ends the path has to survive, so stripping trailing slashes from
  // the finished address would break this call.
  it('keeps the final slash of the files list when the base address has one', async () => {
    const rec = recordingFetch();
    // Built by hand instead of through the factory, because this test needs its own base address.
    const files = new MyFilesApi({ fetch: rec.fetch, basePath: 'https://api.example.test/' });
    await files.listMyFiles({});
    // Compares the full address, not only the path, so a doubled slash at the join fails as well
    // as a lost one at the end.
    expect(rec.last().url).toBe('https://api.example.test/api/v2/me/files/');
  });
});

// The two tables separate two kinds of empty result: undefined for an operation that ignores the
// body, null for one that reads an empty body as its answer. Callers that compare strictly can
// tell them apart, so the matchers are not interchangeable.
describe('answers', () => {
  // These operations promise no value, so a body sent by the service must not leak out to the
  // caller.
  it.each<[string, (api: Apis) => Promise<unknown>]>([
    ['dismissing files', (a) => a.files.dismissMyFiles({ documentType: ['TAXES'] })],
    ['deleting the picture', (a) => a.picture.deleteUserPicture({ userId: 3 })],
  ])('%s completes with nothing even when the service answers a body', async (_, call) => {
    const rec = recordingFetch();
    // The body is valid JSON on purpose: if the operation did read it, the call would resolve to
    // this object and the check below would fail.
    rec.respond(200, { ignored: true });
    // The answer is set before the call, since the request goes out as soon as the row's function
    // runs.
    await expect(call(apis(rec))).resolves.toBeUndefined();
  });

  // These operations read an answer, and an empty text is not valid JSON, so plain parsing would
  // reject although the status is 200. With the response hook on, the call has to resolve to null,
  // and callers must be ready for that null after a success.
  it.each<[string, (api: Apis) => Promise<unknown>]>([
    ['cash-out', (a) => a.instantDeposit.workerCashOut({})],
    ['unlinking the card', (a) => a.card.unlinkCardAccount({ tabapayAccountId: 1 })],
    ['adding a bank account', (a) => a.bank.addUserBankAccount({ bankAccount: {} })],
    ['the shipping address update', (a) => a.shipping.updateMyShippingAddress({})],
  ])('%s succeeds on an empty answer through the response hook', async (_, call) => {
    const rec = recordingFetch();
    // Takes no recorder or instance, so it acts on shared state. It is switched on before the
    // classes are built and the call is made, and the reset after each test undoes it.
    enableTandrelApiResponseInterceptor();
    // Status 200 with no text at all, which differs from a body holding the JSON text null.
    rec.respond(200, '');
    // Strictly null: an undefined result would fail here.
    await expect(call(apis(rec))).resolves.toBeNull();
  });
});
