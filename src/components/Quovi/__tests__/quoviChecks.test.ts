/*
 * Exercises the pure functions behind the fields without drawing anything: the format checks, the
 * precedence of messages, the telephone formatting and the state lookup. Most cases are table rows
 * of input and expected result, so a new rule usually needs one more row.
 */
import {
  DATE_CHECK,
  findUsState,
  maskedFieldError,
  PHONE_CHECK,
  phoneFieldText,
  quoviMessage,
  SSN_CHECK,
  UsStateTable,
  ZIP_CHECK,
} from '..';

describe('field checks', () => {
  // The date 13/45/2000 passes because just the shape is tested. '801 555 1234' has ten digits but
  // neither accepted punctuation nor ten in a row; '448015551234' has ten in a row but fails on
  // its count of twelve.
  it.each([
    [SSN_CHECK, '123-45-6789', true],
    [SSN_CHECK, '123456789', false],
    [DATE_CHECK, '13/45/2000', true],
    [DATE_CHECK, '1/2/2000', false],
    [PHONE_CHECK, '(801) 555-1234', true],
    [PHONE_CHECK, '801-555-1234', true],
    [PHONE_CHECK, '8015551234', true],
    [PHONE_CHECK, '801 555 1234', false],
    // A held number with its country code is still ten national digits; more digits are another number.
    [PHONE_CHECK, '+18015551234', true],
    [PHONE_CHECK, '448015551234', false],
    [PHONE_CHECK, '(801) 555-12345', false],
    [ZIP_CHECK, '84101', true],
    [ZIP_CHECK, '84101-1234', true],
    [ZIP_CHECK, '8410', false],
  ])('%#: %p passes: %p', (check, text, passes) => {
    expect(check.passes(text)).toBe(passes);
  });

  it('orders the messages: required first, then a host text, a host false turns the check off', () => {
    // For empty text maskedFieldError returns the zip message, which quoviMessage then overrides
    // with the required one.
    expect(quoviMessage('', true, maskedFieldError(ZIP_CHECK, '', true, undefined))).toBe(
      'This field is required',
    );
    expect(maskedFieldError(ZIP_CHECK, '8410', true, undefined)).toBe('Invalid zip code.');
    expect(maskedFieldError(ZIP_CHECK, '8410', true, 'Number does not match')).toBe('Number does not match');
    // The result must be false itself, not undefined: the host's value is passed through
    // unchanged.
    expect(maskedFieldError(ZIP_CHECK, '8410', true, false)).toBe(false);
    expect(maskedFieldError(ZIP_CHECK, '8410', false, undefined)).toBeUndefined();
    // An absent value counts as failing, so the check's own message comes back.
    expect(maskedFieldError(PHONE_CHECK, undefined, true, undefined)).toBe('Invalid phones number.');
  });
});

describe('telephone field text', () => {
  // Here `grows` is off, so '(801' gains no bracket and a deleted one stays deleted. '(180)
  // 155-51234' holds the digits 18015551234: eleven from a 1, so the 1 goes and the rest is masked
  // again. '(801) 555-12345' also has eleven but starts with 8, so it is returned as written.
  it.each([
    ['a pasted number with "+1"', '+18015551234', '(801) 555-1234'],
    ['a pasted number with "+1" and the national form', '+1 (801) 555-1234', '(801) 555-1234'],
    ['eleven digits from a "1"', '18015551234', '(801) 555-1234'],
    ['the eleventh digit typed into the mask', '(180) 155-51234', '(801) 555-1234'],
    ['ten digits', '8015551234', '(801) 555-1234'],
    ['a number being typed', '(80', '(80'],
    ['a closing bracket deleted', '(801', '(801'],
    ['only the country code', '+1', ''],
    ['a number of another country, kept to be refused', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['a digit past the mask, kept to be refused', '(801) 555-12345', '(801) 555-12345'],
  ])('%s', (_name, text, held) => {
    expect(phoneFieldText(text)).toBe(held);
  });

  // With `grows` on, the mask's ') ' follows the third digit at once, also after a dropped country
  // code.
  it('adds the fixed characters that follow while the text grows', () => {
    expect(phoneFieldText('(801', true)).toBe('(801) ');
    expect(phoneFieldText('+1801', true)).toBe('(801) ');
  });
});

describe('US state table', () => {
  // The 59 rows are 50 states, DC and 8 territories; the ten non-contiguous ones are those 8 plus
  // AK and HI. Both lists are sorted, so row order does not matter there.
  it('holds 59 rows from Alabama to Wyoming, with the territories and the two far states apart', () => {
    expect(UsStateTable).toHaveLength(59);
    expect([UsStateTable[0].name, UsStateTable[58].name]).toEqual(['Alabama', 'Wyoming']);
    expect(UsStateTable.filter((row) => row.territory)).toHaveLength(8);
    expect(
      UsStateTable.filter((row) => !row.contiguous)
        .map((row) => row.abbreviation)
        .sort(),
    ).toEqual(['AK', 'AS', 'FM', 'GU', 'HI', 'MH', 'MP', 'PR', 'PW', 'VI'].sort());
    expect(findUsState('DC')).toMatchObject({
      name: 'District Of Columbia',
      territory: false,
      contiguous: true,
    });
  });

  it.each([
    ['UT', 'Utah'],
    ['Utah', 'Utah'],
    ['utah', undefined],
    ['', undefined],
  ])('%p names %p', (value, name) => {
    expect(findUsState(value)?.name).toBe(name);
  });
});
