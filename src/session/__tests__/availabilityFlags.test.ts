/*
 * Feeds whole input records to computeAvailabilityFlags and compares the flags that come back.
 * Three base inputs are checked flag by flag against a table with one column for each input. After
 * that, single cases lay a few overrides over the signed-in input and check only the flags they
 * name. A flag may be true, false or undefined, and both parts treat false and undefined as
 * different answers, because undefined means that the data for an answer is not there yet.
 */
import {
  computeAvailabilityFlags,
  type AvailabilityFlags,
  type AvailabilityInputs,
} from '../availabilityFlags';
import { company, COMPANY_ID, employee, user } from '../testing/sessionFixtures';

/**
 * The base for the first table column and for every override case below. testModeEnabled is absent
 * and only the hourly switch is given among the per-kind ones, so changing the employee's kind is
 * enough to turn scheduling off.
 */
const signedIn: AvailabilityInputs = {
  isAuthenticated: true,
  user: user(),
  company: company(),
  employee: employee(),
  permissions: [],
  schedulingConfig: {
    schedulingEnabled: true,
    hourlyEmployeesAllowed: true,
    openShiftsEnabled: true,
    shiftCoverageEnabled: false,
  },
  timeTrackingConfig: {
    timeTrackingMode: 'TIME_CLOCK',
    mobileDeviceEnabled: true,
    verificationEnabled: true,
  },
  projectTrackingConfig: { projectTrackingEnabled: true, hourlyEmployeesAllowed: true },
  payCardStatus: { enabled: true },
  canRequestPayOnDemand: true,
};

/**
 * Every input is undefined except isAuthenticated. Several flags still have to come out as a firm
 * false here, since being signed out settles them without any loaded data.
 */
const signedOut: AvailabilityInputs = {
  isAuthenticated: false,
  user: undefined,
  company: undefined,
  employee: undefined,
  permissions: undefined,
  schedulingConfig: undefined,
  timeTrackingConfig: undefined,
  projectTrackingConfig: undefined,
  payCardStatus: undefined,
  canRequestPayOnDemand: undefined,
};

/**
 * One-letter names keep the table's columns narrow. F is a definite no, while _ is an answer that
 * cannot be given yet; swapping them in a row changes what is tested.
 */
const T = true;
const F = false;
const _ = undefined;

// Columns: an active hourly worker with everything switched on; signed out; the same worker while the
// five loads are still running (just after a company switch).
const loading: AvailabilityInputs = {
  ...signedIn,
  schedulingConfig: undefined,
  timeTrackingConfig: undefined,
  projectTrackingConfig: undefined,
  payCardStatus: undefined,
  canRequestPayOnDemand: undefined,
};

/**
 * Each row is the flag, then its value for signedIn, signedOut and loading.
 * isTimeTrackingAvailable reads T, F, _: yes when loaded, no when signed out, unknown while its
 * settings load. isProjectTrackingAvailable differs, being false rather than unknown during the
 * load. The keyof type makes the compiler reject a misspelt flag name.
 */
const table: [keyof AvailabilityFlags, boolean | undefined, boolean | undefined, boolean | undefined][] = [
  ['isAuthenticated', T, F, T],
  ['isAdminMenuAvailable', F, F, F],
  ['isAccountAvailable', T, F, T],
  ['isTimeOffAvailable', T, F, T],
  ['isWorkerMenuAvailable', T, F, T],
  ['isPayOnDemandAvailable', T, _, _],
  ['isTimeTrackingTurnedOn', T, _, _],
  ['isTimeTrackingAvailable', T, F, _],
  ['isPayFrequencyAvailable', T, F, T],
  ['isWithholdingsAvailable', T, F, T],
  ['isDirectDepositAvailable', T, F, T],
  ['isReportsScreenAvailable', F, F, F],
  ['isPaymentsScreenAvailable', F, F, F],
  ['isProjectTrackingAvailable', T, F, F],
  ['isTimeClockWidgetAvailable', T, F, _],
  ['isTimesheetScreenAvailable', F, F, F],
  ['isVerifyHoursScreenAvailable', F, F, F],
  ['isDocumentsScreenAvaialable', T, F, T],
  ['isTimeTrackerScreenAvailable', T, F, _],
  ['isSchedulingAvailable', T, F, _],
  ['isSchedulingOpenShiftsAvailable', T, F, _],
  ['isSchedulingShiftCoverageAvailable', F, F, _],
  ['hasLaborReadPermission', F, F, F],
  ['isPayCardAvailable', T, _, _],
  ['isPtpcEnabled', F, _, F],
];

