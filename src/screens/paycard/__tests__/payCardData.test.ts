/*
 * Checks the pay-card requests at the level of HTTP: the functions run for real, while
 * Configuration.default receives a recording fetch or a fake server keyed by method and path. The
 * first tests pin what is sent and how answers are read. The rest cover writes whose answer was
 * lost: the account, the claim and the forms are settled by reading stored data back, the identity
 * check and the PIN confirmation by sending them again. The result says whether the write was
 * carried out; an account re-read that learns nothing rejects instead.
 */
import { Configuration, enableTandrelApiResponseInterceptor } from '../../../api';
import { recordingFetch, recordingSettings } from '../../../api/testing/recordingFetch';
import { refreshAuxiliarySessionDataAsync } from '../../../session';
import { BASE_URL, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import {
  createPayCardAccount,
  loadAccountOverview,
  probePayCardAccountAsync,
  rereadClaim,
  rereadIdentity,
  rereadPayCardAccount,
  rereadPersonalInformation,
  rereadPinChange,
  rereadShippingAddress,
  verifyIdentity,
} from '../payCardData';

// The rest of the module stays real; the refresh becomes a bare mock, so tests can count the calls
// without loading session data.
jest.mock('../../../session/sessionResource', () => ({
  ...jest.requireActual('../../../session/sessionResource'),
  refreshAuxiliarySessionDataAsync: jest.fn(),
}));

// The default configuration is shared by the whole module, so a fetch left in it would leak into
// the next test.
afterEach(() => {
  Configuration.default = {};
});

describe('account probe', () => {
  // Of these statuses, 404 alone means there is no account. A 403 or 500 says nothing about
  // whether one exists and must stay a failure.
  it.each<[string, number, string]>([
    ['found', 200, 'exists'],
    ['404 is no account', 404, 'missing'],
    ['403 is an error', 403, 'failed'],
    ['500 is an error', 500, 'failed'],
  ])('%s', async (_, status, state) => {
    const rec = recordingFetch();
    Configuration.default = recordingSettings(rec);
    rec.respond(status, status === 200 ? { id: 1 } : { message: 'x' });
    const probe = await probePayCardAccountAsync();
    expect(probe.state).toBe(state);
    expect(rec.last()).toMatchObject({ method: 'GET', path: '/api/v2/me/pay-cards' });
  });

  it('a network failure is an error, never a missing account', async () => {
    const failure = new TypeError('Network request failed');
    // The rejection happens in fetch itself, so there is no status to read; the probe still
    // resolves and carries the same error object.
    Configuration.default = { basePath: 'https://api.example.test', fetch: () => Promise.reject(failure) };
    await expect(probePayCardAccountAsync()).resolves.toEqual({ state: 'failed', error: failure });
  });
});

describe('identity check', () => {
  it('sends the masked entry as its nine digits, without a body', async () => {
    const rec = recordingFetch();
    Configuration.default = recordingSettings(rec);
    rec.respond(200, true);
    await expect(verifyIdentity('123-45-6789')).resolves.toBe(true);
    expect(rec.last()).toMatchObject({ method: 'POST', path: '/api/v2/me/pay-cards/verify-ssn' });
    // The dashes are gone and the digits travel in the query: 123-45-6789 becomes 123456789.
    expect(rec.last().query).toEqual([['ssn', '123456789']]);
    expect(rec.last().body).toBeUndefined();
  });

  // The answer counts by its truthiness, so null, 0 and an empty text are mismatches while the
  // word "yes" is a match. In this table undefined marks a response with no body at all.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['0', 0, false],
    ['an empty text', '', false],
    ['a word', 'yes', true],
    // An empty success body reads as null.
    ['an empty body', undefined, false],
  ])('an answer of %s is a match: %p', async (_, answer, match) => {
    const rec = recordingFetch();
    Configuration.default = recordingSettings(rec);
    enableTandrelApiResponseInterceptor();
    // An empty text is sent as two quote characters, which is valid JSON, while the undefined row
    // sends zero characters; the two reach the parser differently.
    rec.respond(200, answer === undefined ? '' : JSON.stringify(answer));
    await expect(verifyIdentity('123-45-6789')).resolves.toBe(match);
  });
});

it('asks for 28 days of card transactions', async () => {
  const rec = recordingFetch();
  Configuration.default = recordingSettings(rec);
  await loadAccountOverview();
  expect(rec.last().url).toBe('https://api.example.test/api/v2/me/pay-cards/overview?daysToFetch=28');
});

