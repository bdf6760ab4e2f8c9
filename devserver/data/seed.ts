// Demo data of the local development service: realistic, small, and the same after every reset.

export interface DemoCompany {
  /**
   * The other lists point at a company by this number alone: an employee's companyId, an
   * authority's companyId and the keys of permissions. Nothing checks the link, so a new id has to
   * be entered in each of them by hand.
   */
  id: number;
  displayName: string;
  timeOffRequestsEnabled: boolean;
  ptpcEnabled: boolean;
  postFundingEnabled: boolean;
  creditSupportAvailable: boolean;
  cvnPaybackType: string;
  schedulingConfig: Record<string, unknown>;
  /**
   * An override replaces this object whole, so a reader can't count on each key being present.
   * Company 1003 holds only timeTrackingMode 'BULK', with no mobileDeviceEnabled or
   * verificationEnabled.
   */
  timeTrackingConfig: Record<string, unknown>;
  projectTrackingConfig: Record<string, unknown>;
}

export interface DemoEmployee {
  /**
   * Clock rules, running shifts and seeded shifts are looked up by this id without the company, so
   * it must be unique across companies too. A person with two jobs therefore has two ids, as the
   * multi user has 3004 in company 1001 and 3005 in 1002.
   */
  id: number;
  companyId: number;
  /**
   * The phase, active and ended are stored separately and none is derived from another. The
   * defaults agree (ACTIVE, true, false); an override that ends an employment has to set all
   * three, and endDate where one is wanted.
   */
  currentPhase: 'ACTIVE' | 'UPCOMING' | 'ENDED';
  startDate: string;
  endDate?: string;
  active: boolean;
  ended: boolean;
  employmentType: 'EMPLOYEE' | 'CONTRACTOR';
  payType: 'HOURLY' | 'SALARY';
  /**
   * Independent of employmentType: contractor 3004 keeps the default PERSON, while contractor 3106
   * is a BUSINESS with a businessName and dba. shiftRecord answers a missing businessName as null.
   */
  payeeType: { typeName: 'PERSON' | 'BUSINESS'; businessName?: string; dba?: string };
  schedulingWorkLocationId?: number;
  /**
   * Text in either of two notations, both present in the seed so that readers meet each: ISO
   * durations as in 'PT40H:PT1H30M', and plain numbers as in '40:1'.
   */
  ptoPolicyEffectiveAccrualRate?: string;
  /**
   * An IANA zone name. shiftRecord uses it to turn a shift's stored instants into wall-clock times
   * and calendar days, so changing it can move a late shift to another day without touching the
   * shift.
   */
  workLocationTimeZone: string;
  activePosition?: { title: string };
}

export interface DemoUser {
  id: number;
  username: string;
  /** What the demo user shows, for the sign-in list. */
  note: string;
  password: string;
  /** Users with a code here must answer a second-factor challenge. */
  mfaCode?: string;
  firstName: string;
  middleName?: string | null;
  lastName: string;
  email: string;
  phoneNumber: string;
  dateOfBirth: string;
  /**
   * In the seed each entry is bound to one company: appliesToAllCompanies is false and companyId
   * is set. The role and the labour permissions are separate data; the timekeeper has plain
   * ROLE_USER here and gets administrator rights only through permissions.
   */
  authorities: { authority: string; appliesToAllCompanies: boolean; companyId?: number }[];
  /**
   * One entry per job, so the list is empty for users who only administer (7002, 7025 and 7006)
   * and has two entries for the user who must choose a company.
   */
  employees: DemoEmployee[];
  /**
   * Keyed by company id. The seed gives each company a user works in a key even when nothing is
   * granted, as in { 1001: [], 1002: [] }, so an empty list means no permissions there.
   */
  permissions: Record<number, { resource: string; action: string }[]>;
  payCardEnabled: boolean;
}

/**
 * Companies and users are separate lists joined only by ids. The shifts are not part of this data:
 * workedShifts.ts lays them out around the seed day.
 */
export interface DemoData {
  companies: DemoCompany[];
  users: DemoUser[];
}

/** The password of every demo user. */
export const DEMO_PASSWORD = 'Tandrel-demo-1';
/** The second-factor code the challenged demo user types. */
export const DEMO_MFA_CODE = '246810';

/**
 * One object shared by each company built without its own schedulingConfig. Treat it as read-only:
 * a change made through one company would show in the others and outlast a new call of seedData.
 */
