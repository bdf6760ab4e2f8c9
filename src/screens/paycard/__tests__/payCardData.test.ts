import { Configuration, enableTandrelApiResponseInterceptor } from '../../../api';
import { recordingFetch, recordingSettings } from '../../../api/testing/recordingFetch';
import { loadAccountOverview, probePayCardAccountAsync, verifyIdentity } from '../payCardData';

afterEach(() => {
  Configuration.default = {};
});

describe('account probe', () => {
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
    expect(rec.last().query).toEqual([['ssn', '123456789']]);
    expect(rec.last().body).toBeUndefined();
  });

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
