/*
 * Checks what the pay-card class sends for a table of calls, and how it treats odd success bodies.
 * Each row goes through a fresh-instance factory and is compared as method, address, body and
 * content type. The answer tests set the recorder's reply first, then look at the resolved value.
 * The shared defaults are emptied before each test, so a response hook enabled by one test does
 * not affect the next.
 */
import { Configuration, enableTandrelApiResponseInterceptor } from '../../runtime';
import { recordingFetch, recordingSettings, type RecordingFetch } from '../../testing/recordingFetch';
import { addressedWire, itHasOperationCounts, sendThrough } from '../../testing/wire';
import { MyPayCardApi } from '..';

// Runs before the first test too, so the file does not depend on the defaults it starts with.
beforeEach(() => {
  Configuration.default = {};
});

// Has to match the number of entries in myPayCardOps, so adding or removing an operation there
// means changing 19 here.
itHasOperationCounts([[MyPayCardApi, 19]]);

/**
 * Wraps the one class in an object because sendThrough takes a factory of named instances; the
 * rows reach it as a.payCard.
 */
function apis(rec: RecordingFetch) {
  return { payCard: new MyPayCardApi(recordingSettings(rec)) };
}
type Apis = ReturnType<typeof apis>;

// [what, call, method, path and query as sent, body, content type]
const requests: [
  string,
  (a: Apis) => Promise<unknown>,
  string,
  string,
  string | undefined,
  string | undefined,
][] = [
  [
    'card overview with its one camel-case key',
    (a) => a.payCard.getAccountOverview({ daysToFetch: 28 }),
    'GET',
    '/api/v2/me/pay-cards/overview?daysToFetch=28',
    undefined,
    undefined,
  ],
  [
    'card overview without the key sends the bare path',
    (a) => a.payCard.getAccountOverview({}),
    'GET',
    '/api/v2/me/pay-cards/overview',
    undefined,
    undefined,
  ],
  [
    'number check in the query, no body',
    (a) => a.payCard.verifySsn({ ssn: '123456789' }),
    'POST',
    '/api/v2/me/pay-cards/verify-ssn?ssn=123456789',
    undefined,
    undefined,
  ],
  [
    'account creation',
    (a) => a.payCard.createPayCardAccount({}),
    'POST',
    '/api/v2/me/pay-cards',
    undefined,
    undefined,
  ],
  [
    'PIN commit',
    (a) => a.payCard.commitCardPinChange({}),
    'POST',
    '/api/v2/me/pay-cards/commit-pin-change',
    undefined,
    undefined,
  ],
  [
    'card image',
    (a) => a.payCard.getCardImage({}),
    'POST',
    '/api/v2/me/pay-cards/card-image',
    undefined,
    undefined,
  ],
  [
    'account update',
    (a) => a.payCard.updatePayCardAccount({}),
    'POST',
    '/api/v2/me/pay-cards/update',
    undefined,
    undefined,
  ],
  [
    'ACH account keys in table order, camel case',
    (a) =>
      a.payCard.addAchAccount({
        routingNumber: '021000021',
        accountType: 'CHECKING',
        accountNumber: '12',
        accountName: 'A',
      }),
    'POST',
    '/api/v2/me/pay-cards/add-ach-account?accountName=A&accountNumber=12&accountType=CHECKING&routingNumber=021000021',
    undefined,
    undefined,
  ],
  [
    'transaction history: date-times in UTC with milliseconds',
    (a) =>
      a.payCard.getTransactionHistory({
        startDate: new Date(Date.UTC(2024, 0, 1)),
        endDate: new Date(Date.UTC(2024, 0, 31, 23, 59, 59)),
        page: 0,
      }),
    'GET',
    '/api/v2/me/pay-cards/transaction-history?endDate=2024-01-31T23%3A59%3A59.000Z&page=0&startDate=2024-01-01T00%3A00%3A00.000Z',
    undefined,
    undefined,
  ],
  [
    'ACH history: dates unchanged',
    (a) => a.payCard.getAchTransactionHistory({ startDate: '2024-01-01', endDate: '2024-01-31' }),
    'GET',
    '/api/v2/me/pay-cards/get-ach-transaction-history?endDate=2024-01-31&startDate=2024-01-01',
    undefined,
    undefined,
  ],
  [
    'transaction by id',
    (a) => a.payCard.getTransactionById({ id: 'tx 1' }),
    'GET',
    '/api/v2/me/pay-cards/transaction/tx%201',
    undefined,
    undefined,
  ],
  [
    'signup status update',
    (a) => a.payCard.updatePayCardSignup({ status: 'DONE' }),
    'POST',
    '/api/v2/me/pay-cards/signup?status=DONE',
    undefined,
    undefined,
  ],
];

// The address is one encoded string, so key order and escaping both count. addAchAccount is called
// with routingNumber first but must send accountName first, as in the operation table. A Date for
// 23:59:59 UTC on 31 January goes out as 2024-01-31T23%3A59%3A59.000Z, while the ACH history sends
// its date text unchanged.
it.each(requests)('%s', async (_, call, method, address, body, contentType) => {
  // Body and contentType are undefined in each row, POSTs included, because the inputs travel in
  // the query; a body sent by mistake fails the comparison.
  expect(addressedWire(await sendThrough(apis, call))).toEqual({ method, address, body, contentType });
});

describe('answers', () => {
  // commitCardPinChange is declared with answer 'none', so its result must not depend on what the
  // service writes back.
  it('the PIN commit completes with nothing, whatever the body', async () => {
    const rec = recordingFetch();
    // This text would make a JSON parser throw, so the call can only succeed if the body is not
    // parsed.
    rec.respond(200, 'not json');
    await expect(apis(rec).payCard.commitCardPinChange({})).resolves.toBeUndefined();
  });

  // Both operations are typed as nullable for this case, and code that uses the result has to
  // handle null although the request succeeded.
  it('an empty success body reads as null where the app reads the answer', async () => {
    const rec = recordingFetch();
    enableTandrelApiResponseInterceptor();
    // Set once, and both calls below have to read it as null.
    rec.respond(200, '');
    const a = apis(rec);
    await expect(a.payCard.verifySsn({ ssn: '1' })).resolves.toBeNull();
    await expect(a.payCard.getPayCardStatus({})).resolves.toBeNull();
  });
});
