/*
 * Checks the pay-on-demand rules from the eligibility question through to the request body. The
 * loading tests run a real operation object against a recording fetch or stubbed methods, so they
 * pin both which calls go out and what comes back. The remaining tests pass plain offers to the
 * pure functions, varying one shared valid offer by a single field per case.
 */
import { Configuration } from '../../runtime';
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import {
  PayOnDemandRequestApi,
  fetchPayOnDemandOfferAsync,
  isPayOnDemandWithdrawable,
  mergePayOnDemandOffer,
  payOnDemandGrossAmount,
  payOnDemandRequestDto,
  type PayOnDemandAvailability,
} from '..';

// The default configuration is static state that outlives a test, so each one starts from an empty
// object.
beforeEach(() => {
  Configuration.default = {};
});

const offer: PayOnDemandAvailability = {
  startDate: '2024-05-01',
  endDate: '2024-05-14',
  availableTimeWorked: 'PT12H30M',
  grossEarnings: { amount: '187.50', currency: 'USD' },
};

describe('home offer', () => {
  it('asks for the offer only after a yes', async () => {
    const rec = recordingFetch();
    rec.respond(200, { canRequest: false });
    const api = new PayOnDemandRequestApi(recordingSettings(rec));
    await expect(fetchPayOnDemandOfferAsync(api)).resolves.toBeUndefined();
    // The whole list is compared, so a second request to the offer address would fail the test
    // even though its answer is ignored.
    expect(rec.requests.map((r) => r.path)).toEqual(['/api/v2/pay-on-demand-requests/can-request']);
  });

  it('takes the offer after a yes, both without for-date', async () => {
    const rec = recordingFetch();
    const api = new PayOnDemandRequestApi(recordingSettings(rec));
    // The recorder holds one answer for all calls, so eligibility is stubbed here and the recorded
    // 200 is left for the offer.
    jest.spyOn(api, 'canRequest').mockResolvedValue({ canRequest: true });
    rec.respond(200, offer);
    await expect(fetchPayOnDemandOfferAsync(api)).resolves.toEqual(offer);
    // Compares the full URL because the recorded path drops the query, where a for-date key would
    // show up.
    expect(rec.last().url).toBe('https://api.example.test/api/v2/pay-on-demand-requests/available');
  });

  // Only the boolean true passes the strict comparison; the string 'true' is truthy but still
  // counts as no.
  it.each<[string, unknown]>([
    ['no body', null],
    ['no field', {}],
    ['a truthy non-boolean', { canRequest: 'true' }],
  ])('eligibility with %s counts as no', async (_, answer) => {
    const api = new PayOnDemandRequestApi();
    jest.spyOn(api, 'canRequest').mockResolvedValue(answer as never);
    const getAvailable = jest.spyOn(api, 'getAvailable');
    await expect(fetchPayOnDemandOfferAsync(api)).resolves.toBeUndefined();
    expect(getAvailable).not.toHaveBeenCalled();
  });
});

// The amount and the verdict are separate: a reason blocks withdrawal yet leaves '187.50' reading
// as 187.5, while '0.00' parses to 0 and fails the greater-than-zero test.
it.each<[string, PayOnDemandAvailability | undefined, number, boolean]>([
  ['a positive amount', offer, 187.5, true],
  ['a reason against it', { ...offer, message: 'Already requested this period' }, 187.5, false],
  ['an empty reason', { ...offer, message: '' }, 187.5, true],
  ['a zero amount', { ...offer, grossEarnings: { amount: '0.00', currency: 'USD' } }, 0, false],
  ['no gross earnings', { ...offer, grossEarnings: undefined }, 0, false],
  ['no offer', undefined, 0, false],
])('offer with %s', (_, candidate, amount, withdrawable) => {
  expect(payOnDemandGrossAmount(candidate)).toBe(amount);
  expect(isPayOnDemandWithdrawable(candidate)).toBe(withdrawable);
});

describe('request screen', () => {
  it('lays the offer over the pay date and fails with the reason as the message', () => {
    const payDate = { nextPayDate: '2024-05-20', startDate: 'pay-date field' };
    // Both records carry startDate; the offer is spread last, so its '2024-05-01' replaces the pay
    // date's value while nextPayDate survives.
    expect(mergePayOnDemandOffer(offer, payDate)).toEqual({ ...offer, nextPayDate: '2024-05-20' });
    expect(() => mergePayOnDemandOffer({ ...offer, message: 'Not yet' }, payDate)).toThrow(
      new Error('Not yet'),
    );
  });

  it.each<[string, PayOnDemandAvailability | undefined, object | undefined]>([
    ['both days', { ...offer, extra: 1 }, { startDate: '2024-05-01', endDate: '2024-05-14' }],
    ['no end day', { ...offer, endDate: undefined }, undefined],
    ['no offer', undefined, undefined],
  ])('request body with %s', (_, loaded, dto) => {
    // The extra field must not reach the body, since the request is built from the two days alone.
    expect(payOnDemandRequestDto(loaded)).toEqual(dto);
  });
});
