/*
 * Exercises the signup rules as plain functions, with no screen involved. The two editor rules
 * take a whole form and say whether it may be saved, along with messages to show; a form can be
 * refused without a message. The remaining tests cover post-office boxes, the stored date's path
 * into the field, and the step to which a reloaded signup moves once the card's state is known.
 */
import {
  isPoBox,
  personalSaveRule,
  shippingSaveRule,
  usDateText,
  type PersonalForm,
  type ShippingForm,
  signupStepForCard,
} from '../signup/signupRules';

// "Box" alone is not enough, since streets are named that way; it needs the post-office part
// before it. Zeros typed for the letter O still count, as in "P0 B0X 5".
it.each([
  ['PO Box 12', true],
  ['P.O. Box 12', true],
  ['Post Office Box 12', true],
  ['POBOX 12', true],
  ['pobox 12', true],
  ['P0 B0X 5', true],
  ['Box Elder Lane', false],
  ['Mailbox Road', false],
  ['Boxwood Street', false],
  ['123 Main St', false],
  [undefined, false],
])('%p is a post-office box: %p', (line, box) => {
  expect(isPoBox(line)).toBe(box);
});

describe('personal editor', () => {
  // Monday 4 January 2027.
  const TODAY = '2027-01-04';
  const form: PersonalForm = {
    firstName: 'Maya',
    middleName: '',
    lastName: 'Ortiz',
    phoneNumber: '(303) 555-0142',
    dateOfBirth: '08/17/1994',
  };
  // Each case changes a few fields of a valid form, so a refusal comes from those fields. The
  // fixed day keeps the age limit from moving with the clock.
  const rule = (change: Partial<PersonalForm>, messages = {}) =>
    personalSaveRule({ ...form, ...change }, messages, TODAY);

  // The age limit includes the birthday itself: born 01/04/2011, a person turns 16 on 2027-01-04
  // and passes; born a day later, they are refused with the message. An impossible or badly shaped
  // date is refused without an age message.
  it.each<[string, Partial<PersonalForm>, boolean, string | undefined]>([
    ['a complete form', {}, true, undefined],
    ['ten bare digits', { phoneNumber: '3035550142' }, true, undefined],
    ['a number with a country code', { phoneNumber: '+13035550142' }, false, undefined],
    ['the sixteenth birthday today', { dateOfBirth: '01/04/2011' }, true, undefined],
    [
      'the sixteenth birthday tomorrow',
      { dateOfBirth: '01/05/2011' },
      false,
      'You must by 16 or older to sign up for the pay card.',
    ],
    ['a day that does not exist', { dateOfBirth: '02/30/2000' }, false, undefined],
    ['a one-digit month', { dateOfBirth: '8/17/1994' }, false, undefined],
  ])('%s', (_, change, canSave, age) => {
    const outcome = rule(change);
    expect(outcome.canSave).toBe(canSave);
    expect(outcome.messages.age).toBe(age);
  });

  it.each([
    ["O'Neil", true],
    ['Mary-Jo Ann', true],
    ['José', false],
    ['R2D2', false],
  ])('the name %p passes: %p', (lastName, passes) => {
    const outcome = rule({ lastName });
    expect(outcome.canSave).toBe(passes);
    expect(outcome.messages.lastName).toBe(
      passes ? undefined : 'Name fields may only contain letters, spaces, dashes, and single quotes',
    );
  });

  it('stops at the first failed check and leaves later messages as they were', () => {
    // The telephone is checked before the last name. "303" fails first, so "R2D2" is never judged
    // and the message passed in for the last name comes back untouched.
    const outcome = rule({ phoneNumber: '303', lastName: 'R2D2' }, { lastName: 'kept' });
    expect(outcome).toEqual({ canSave: false, messages: { lastName: 'kept' } });
  });

  it('needs a first and a last name', () => {
    expect(rule({ firstName: '' }).canSave).toBe(false);
    expect(rule({ middleName: '' }).canSave).toBe(true);
  });

  // A missing date or one in another format gives an empty field rather than a wrong date.
  it.each([
    ['1994-08-17', '08/17/1994'],
    [undefined, ''],
    ['17.08.1994', ''],
  ])('the stored date %p starts the field as %p', (date, text) => {
    expect(usDateText(date)).toBe(text);
  });
});

describe('shipping editor', () => {
  const form: ShippingForm = {
    line1: '1620 Larimer St',
    line2: '',
    city: 'Denver',
    state: 'CO',
    postalCode: '80202',
  };
  // A post-office box is the one refusal here that brings a message; the other incomplete or
  // invalid addresses just switch saving off.
  it.each<[string, Partial<ShippingForm>, boolean, string | undefined]>([
    ['a complete address', {}, true, undefined],
    ['no city', { city: '' }, false, undefined],
    ['a post-office box', { line1: 'PO Box 12' }, false, 'P.O. Boxes are not allowed.'],
    ['a street named Box', { line1: '12 Box Elder Lane' }, true, undefined],
    ['a four-digit ZIP', { postalCode: '8020' }, false, undefined],
    ['a ZIP with extension', { postalCode: '80202-1234' }, true, undefined],
    ['no state', { state: '' }, false, undefined],
    ['a state that is no row', { state: 'XX' }, false, undefined],
  ])('%s', (_, change, canSave, streetMessage) => {
    expect(shippingSaveRule({ ...form, ...change })).toEqual(
      streetMessage ? { canSave, streetMessage } : { canSave },
    );
  });
});

describe('a reloaded signup, once the card is read', () => {
  // An undefined result means no move. An existing card takes the agreements step forward to
  // card-ready, and a missing one takes the PIN step back to confirming information. A failed read
  // moves neither, as it says nothing about the card.
  it.each<
    [Parameters<typeof signupStepForCard>[0], Parameters<typeof signupStepForCard>[1], string | undefined]
  >([
    [undefined, 'missing', undefined],
    [undefined, 'exists', 'PayCardSignupCardReady'],
    ['PayCardSignupConfirmIdentity', 'missing', undefined],
    ['PayCardSignupAgreements', 'exists', 'PayCardSignupCardReady'],
    ['PayCardSignupCardReady', 'exists', undefined],
    ['PayCardSignupSetPin', 'missing', 'PayCardSignupConfirmInformation'],
    ['PayCardSignupAllReady', 'exists', undefined],
    ['PayCardSignupAgreements', 'failed', undefined],
    ['PayCardSignupSetPin', 'failed', undefined],
  ])('on %s with the card %s goes to %s', (step, card, next) => {
    expect(signupStepForCard(step, card)).toBe(next);
  });
});
