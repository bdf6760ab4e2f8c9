/*
 * Checks that harmlessEventParams drops an event parameter for any of three reasons: its key names
 * something sensitive, its value looks sensitive or too long, or the value is no usable scalar.
 * Each group varies one of these and keeps the rest harmless, so a failure points at the rule that
 * broke.
 */
import { harmlessEventParams } from '../analyticsPrivacy';

describe('what a custom event may carry', () => {
  it.each([
    'ssn',
    'SSN',
    'socialSecurityNumber',
    'social_security_number',
    'taxpayerId',
    'tin',
    'accountNumber',
    'account_number',
    'bankAccount',
    'routingNumber',
    'routing',
    'iban',
    'cardNumber',
    'card_number',
    'pan',
    'cvv',
    'pin',
    'accessToken',
    'refresh_token',
    'idToken',
    'authorization',
    'password',
    'mfaCode',
    'otp',
    'clientSecret',
  ])('never a value named %s', (key) => {
    // The surviving code entry shows that a refused key removes only its own parameter, not the
    // whole event.
    expect(harmlessEventParams({ [key]: '42', code: 'CLOCK_IN' })).toEqual({ code: 'CLOCK_IN' });
  });

  it.each([
    ['a social security number', '123-45-6789'],
    ['a card number', '4111 1111 1111 1111'],
    ['an account number', '000123456789'],
    ['a routing number', '021000021'],
    ['long free text', 'x'.repeat(101)],
  ])('never %s under a harmless name', (_, value) => {
    expect(harmlessEventParams({ button_text: value })).toEqual({});
  });

  it('keeps short texts, numbers and flags under harmless names', () => {
    expect(
      harmlessEventParams({ button_text: 'Get $380 now', code: 'CLOCK_IN', geo_position: false, count: 3 }),
    ).toEqual({ button_text: 'Get $380 now', code: 'CLOCK_IN', geo_position: false, count: 3 });
  });

  it('drops records, lists and values that are no scalar', () => {
    // NaN has the type number and is still dropped, so a typeof check alone would fail here.
    expect(harmlessEventParams({ shift: { id: 1 }, ids: [1, 2], at: undefined, n: Number.NaN })).toEqual({});
  });
});
