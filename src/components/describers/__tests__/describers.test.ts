/*
 * Pins what the describers module returns for known codes, unlisted codes and absent values. One
 * table, keyed by exported function name, drives two suites: each code and text pair becomes its
 * own test, and each function name gets a test of its pass-through behaviour. The functions are
 * fetched by name from the module's namespace, so a new entry in the table is tested without
 * further code. Query status colours depend on a theme as well as a code, so they have their own
 * table, run against both the light and the dark theme.
 */
import { DarkTheme, LightTheme } from '../../theme';
import * as describers from '..';
import { badgeColorForQueryStatus, colorForQueryStatus } from '..';

/**
 * Wide enough for every function in the table, so the tests can hand over unlisted codes, null and
 * undefined whatever narrower code type a function declares.
 */
type LabelFunction = (code: string | null | undefined) => string | null | undefined;

/**
 * Keys must match the export names exactly: the type is a plain string record, so a misspelt key
 * compiles and fails only when its tests run. Texts are compared character for character, and they
 * can't be derived from the code: `PTO` reads "Paid Time Off" as an earning type, while
 * `PAID_TIME_OFF` reads "PTO" as a time off type. A function gets the label and pass-through tests
 * only by having an entry here.
 */
const TEXTS: Record<string, [string, string][]> = {
  formatQueryStatus: [
    ['PAID', 'Paid'],
    ['ERROR', 'Error'],
    ['PROCESSING', 'Processing'],
    ['PENDING_PAYMENT', 'Pending payment'],
    ['PENDING_APPROVAL', 'Pending approval'],
    ['PENDING_VERIFICATION', 'Pending verification'],
    ['READY_TO_CALCULATE', 'Ready to calculate'],
    ['UNPAYABLE_WORKER', 'Unpayable worker(s)'],
    ['PENDING_FUNDING', 'Pending funding'],
    ['DELETED', 'Deleted'],
  ],
  formatPaymentMethod: [
    ['DIRECT_DEPOSIT', 'Direct Deposit'],
    ['PREVIOUSLY_PAID', 'Previously Paid'],
    ['INSTANT_DEPOSIT', 'Instant Deposit'],
    ['PAY_CARD', 'Pay Card'],
  ],
  describePaymentMethod: [
    [
      'DIRECT_DEPOSIT',
      "These payments will be submitted for direct deposit to each recipient's bank account.",
    ],
    [
      'PREVIOUSLY_PAID',
      'These payments will appear in reports and future tax calculations, but will NOT be submitted for direct deposit. Choose this option to record previously paid supplemental earnings, like cash tips.',
    ],
    ['INSTANT_DEPOSIT', 'Instant deposit to debit card.'],
    ['PAY_CARD', 'Deposit to Pay Card.'],
  ],
  formatPaymentTimeFrame: [
    ['ASAP', 'ASAP'],
    ['WITH_NEXT_PAYROLL', 'With next payroll run'],
  ],
  describePaymentTimeFrame: [
    [
      'ASAP',
      'These payments will be submitted as soon as possible. Payments created after 9:30 AM Mountain Time may be submitted on the next banking day. All previous payments must be finalized prior to submission.',
    ],
    [
      'WITH_NEXT_PAYROLL',
      "These payments will be placed on hold, and included in each recipient's next scheduled payroll run.",
    ],
  ],
  formatTaxCalcMethod: [
    ['FLAT', 'Flat'],
    ['AGGREGATION', 'Aggregate'],
    ['OPTIMIZED', 'Optimized'],
  ],
  describeTaxCalcMethod: [
    ['FLAT', 'Taxes are calculated independently for each payment to this individual.'],
    [
      'AGGREGATION',
      'Taxes are aggregated based on the sum of payments of the same type to this individual for the current tax year.',
    ],
    ['OPTIMIZED', 'Taxes are calculated as the lower of either the `Flat` or `Aggregation` methods.'],
  ],
  formatRuleAmountType: [
    ['FIXED', 'Fixed'],
    ['PERCENT', 'Percent'],
  ],
  describeRuleAmountType: [
    ['FIXED', 'Amount per month'],
    ['PERCENT', 'Percent of monthly earnings'],
  ],
  formatAccountType: [
    ['CHECKING', 'Checking'],
    ['SAVINGS', 'Savings'],
  ],
  formatMaritalStatus: [
    ['SINGLE', 'Single'],
    ['MARRIED', 'Married'],
    ['HEAD_OF_HOUSEHOLD', 'Head of Household'],
    ['MARRIED_FILING_JOINTLY', 'Married (filing jointly)'],
    ['MARRIED_AT_SINGLE_RATE', 'Married (filing at single rate)'],
    ['SINGLE_OR_MARRIED_FILING_SEPARATELY', 'Single or Married (filing separately)'],
  ],
  formatPayType: [
    ['HOURLY', 'Hourly'],
    ['SALARY', 'Salary'],
  ],
  formatTimeOffType: [
    ['PAID_TIME_OFF', 'PTO'],
    ['FFCRA_FMLA', 'FFCRA FMLA Leave'],
    ['FFCRA_SICK_CAREGIVER', 'FFCRA Emergency Sick Leave (Caregiver)'],
    ['FFCRA_SICK_INDIVIDUAL', 'FFCRA Emergency Sick Leave (Individual)'],
  ],
  formatWorkerLifecycleStatus: [
    ['ACTIVE', 'Active'],
    ['ONBOARDING', 'Onboarding'],
    ['SEPARATED', 'Separated'],
  ],
  formatEarningType: [
    ['ADVANCE', 'Payroll Advance'],
    ['BONUS', 'Bonus'],
    ['COMMISSION', 'Commission'],
    ['CONTRACTOR', 'Contractor Pay'],
    ['DOUBLE_TIME_HOURLY', 'Double Time Hourly'],
    ['EMERGENCY_FFCRA_SICK', 'Emergency Paid Sick Leave (FFCRA)'],
    ['EMERGENCY_FFCRA_FMLA', 'Emergency Paid FMLA Leave (FFCRA)'],
    ['ISO_DISQUALIFYING_DISPOSITION', 'ISO Disqualifying Disposition'],
    ['ISO_QUALIFYING_DISPOSITION', 'ISO Qualifying Disposition'],
    ['HOLIDAY', 'Holiday'],
    ['LOAN', 'Loan'],
    ['NSO', 'NSO Transaction'],
    ['PER_DIEM', 'Per Diem'],
    ['PTO', 'Paid Time Off'],
    ['REIMBURSEMENT', 'Reimbursement (non-taxed)'],
    ['REGULAR_SALARY', 'Regular Salary'],
    ['REGULAR_HOURLY', 'Regular Hourly'],
    ['RSU', 'RSU Transaction'],
    ['SEPARATION', 'Separation Pay'],
    ['SICK', 'Sick Pay'],
    ['TIPS', 'Tips'],
    ['VACATION', 'Vacation'],
    ['ADDITIONAL_HOLIDAY', 'Additional Holiday Pay'],
    ['OVERTIME_HOURLY', 'Overtime'],
  ],
  formatContributionDeductionType: [
    ['ACCIDENT_INSURANCE_POST_TAX', 'Accident Insurance (Post-tax)'],
    ['ACCIDENT_INSURANCE', 'Accident Insurance'],
    ['COMMUTER_PLAN', 'Commuter Plan'],
    ['CANCER_INSURANCE', 'Cancer Insurance'],
    ['CRITICAL_ILLNESS_INSURANCE_POST_TAX', 'Critical Illness Insurance (Post-tax)'],
    ['CRITICAL_ILLNESS_INSURANCE', 'Critical Illness Insurance'],
    ['DENTAL_INSURANCE_POST_TAX', 'Dental Insurance (Post-tax)'],
    ['DENTAL_INSURANCE', 'Dental Insurance'],
    ['DISABILITY_PLAN', 'Disability Plan'],
    ['DRA', 'Dependent Reimbursement Account (DRA)'],
    ['DUES', 'Dues'],
    ['EMERGENCY_SAVINGS', 'Emergency Savings Account'],
    ['ERISA_401K', '401(k)'],
    ['ERISA_403B', '403(b)'],
    ['FSA', 'Flexible Spending Account (FSA)'],
    ['GARNISHMENT', 'Garnishment'],
    ['GROUP_LIFE_INSURANCE_POST_TAX', 'Group Life Insurance (Post-tax)'],
    ['GROUP_LIFE_INSURANCE', 'Group Life Insurance'],
    ['VOLUNTARY_LIFE_INSURANCE_POST_TAX', 'Voluntary Life Insurance (Post-tax)'],
    ['VOLUNTARY_LIFE_INSURANCE', 'Voluntary Life Insurance'],
    ['HOSPITAL_INDEMNITY_INSURANCE', 'Hospital Indemnity Insurance'],
    ['HRA', 'Healthcare Reimbursement Account (HRA)'],
    ['HSA', 'Health Savings Account (HSA)'],
    ['LOAN_REPAYMENT', 'Loan Repayment'],
    ['LOAN_REPAYMENT_401K', '401(k) Loan Repayment'],
    ['LONG_TERM_DISABILITY_INSURANCE_POST_TAX', 'Long-term Disability Insurance (Post-tax)'],
    ['LONG_TERM_DISABILITY_INSURANCE', 'Long-term Disability Insurance'],
    ['MEDICAL_INSURANCE_POST_TAX', 'Medical Insurance (Post-tax)'],
    ['MEDICAL_INSURANCE', 'Medical Insurance'],
    ['MEDICAL_INSURANCE_SECONDARY', 'Medical Insurance (Secondary)'],
    ['SHORT_TERM_DISABILITY_INSURANCE_POST_TAX', 'Short-term Disability Insurance (Post-tax)'],
    ['SHORT_TERM_DISABILITY_INSURANCE', 'Short-term Disability Insurance'],
    ['MEDICARE_SUPPLEMENT_PLAN', 'Medicare Supplement Plan'],
    ['PRESCRIPTION_PLAN', 'Prescription Plan'],
    ['ROTH_401K', 'Roth 401(k)'],
    ['VISION_INSURANCE_POST_TAX', 'Vision Insurance (Post-tax)'],
    ['VISION_INSURANCE', 'Vision Insurance'],
    ['WORKERS_COMPENSATION', 'Workers Compensation'],
    ['OTHER_POST_TAX_DEDUCTION', 'Other Post Tax Deduction'],
    ['PTPC_FEE', 'Push to Personal Card'],
  ],
};

