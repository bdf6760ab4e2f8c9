/*
 * Checks the plain data behind the account screens: which menu rows appear for given inputs, and
 * which label and value pairs describe a user, a business, an emergency contact or a withholding
 * record. The functions are called directly with small literals and their return values compared,
 * so nothing is rendered or fetched. Field lists come back as arrays of [label, value] pairs; the
 * tests turn them into an object where only the values matter and compare the pairs themselves
 * where their position counts.
 */
import type { EmergencyContact, User, Withholding } from '../../../api';
import { accountMenu, type AccountMenuInputs } from '../accountMenu';
import { businessInfoFields, personalInfoFields } from '../personalInfoFields';
import {
  contactFields,
  currentPhaseRecord,
  shownEmergencyContacts,
  withholdingFields,
} from '../recordFields';

describe('account menu', () => {
  // Reduces the menu to four values in a fixed order, so one table row can state both titles and
  // both lists of row titles. A missing employee title stays in its slot as undefined instead of
  // shifting the list after it.
  const routes = (inputs: AccountMenuInputs) => {
    const menu = accountMenu(inputs);
    return [
      menu.personalTitle,
      menu.personalRows.map((row) => row.title),
      menu.employeeTitle,
      menu.employeeRows.map((row) => row.title),
    ];
  };

  // The employee title depends on there being employee rows, not on the company name: with only a
  // name, the title is undefined and the list empty. With a row but no name, the title is the
  // empty name followed by " settings", so its leading space is expected.
  it.each<[string, AccountMenuInputs, unknown[]]>([
    [
      'a business payee',
      { payeeTypeName: 'BUSINESS', companyName: 'Juniper', isDocumentsScreenAvaialable: true },
      [
        'Business settings',
        ['Business information', 'Address', 'Notifications', 'Payment methods'],
        'Juniper settings',
        ['Documents'],
      ],
    ],
    [
      'no employee record',
      { companyName: 'Juniper' },
      [
        'Personal settings',
        ['Personal information', 'Address', 'Emergency Contacts', 'Notifications', 'Payment methods'],
        undefined,
        [],
      ],
    ],
    [
      'an active employee',
      {
        payeeTypeName: 'PERSON',
        companyName: 'Juniper',
        isPayFrequencyAvailable: true,
        isWithholdingsAvailable: true,
        isDocumentsScreenAvaialable: true,
      },
      [
        'Personal settings',
        ['Personal information', 'Address', 'Emergency Contacts', 'Notifications', 'Payment methods'],
        'Juniper settings',
        ['Pay frequency', 'Tax withholdings', 'Documents'],
      ],
    ],
    [
      'a company without a name',
      { isDocumentsScreenAvaialable: true },
      [
        'Personal settings',
        ['Personal information', 'Address', 'Emergency Contacts', 'Notifications', 'Payment methods'],
        ' settings',
        ['Documents'],
      ],
    ],
  ])('%s', (_, inputs, expected) => {
    expect(routes(inputs)).toEqual(expected);
  });
});

describe('information fields', () => {
  // The cast lets a case give only the fields it is about. The spread comes after the id, so a
  // case could replace the 1.
  const user = (fields: Partial<User>) => ({ id: 1, ...fields }) as User;

  it('shows "-" only for the four extras, empty for other missing values', () => {
    // Preferred name is stored as an empty string while the other extras are absent, so both kinds
    // of missing value have to end as "-".
    const fields = Object.fromEntries(
      personalInfoFields(user({ firstName: 'Maya', userAdditionalInfo: { preferredName: '' } })),
    );
    expect(fields).toMatchObject({
      'First name': 'Maya',
      'Middle name': '',
      'Date of birth': '',
      'Phone number': '',
      'Preferred name': '-',
      'Shirt size': '-',
      "Significant other's shirt size": '-',
      'Dietary restrictions': '-',
    });
  });

  it('draws every label with no user at all', () => {
    // An undefined user must neither throw nor shorten the list, so a screen can draw its labels
    // before a user is there.
    expect(personalInfoFields(undefined).map(([label]) => label)).toHaveLength(11);
  });

  it('leaves missing business values empty, never "-"', () => {
    // The EIN is read from the user, already masked, while the two names come from the second
    // argument. Comparing the array also fixes the order of the rows.
    const { business } = businessInfoFields(user({ maskedTaxpayerIdentifier: '**-***1234' }), {
      businessName: 'Trail Works',
    });
    expect(business).toEqual([
      ['Business legal name', 'Trail Works'],
      ['Doing business as (DBA)', ''],
      ['EIN', '**-***1234'],
    ]);
  });
});

describe('record fields', () => {
  it('labels the first contact\'s e-mail apart from the later ones, "-" for none', () => {
    // The second argument is the contact's position, 0 being the first, and index 2 of the result
    // is the e-mail pair. The two labels differ only in the space before the bracket.
    expect(contactFields({ fullName: 'A', email: '' } as never, 0)[2]).toEqual([
      'Email address (optional)',
      '-',
    ]);
    expect(contactFields({ fullName: 'B', email: 'b@x.test' } as never, 2)[2]).toEqual([
      'Email address(optional)',
      'b@x.test',
    ]);
  });

  it('shows the withholding defaults for no record, and 0 children as 0', () => {
    expect(Object.fromEntries(withholdingFields(undefined))).toEqual({
      'Marital status': '',
      'Federal allowances': '0',
      'Federal income tax': 'Exempt',
      'State income tax': 'Exempt',
      'Have exactly two jobs': 'No',
      'Number of children': 'Not set',
      'Number of other dependents': 'Not set',
      'Other income (not from jobs)': '$0.00',
      Deductions: '$0.00',
      'Extra withholding': '$0.00',
      'Effective date': '',
    });
    // Zero children must be told apart from no answer, so a plain truthiness test would wrongly
    // give "Not set". A marital status without a label of its own is shown as its raw code. The
    // date has to stay on its calendar day: read as UTC midnight and printed in a zone behind UTC,
    // it would become Jan 10.
    const record = {
      countOfChildren: 0,
      maritalStatus: 'NOT_LISTED',
      startDate: '2027-01-11',
    } as unknown as Withholding;
    expect(Object.fromEntries(withholdingFields(record))).toMatchObject({
      'Number of children': '0',
      'Marital status': 'NOT_LISTED',
      'Effective date': 'Jan 11, 2027',
    });
  });
});

// The winner sits second in both filled lists, so taking the first record would fail; n only
// identifies which record was returned.
it.each<[string, { currentPhase: string; n: number }[], number | undefined]>([
  [
    'the upcoming record wins',
    [
      { currentPhase: 'ACTIVE', n: 1 },
      { currentPhase: 'UPCOMING', n: 2 },
    ],
    2,
  ],
  [
    'else the active one',
    [
      { currentPhase: 'ENDED', n: 1 },
      { currentPhase: 'ACTIVE', n: 2 },
    ],
    2,
  ],
  ['else none', [], undefined],
])('currentPhaseRecord: %s', (_, items, n) => {
  expect(currentPhaseRecord(items)?.n).toBe(n);
});

it.each<[number, string[]]>([
  [0, []],
  [1, ['A']],
  [2, ['A', 'B']],
  [3, ['A', 'B', 'C']],
])('of %i emergency contacts, shows %p', (count, names) => {
  // Slicing gives lists of zero to three contacts, for example A and B for a count of 2. The whole
  // list is expected back in its own order.
  const list = ['A', 'B', 'C'].slice(0, count).map((fullName) => ({ fullName }) as EmergencyContact);
  expect(shownEmergencyContacts(list).map((c) => c.fullName)).toEqual(names);
});