const schedulingOn = {
  schedulingEnabled: true,
  testModeEnabled: false,
  contractorsAllowed: true,
  hourlyEmployeesAllowed: true,
  salaryEmployeesAllowed: true,
  openShiftsEnabled: true,
  shiftCoverageEnabled: true,
};

/**
 * Builds a company with every feature on, so that seedData states only the differences. The
 * overrides are spread last and shallowly: a nested config is replaced, not merged. For company
 * 1002, { projectTrackingEnabled: false } becomes the whole projectTrackingConfig, and the three
 * allowed flags of the default are gone.
 */
export function company(id: number, displayName: string, overrides: Partial<DemoCompany> = {}): DemoCompany {
  return {
    id,
    displayName,
    timeOffRequestsEnabled: true,
    ptpcEnabled: true,
    postFundingEnabled: true,
    creditSupportAvailable: true,
    cvnPaybackType: 'STANDARD',
    schedulingConfig: schedulingOn,
    timeTrackingConfig: {
      timeTrackingMode: 'TIME_CLOCK',
      mobileDeviceEnabled: true,
      verificationEnabled: true,
    },
    projectTrackingConfig: {
      projectTrackingEnabled: true,
      contractorsAllowed: true,
      hourlyEmployeesAllowed: true,
      salaryEmployeesAllowed: false,
    },
    ...overrides,
  };
}

/**
 * Builds an active hourly employee in Denver. Because overrides are spread last, a key given as
 * undefined still wins over its default: 3004 passes schedulingWorkLocationId: undefined and ends
 * up without a location, where leaving the key out would give 501. The start date is fixed and
 * does not move with the day of the reset, unlike the seeded shifts.
 */
export function employee(id: number, companyId: number, overrides: Partial<DemoEmployee> = {}): DemoEmployee {
  return {
    id,
    companyId,
    currentPhase: 'ACTIVE',
    startDate: '2024-03-04',
    active: true,
    ended: false,
    employmentType: 'EMPLOYEE',
    payType: 'HOURLY',
    payeeType: { typeName: 'PERSON' },
    schedulingWorkLocationId: 501,
    ptoPolicyEffectiveAccrualRate: 'PT40H:PT1H30M',
    workLocationTimeZone: 'America/Denver',
    activePosition: { title: 'Sales Associate' },
    ...overrides,
  };
}

/**
 * Holds the write action as well as read. The same array is handed to several users, so changing
 * it in place for one would change the permissions of all of them.
 */
export const laborRead = [
  { resource: 'labor', action: 'read' },
  { resource: 'labor', action: 'write' },
];

/**
 * Returns newly built lists on each call, apart from the shared schedulingOn and laborRead. Some
 * ids are repeated elsewhere and must change together: 3001 and 3015 have their own location rules
 * in timeclock.ts and their shift plans in SHIFT_SEEDS, so renumbering them here alone would drop
 * both.
 */