/**
 * The cast goes through `unknown` because the namespace also holds functions of other shapes, such
 * as `colorForQueryStatus`, which needs a theme. A name that is not exported gives undefined, and
 * calling that throws inside the test that asked for it.
 */
const lookup = (name: string): LabelFunction =>
  (describers as unknown as Record<string, LabelFunction>)[name];

/**
 * Flattens the table to one row per code, so a wrong text fails under its own title.
 * `formatPaymentTimeFrame`, with two pairs, gives two rows, the first being
 * `formatPaymentTimeFrame`, `ASAP`, `ASAP`. `as const` keeps each row a tuple of three rather than
 * an array of unknown length.
 */
const listed = Object.entries(TEXTS).flatMap(([name, rows]) =>
  rows.map(([code, text]) => [name, code, text] as const),
);

describe('label and explanation functions', () => {
  // The title's placeholders take the row's values in order; `%p` prints the text in quotes, which
  // sets it apart from the code.
  it.each(listed)('%s(%s) is %p', (name, code, text) => {
    expect(lookup(name)(code)).toBe(text);
  });

  it.each(Object.keys(TEXTS))('%s passes unlisted codes, null and absent values through', (name) => {
    const fn = lookup(name);
    // A code the app has no text for is shown as it came, rather than as a blank.
    expect(fn('SOMETHING_NEW')).toBe('SOMETHING_NEW');
    // Every plain object inherits `toString`, so a bare `table[code]` lookup would return that
    // inherited function instead of the code. Only a lookup limited to own keys passes.
    expect(fn('toString')).toBe('toString');
    // Null and undefined must each come back as themselves: a fallback that turns one into the
    // other fails here.
    expect(fn(null)).toBeNull();
    expect(fn(undefined)).toBeUndefined();
  });
});