describe('availability flags', () => {
  it('works out all 25 flags', () => {
    // toEqual treats an undefined property like a missing one, so a row left out would not be
    // noticed in every comparison. Counting the rows closes that gap; a new flag needs a row and a
    // new count.
    expect(table).toHaveLength(25);
    // Turns one column into an object keyed by flag name. Index 0 of a row is the name, so the
    // values start at 1.
    const column = (i: 1 | 2 | 3) => Object.fromEntries(table.map((row) => [row[0], row[i]]));
    expect(computeAvailabilityFlags(signedIn)).toEqual(column(1));
    expect(computeAvailabilityFlags(signedOut)).toEqual(column(2));
    expect(computeAvailabilityFlags(loading)).toEqual(column(3));
  });

  // The role belongs to the company numbered one above COMPANY_ID. The two owner cases differ only
  // in appliesToAllCompanies, which shows that this switch alone makes a foreign role count here.
  const ownerElsewhere = { authority: 'ROLE_OWNER', appliesToAllCompanies: false, companyId: COMPANY_ID + 1 };

  // Each row is a title, the inputs to replace and the flags expected to follow. In the first row
  // the employee stays hourly but becomes a contractor; the settings hold no contractor switch, so
  // scheduling turns false although hourlyEmployeesAllowed is true.
  it.each<[string, Partial<AvailabilityInputs>, AvailabilityFlags]>([
    [
      'an hourly contractor where scheduling allows hourly employees only',
      { employee: employee({ employmentType: 'CONTRACTOR' }) },
      { isSchedulingAvailable: false, isTimeTrackingAvailable: false, isPayFrequencyAvailable: false },
    ],
    [
      'scheduling without schedulingEnabled and not in test mode',
      { schedulingConfig: { testModeEnabled: false, hourlyEmployeesAllowed: true } },
      { isSchedulingAvailable: true },
    ],
    [
      'scheduling in test mode',
      { schedulingConfig: { testModeEnabled: true, hourlyEmployeesAllowed: true } },
      { isSchedulingAvailable: false, isSchedulingOpenShiftsAvailable: false },
    ],
    [
      'an ended employee',
      { employee: employee({ active: false, ended: true, currentPhase: 'ENDED' }) },
      {
        isDocumentsScreenAvaialable: true,
        isWorkerMenuAvailable: true,
        isTimeOffAvailable: false,
        isSchedulingAvailable: false,
        isPayFrequencyAvailable: false,
      },
    ],
    [
      'an owner of another company only',
      { user: user({ authorities: [ownerElsewhere] }) },
      { isReportsScreenAvailable: false, isAdminMenuAvailable: false },
    ],
    [
      'an owner in all companies',
      { user: user({ authorities: [{ ...ownerElsewhere, appliesToAllCompanies: true }] }) },
      { isReportsScreenAvailable: true, isPaymentsScreenAvailable: true, isAdminMenuAvailable: true },
    ],
    [
      'a labour reader in bulk mode',
      {
        permissions: [{ resource: 'labor', action: 'read' }],
        timeTrackingConfig: { timeTrackingMode: 'BULK' },
      },
      { isTimesheetScreenAvailable: true, isVerifyHoursScreenAvailable: false, isAdminMenuAvailable: true },
    ],
    [
      'a labour writer without read',
      { permissions: [{ resource: 'labor', action: 'write' }] },
      { hasLaborReadPermission: false, isTimesheetScreenAvailable: false },
    ],
    [
      'a salaried worker in clock mode with phones allowed',
      { employee: employee({ payType: 'SALARY' }) },
      { isTimeClockWidgetAvailable: false, isTimeTrackingAvailable: false },
    ],
    [
      'a labour reader whose time-tracking load failed',
      { permissions: [{ resource: 'labor', action: 'read' }], timeTrackingConfig: undefined },
      { isTimeTrackingTurnedOn: undefined, isTimesheetScreenAvailable: undefined },
    ],
    [
      'project tracking switched off whatever the kinds allow',
      { projectTrackingConfig: { projectTrackingEnabled: false, hourlyEmployeesAllowed: true } },
      { isProjectTrackingAvailable: false, isTimeTrackerScreenAvailable: true },
    ],
    [
      'a company whose instant-pay switch is stored as null',
      { company: { ...company(), ptpcEnabled: null } },
      { isPtpcEnabled: null },
    ],
    [
      'a company record without the instant-pay switch',
      { company: (({ ptpcEnabled: _p, ...rest }) => rest)({ ...company(), ptpcEnabled: true }) },
      { isPtpcEnabled: undefined },
    ],
    ['a company with instant pay', { company: { ...company(), ptpcEnabled: true } }, { isPtpcEnabled: true }],
    [
      'a worker without an employment here',
      { employee: undefined },
      { isWorkerMenuAvailable: false, isDocumentsScreenAvaialable: false, isAccountAvailable: true },
    ],
  ])('%s', (_case, overrides, expected) => {
    // The spread swaps whole top-level inputs and does not merge inside them, so a case that gives
    // a schedulingConfig loses openShiftsEnabled from the base. An override given as undefined
    // also replaces the base value, which is how the failed load and the missing employment are
    // produced. Flags that a row does not list go unchecked.
    expect(computeAvailabilityFlags({ ...signedIn, ...overrides })).toMatchObject(expected);
  });
});