describe('the writes whose answer was lost', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = fakeServer();
    Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
    // mockReset also removes the resolved value, so it is given again; the call counts below
    // therefore begin at zero for each case.
    jest.mocked(refreshAuxiliarySessionDataAsync).mockReset().mockResolvedValue();
  });

  describe('opening the account (the Terms step)', () => {
    const CREATE = 'POST /api/v2/me/pay-cards';
    const PROBE = 'GET /api/v2/me/pay-cards';
    const EXISTS = { status: 200, body: { id: 88001 } };
    const MISSING = { status: 404, body: { message: 'No pay card account found' } };

    it.each<[string, { status: number; body?: unknown }, boolean]>([
      ['exists: the account is opened', EXISTS, true],
      ['is missing: it is not', MISSING, false],
    ])('a re-read that finds the account %s', async (_, probe, made) => {
      server.on(PROBE, probe);
      expect((await rereadPayCardAccount()).carriedOut).toBe(made);
    });

    it('a re-read whose probe fails tells nothing: it fails', async () => {
      server.on(PROBE, { status: 503 });
      // With the probe failing, neither "opened" nor "not opened" can be claimed, so the error
      // goes on to the caller.
      await expect(rereadPayCardAccount()).rejects.toMatchObject({ code: 503 });
    });

    it('a 409 with the account there is the account opened: the step goes on, never round the 409 again', async () => {
      server.on(CREATE, { status: 409, body: { message: 'You already have a pay card' } });
      server.on(PROBE, EXISTS);
      // Creation answers 409, the probe then finds the account, and the call resolves as if it had
      // just opened it.
      await expect(createPayCardAccount()).resolves.toBeUndefined();
    });

    // The probe decides what a 409 means. Without an account found, the caller gets the original
    // 409, even when the probe itself failed with 500.
    it.each<[string, { status: number; body?: unknown }]>([
      ['no account', MISSING],
      ['a probe that fails', { status: 500 }],
    ])('a 409 with %s is the refusal it is', async (_, probe) => {
      server.on(CREATE, {
        status: 409,
        body: { message: 'Confirm your identity before opening a pay card.' },
      });
      server.on(PROBE, probe);
      await expect(createPayCardAccount()).rejects.toMatchObject({ code: 409 });
    });
  });

  it.each<[string, unknown, boolean]>([
    ['an address: the claim is made', { line1: '1620 Larimer St', city: 'Denver' }, true],
    ['none: it is not', {}, false],
  ])('a claim, the shipping address read again holding %s', async (_, address, made) => {
    server.on('GET /api/v2/shipping-address/me', { status: 200, body: address });
    expect((await rereadClaim()).carriedOut).toBe(made);
    // The session data is refreshed only once the claim is known to be made; an empty address
    // leaves it alone.
    expect(refreshAuxiliarySessionDataAsync).toHaveBeenCalledTimes(made ? 1 : 0);
  });

  // The form as typed and the user as stored differ in shape but must compare equal: "Maya " is
  // trimmed, the empty middle name matches null, 04/12/1990 matches 1990-04-12, and the telephone
  // is compared by its digits.
  const FORM = {
    firstName: 'Maya ',
    middleName: '',
    lastName: 'Lopez',
    dateOfBirth: '04/12/1990',
    phoneNumber: '(303) 555-0142',
  };
  const STORED = {
    firstName: 'Maya',
    middleName: null,
    lastName: 'Lopez',
    dateOfBirth: '1990-04-12',
    phoneNumber: '3035550142',
  };
  it.each<[string, object, boolean]>([
    ['holds the name, date and telephone sent: saved', STORED, true],
    [
      'holds the old telephone (the second step never came): not',
      { ...STORED, phoneNumber: '3035550100' },
      false,
    ],
    ['holds another date of birth: not', { ...STORED, dateOfBirth: '1990-12-04' }, false],
  ])('the personal information, the user read again %s', async (_, user, made) => {
    server.on('GET /api/v2/users/me', { status: 200, body: user });
    expect((await rereadPersonalInformation(FORM)).carriedOut).toBe(made);
    expect(refreshAuxiliarySessionDataAsync).toHaveBeenCalledTimes(made ? 1 : 0);
  });

  const ADDRESS = { line1: '1620 Larimer St ', line2: '', city: 'Denver', state: 'CO', postalCode: '80202' };
  it.each<[string, object, boolean]>([
    [
      'holds what was sent (trimmed, an empty line as none): saved',
      { ...ADDRESS, line1: '1620 Larimer St', line2: null },
      true,
    ],
    ['holds another city: not', { ...ADDRESS, city: 'Boulder' }, false],
  ])('the shipping address read again %s', async (_, stored, made) => {
    server.on('GET /api/v2/shipping-address/me', { status: 200, body: stored });
    expect((await rereadShippingAddress(ADDRESS)).carriedOut).toBe(made);
  });

  it('an identity check is asked again, and its answer is the outcome', async () => {
    server.on('POST /api/v2/me/pay-cards/verify-ssn', { status: 200, body: false });
    // carriedOut says that the check got an answer, and value holds that answer. A mismatch is
    // therefore a completed check with value false, not a failed one.
    await expect(rereadIdentity('123-45-6789')).resolves.toEqual({ carriedOut: true, value: false });
    expect(server.sent('POST /api/v2/me/pay-cards/verify-ssn')).toHaveLength(1);
  });

  // The two rows fail in different ways, the identity check with a 502 and the PIN confirmation
  // with a network error. Both resolve to not carried out, unlike the account re-read, which
  // rejects.
  it.each<[string, () => Promise<unknown>]>([
    ['the identity check', () => rereadIdentity('123-45-6789')],
    ['the PIN confirmation', () => rereadPinChange()],
  ])('%s asked again and failing again is the failure it seemed, to send afresh', async (_, reread) => {
    server.on('POST /api/v2/me/pay-cards/verify-ssn', { status: 502 });
    server.on('POST /api/v2/me/pay-cards/commit-pin-change', () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await expect(reread()).resolves.toEqual({ carriedOut: false });
  });

  it('a PIN confirmation is sent again', async () => {
    server.on('POST /api/v2/me/pay-cards/commit-pin-change', { status: 204 });
    await expect(rereadPinChange()).resolves.toEqual({ carriedOut: true, value: undefined });
    // One request is expected because the re-read is itself the second sending; there is no stored
    // state for it to look up first.
    expect(server.sent('POST /api/v2/me/pay-cards/commit-pin-change')).toHaveLength(1);
  });
});