describe('query status colours', () => {
  // Each row holds a status, the key of its colour in the theme, and its badge colour. An
  // undefined key stands for the grey fallback. The two mappings are independent:
  // `PENDING_APPROVAL` takes the primary colour but a light grey badge. `as const` keeps the keys
  // literal, so they can index `theme.colors`.
  it.each([
    ['PAID', 'success', 'success'],
    ['ERROR', 'danger', 'danger'],
    ['PROCESSING', undefined, 'light-gray'],
    ['PENDING_PAYMENT', 'success', 'success'],
    ['PENDING_APPROVAL', 'primary', 'light-gray'],
    ['PENDING_VERIFICATION', 'warning', 'warning'],
    ['READY_TO_CALCULATE', 'primary', 'primary'],
    ['UNPAYABLE_WORKER', undefined, 'light-gray'],
    ['PENDING_FUNDING', undefined, 'light-gray'],
    ['DELETED', undefined, 'light-gray'],
    ['SOMETHING_NEW', undefined, 'light-gray'],
    [undefined, undefined, 'light-gray'],
  ] as const)('%s: theme colour %s, badge %s', (status, themeColor, badge) => {
    for (const theme of [LightTheme, DarkTheme]) {
      const expected = themeColor ? theme.colors[themeColor] : undefined;
      const color = colorForQueryStatus(status, theme);
      // The fallback follows the theme's `dark` flag: translucent white on dark, translucent black
      // on light, both at 0.4.
      if (expected) expect(color).toBe(expected);
      else expect(color).toBe(theme.dark ? 'rgba(255, 255, 255, 0.4)' : 'rgba(0, 0, 0, 0.4)');
    }
    // Outside the loop because the badge colour takes no theme.
    expect(badgeColorForQueryStatus(status)).toBe(badge);
  });

  // The table above reads its expected colours from the theme itself, so it would still pass if
  // both themes shared one primary colour. The literal values here show that the same status gives
  // two different colours, and they must be updated when either theme's primary colour changes.
  it('follows the theme passed in', () => {
    expect(colorForQueryStatus('READY_TO_CALCULATE', LightTheme)).toBe('#17809D');
    expect(colorForQueryStatus('READY_TO_CALCULATE', DarkTheme)).toBe('#23C3F0');
  });
});