export function seedData(): DemoData {
  return {
    companies: [
      company(1001, 'Juniper Outfitters'),
      company(1002, 'Harbor Street Bakery', {
        ptpcEnabled: false,
        timeOffRequestsEnabled: false,
        projectTrackingConfig: { projectTrackingEnabled: false },
      }),
      company(1003, 'Cobalt Freight Co.', { timeTrackingConfig: { timeTrackingMode: 'BULK' } }),
    ],
    users: [
      {
        id: 7001,
        username: 'worker@tandrel.test',
        note: 'a worker',
        password: DEMO_PASSWORD,
        firstName: 'Maya',
        lastName: 'Ortiz',
        email: 'worker@tandrel.test',
        phoneNumber: '3035550142',
        dateOfBirth: '1994-08-17',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [employee(3001, 1001)],
        permissions: { 1001: [] },
        payCardEnabled: true,
      },
      {
        id: 7002,
        username: 'admin@tandrel.test',
        note: 'an administrator (owner)',
        password: DEMO_PASSWORD,
        firstName: 'Daniel',
        lastName: 'Whitaker',
        email: 'admin@tandrel.test',
        phoneNumber: '7205550188',
        dateOfBirth: '1981-02-03',
        authorities: [{ authority: 'ROLE_OWNER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [],
        permissions: { 1001: laborRead },
        payCardEnabled: false,
      },
      {
        id: 7003,
        username: 'manager@tandrel.test',
        note: 'a worker who is also a financial manager',
        password: DEMO_PASSWORD,
        firstName: 'Priya',
        lastName: 'Raman',
        email: 'manager@tandrel.test',
        phoneNumber: '3035550177',
        dateOfBirth: '1988-11-23',
        authorities: [{ authority: 'ROLE_FINANCIAL_MANAGER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [
          employee(3003, 1001, {
            payType: 'SALARY',
            ptoPolicyEffectiveAccrualRate: '40:1',
            activePosition: { title: 'Store Manager' },
          }),
        ],
        permissions: { 1001: laborRead },
        payCardEnabled: false,
      },
      {
        id: 7004,
        username: 'multi@tandrel.test',
        note: 'a worker in two companies (chooses one at sign-in)',
        password: DEMO_PASSWORD,
        firstName: 'Jonah',
        lastName: 'Kim',
        email: 'multi@tandrel.test',
        phoneNumber: '7205550103',
        dateOfBirth: '1997-05-09',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [
          employee(3004, 1001, { employmentType: 'CONTRACTOR', schedulingWorkLocationId: undefined }),
          employee(3005, 1002, { activePosition: { title: 'Baker' } }),
        ],
        permissions: { 1001: [], 1002: [] },
        payCardEnabled: false,
      },
      {
        id: 7005,
        username: 'mfa@tandrel.test',
        note: 'a worker',
        password: DEMO_PASSWORD,
        mfaCode: DEMO_MFA_CODE,
        firstName: 'Lena',
        lastName: 'Fischer',
        email: 'mfa@tandrel.test',
        phoneNumber: '3035550166',
        dateOfBirth: '1990-01-30',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [employee(3006, 1001)],
        permissions: { 1001: [] },
        payCardEnabled: false,
      },
      {
        id: 7015,
        username: 'clock@tandrel.test',
        note: 'a worker whose clock-in must send a location within 100 m',
        password: DEMO_PASSWORD,
        firstName: 'Theo',
        lastName: 'Brandt',
        email: 'clock@tandrel.test',
        phoneNumber: '3035550119',
        dateOfBirth: '1999-04-12',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [employee(3015, 1001, { activePosition: { title: 'Stock Associate' } })],
        permissions: { 1001: [] },
        payCardEnabled: false,
      },
      {
        id: 7025,
        username: 'timekeeper@tandrel.test',
        note: 'an administrator through labour permissions only (no employment, no owner role)',
        password: DEMO_PASSWORD,
        firstName: 'Rosa',
        lastName: 'Delgado',
        email: 'timekeeper@tandrel.test',
        phoneNumber: '7205550121',
        dateOfBirth: '1985-07-12',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [],
        permissions: { 1001: laborRead },
        payCardEnabled: false,
      },
      {
        id: 7106,
        username: 'business@tandrel.test',
        note: 'a contracting business',
        password: DEMO_PASSWORD,
        firstName: 'Tomas',
        lastName: 'Reyes',
        email: 'business@tandrel.test',
        phoneNumber: '7205550124',
        dateOfBirth: '1985-07-12',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [
          employee(3106, 1001, {
            employmentType: 'CONTRACTOR',
            payeeType: { typeName: 'BUSINESS', businessName: 'Reyes Trail Works LLC', dba: 'Trail Works' },
            activePosition: { title: 'Trail crew contractor' },
          }),
        ],
        permissions: { 1001: [] },
        payCardEnabled: false,
      },
      {
        id: 7006,
        username: 'bulk@tandrel.test',
        note: 'an administrator (owner) of a company that enters bulk time',
        password: DEMO_PASSWORD,
        firstName: 'Ruth',
        lastName: 'Okafor',
        email: 'bulk@tandrel.test',
        phoneNumber: '7205550129',
        dateOfBirth: '1979-06-12',
        authorities: [{ authority: 'ROLE_OWNER', appliesToAllCompanies: false, companyId: 1003 }],
        employees: [],
        permissions: { 1003: laborRead },
        payCardEnabled: false,
      },
      {
        id: 7107,
        username: 'cardholder@tandrel.test',
        note: 'a worker with a pay card and card transactions',
        password: DEMO_PASSWORD,
        firstName: 'Elena',
        lastName: 'Vargas',
        email: 'cardholder@tandrel.test',
        phoneNumber: '7205550177',
        dateOfBirth: '1992-10-02',
        authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: 1001 }],
        employees: [employee(3107, 1001, { activePosition: { title: 'Cashier' } })],
        permissions: { 1001: [] },
        payCardEnabled: true,
      },
    ],
  };
}
