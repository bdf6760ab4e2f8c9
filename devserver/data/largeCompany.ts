// The large company's records, feature by feature, laid out around the seed day: two weeks of
// shifts for each of its 2,000 workers (the last worked day awaiting verification), a payment group of
// 2,000 payments and 500 past fundings, 60 people on each day's schedule, and for the worker who signs in
// 300 time-off requests, 200 tax forms, 200 pay stubs, 150 projects to book on, 45 evenings unavailable
// and 25 coverage requests on one day. Each feature adds
// these to its own state when the service holds the company (`hasLargeCompany`).

import { zonedInstant } from '../serviceClock';
import { addDays, weekday } from '../today';
import type { DemoFile, DemoPayStub, HomeData } from './home';
import {
  LARGE_ADMIN_USERNAME,
  LARGE_COMPANY_ID,
  LARGE_COMPANY_NAME,
  LARGE_LOCATION_ID,
  LARGE_ROSTER,
  LARGE_WORKER_COUNT,
  LARGE_WORKER_EMPLOYEE_ID,
  LARGE_WORKER_USERNAME,
  largeWorkerName,
} from './largeRoster';
import {
  dayTitle,
  group,
  hourlyPayment,
  longDate,
  totalsOf,
  usd,
  type DemoFundingTransaction,
  type DemoMoney,
  type DemoPayment,
  type DemoWorkerLabel,
  type PaymentsData,
} from './payments';
import type { ProjectRecord } from './projectTime';
import { localDateTime, type DemoShift, type DemoTimeOff, type ScheduleData } from './schedule';
import { company, DEMO_PASSWORD, employee, laborRead, type DemoData, type DemoUser } from './seed';
import type { StoredShift } from './workedShifts';

export { LARGE_ADMIN_USERNAME, LARGE_COMPANY_ID, LARGE_WORKER_EMPLOYEE_ID, LARGE_WORKER_USERNAME };

const ZONE = 'America/Denver';
/** How many people each day of the schedule has. */
export const LARGE_SCHEDULE_PEOPLE_PER_DAY = 60;
/** The schedule's days, from today: two weeks back, and as far ahead as one request may reach. */
export const LARGE_SCHEDULE_DAYS = { from: -14, to: 90 } as const;
export const LARGE_TIME_OFF_COUNT = 300;
export const LARGE_COVERAGE_REQUEST_COUNT = 25;
export const LARGE_UNAVAILABLE_COUNT = 45;
export const LARGE_TAX_FORM_COUNT = 200;
export const LARGE_PAY_STUB_COUNT = 200;
export const LARGE_PROJECT_COUNT = 150;
export const LARGE_FUNDING_COUNT = 500;
/** The id of the payment group holding a payment for every worker. */
export const LARGE_PAYMENT_GROUP_ID = 700001;

export function hasLargeCompany(data: DemoData): boolean {
  return data.companies.some((candidate) => candidate.id === LARGE_COMPANY_ID);
}

/** The demo data with the large company, its administrator and its worker added. */
export function withLargeCompany(data: DemoData): DemoData {
  if (hasLargeCompany(data)) return data;
  const [firstName, lastName] = largeWorkerName(0);
  const admin: DemoUser = {
    id: 7301,
    username: LARGE_ADMIN_USERNAME,
    note: `an administrator (owner) of ${LARGE_COMPANY_NAME}, 2,000 workers`,
    password: DEMO_PASSWORD,
    firstName: 'Nadia',
    lastName: 'Brooks',
    email: LARGE_ADMIN_USERNAME,
    phoneNumber: '7205550190',
    dateOfBirth: '1983-04-21',
    authorities: [{ authority: 'ROLE_OWNER', appliesToAllCompanies: false, companyId: LARGE_COMPANY_ID }],
    employees: [],
    permissions: { [LARGE_COMPANY_ID]: laborRead },
    payCardEnabled: false,
  };
  const worker: DemoUser = {
    id: 7302,
    username: LARGE_WORKER_USERNAME,
    note: `a worker of ${LARGE_COMPANY_NAME} with long lists`,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    email: LARGE_WORKER_USERNAME,
    phoneNumber: '7205550191',
    dateOfBirth: '1991-09-14',
    authorities: [{ authority: 'ROLE_USER', appliesToAllCompanies: false, companyId: LARGE_COMPANY_ID }],
    employees: [
      employee(LARGE_WORKER_EMPLOYEE_ID, LARGE_COMPANY_ID, {
        schedulingWorkLocationId: LARGE_LOCATION_ID,
        activePosition: { title: LARGE_ROSTER[0].title },
      }),
    ],
    permissions: { [LARGE_COMPANY_ID]: [] },
    payCardEnabled: false,
  };
  return {
    companies: [...data.companies, company(LARGE_COMPANY_ID, LARGE_COMPANY_NAME)],
    users: [...data.users, admin, worker],
  };
}

/** Weekdays before today, the latest first. */
function weekdaysBefore(today: string, count: number): string[] {
  const days: string[] = [];
  for (let day = addDays(today, -1); days.length < count; day = addDays(day, -1)) {
    if (weekday(day) !== 0 && weekday(day) !== 6) days.push(day);
  }
  return days;
}

/** The last day the large company's workers have been paid for: the day before their last worked day. */
export function largeLastPaidDay(today: string): string {
  return addDays(weekdaysBefore(today, 1)[0], -1);
}

const h = (hours: number, minutes = 0) => hours * 60 + minutes;

/** Ten weekdays of shifts for every worker: paid, except the last worked day, which awaits verification. */
export function largeShifts(today: string): StoredShift[] {
  const days = weekdaysBefore(today, 10);
  const lastWorked = days[0];
  // A few distinct starts and ends a day: each worked out once.
  const instants = new Map<string, number>();
  const at = (day: string, minutes: number) => {
    const key = `${day} ${minutes}`;
    let instant = instants.get(key);
    if (instant === undefined) {
      instant = zonedInstant(day, minutes, ZONE).getTime();
      instants.set(key, instant);
    }
    return instant;
  };
  const shifts: StoredShift[] = [];
  let id = 300001;
  LARGE_ROSTER.forEach((member, n) => {
    const start = h(7) + 30 * (n % 4);
    // Every fifth worker stays into overtime; the worker who signs in works split days of three parts,
    // so that one worker's shift list runs over more than one page.
    const end = start + (n % 5 === 0 ? h(9, 30) : h(8));
    const parts: [number, number][] =
      n === 0
        ? [
            [h(6), h(9)],
            [h(10), h(13)],
            [h(14), h(17)],
          ]
        : [[start, end]];
    for (const day of days) {
      const awaiting = day === lastWorked;
      for (const [from, to] of parts) {
        const punchOutAt = at(day, to);
        shifts.push({
          id: id++,
          companyId: LARGE_COMPANY_ID,
          employeeId: member.id,
          punchInAt: at(day, from),
          punchOutAt,
          overridePunchInAt: null,
          overridePunchOutAt: null,
          breaks: [],
          verified: !awaiting,
          ...(awaiting ? {} : { verifiedAt: punchOutAt + 2 * 3_600_000 }),
          editable: awaiting,
          paymentStatus: awaiting ? 'UNPAID' : 'PAID',
        });
      }
    }
  });
  return shifts;
}

const SHIFT_KINDS = [
  { title: 'Dock', group: 'Inbound', color: 'COLOR_1' },
  { title: 'Loading', group: 'Outbound', color: 'COLOR_3' },
  { title: 'Dispatch', group: 'Office', color: 'COLOR_6' },
  { title: 'Yard', group: 'Outbound', color: 'COLOR_9' },
  { title: 'Sorting', group: '', color: 'COLOR_11' },
];

/**
 * Adds the large company's schedule: 60 people a day (the worker on weekdays), 25 coverage requests to the
 * worker on one day, and the worker's unavailable time and leave.
 */
export function addLargeSchedule(schedule: ScheduleData, today: string): void {
  for (const member of LARGE_ROSTER) {
    schedule.colleagues.push({
      id: member.id,
      firstName: member.firstName,
      lastName: member.lastName,
      pictureThumbnailUrl: null,
    });
  }
  let shiftId = 400001;
  const others = LARGE_WORKER_COUNT - 1;
  for (let offset = LARGE_SCHEDULE_DAYS.from; offset <= LARGE_SCHEDULE_DAYS.to; offset++) {
    const date = addDays(today, offset);
    const worked = weekday(date) !== 0 && weekday(date) !== 6;
    const round = (offset - LARGE_SCHEDULE_DAYS.from) * (LARGE_SCHEDULE_PEOPLE_PER_DAY - 1);
    for (let slot = 0; slot < LARGE_SCHEDULE_PEOPLE_PER_DAY; slot++) {
      // Slot 0 is the worker's on weekdays; the others take the roster in turn, no one twice a day.
      const turn = slot === 0 ? LARGE_SCHEDULE_PEOPLE_PER_DAY : slot;
      const n = slot === 0 && worked ? 0 : 1 + ((round + turn - 1) % others);
      const startHour = 5 + (slot % 10);
      const kind = SHIFT_KINDS[(slot + offset + 14) % SHIFT_KINDS.length];
      const shift: DemoShift = {
        id: shiftId++,
        companyId: LARGE_COMPANY_ID,
        employeeId: LARGE_WORKER_EMPLOYEE_ID + n,
        locationId: LARGE_LOCATION_ID,
        publishState: 'PUBLISHED',
        startDateTime: localDateTime(date, `${String(startHour).padStart(2, '0')}:00`),
        endDateTime: localDateTime(date, `${String(startHour + 8).padStart(2, '0')}:00`),
        duration: 'PT8H',
        title: kind.title,
        scheduleGroupName: kind.group,
        cost: { amount: '148.00', currency: 'USD' },
        note: null,
        color: kind.color,
      };
      schedule.shifts.push(shift);
    }
  }

  // In two days, 25 of the worker's colleagues ask the worker to cover their shift.
  const coverageDay = addDays(today, 2);
  schedule.shifts
    .filter((shift) => shift.companyId === LARGE_COMPANY_ID && shift.startDateTime.startsWith(coverageDay))
    .filter((shift) => shift.employeeId !== LARGE_WORKER_EMPLOYEE_ID)
    .slice(0, LARGE_COVERAGE_REQUEST_COUNT)
    .forEach((shift, index) => {
      schedule.requests.push({
        id: 470001 + index,
        type: 'COVERAGE',
        state: 'AWAITING_RESPONSE',
        publishState: 'PUBLISHED',
        createdAt: localDateTime(addDays(today, -1), '10:00'),
        offeringShiftId: shift.id,
        offeringEmployeeId: shift.employeeId,
        offeringNote: null,
        requestedRecipients: [{ requestedEmployeeId: LARGE_WORKER_EMPLOYEE_ID, state: 'AWAITING_RECIPIENT' }],
      });
    });

  // Unavailable time ahead: an evening a week.
  for (let index = 0; index < LARGE_UNAVAILABLE_COUNT; index++) {
    const date = addDays(today, 3 + 7 * index);
    schedule.availabilities.push({
      id: 460001 + index,
      employeeId: LARGE_WORKER_EMPLOYEE_ID,
      startDate: date,
      endDate: date,
      startTime: '17:00:00',
      endTime: '21:00:00',
      employeeNote: index % 4 === 0 ? 'Evening class' : null,
    });
  }

  const statuses: DemoTimeOff['status'][] = ['APPROVED', 'APPROVED', 'REJECTED', 'REQUESTED'];
  for (let index = 0; index < LARGE_TIME_OFF_COUNT; index++) {
    // Five days apart, so none overlaps another; the newest lie ahead.
    const from = 90 - 5 * index;
    const to = from + (index % 3 === 0 ? 1 : 0);
    const startDate = addDays(today, from);
    const dayAmounts = [];
    for (let day = from; day <= to; day++) dayAmounts.push({ date: addDays(today, day), hours: '8' });
    schedule.timeOff.push({
      id: 450001 + index,
      employeeId: LARGE_WORKER_EMPLOYEE_ID,
      timeOffType: 'PAID_TIME_OFF',
      status: statuses[index % statuses.length],
      startDate,
      endDate: addDays(today, to),
      dayAmounts,
      note: index % 7 === 0 ? 'Family visit' : '',
      createdAt: localDateTime(addDays(startDate, -21), '09:00'),
    });
  }
  schedule.balances.push({
    id: 9401,
    employeeId: LARGE_WORKER_EMPLOYEE_ID,
    timeOffType: 'PAID_TIME_OFF',
    localizedTitle: 'Paid Time Off',
    unlimited: false,
    currentHours: '40',
    requestedHours: '16',
    requestableHours: '24',
    effectivePtoMaxHours: '120',
  });
  schedule.ptoAllowed[LARGE_WORKER_EMPLOYEE_ID] = true;
  schedule.lastPaidDay[LARGE_WORKER_EMPLOYEE_ID] = largeLastPaidDay(today);
}

const TAX_FORMS = [
  'W-2',
  'W-2c',
  '1095-C',
  '1095-B',
  '1099-INT',
  '1099-DIV',
  '1099-NEC',
  '1099-MISC',
  '1042-S',
  'W-2G',
];

/** Adds the worker's 200 tax forms (ten a year, back from last year) and 200 pay stubs (paid each weekday of last year). */
export function addLargeHome(home: HomeData, today: string): void {
  const thisYear = Number(today.slice(0, 4));
  const files: DemoFile[] = [];
  for (let index = 0; index < LARGE_TAX_FORM_COUNT; index++) {
    const taxYear = thisYear - 1 - Math.floor(index / TAX_FORMS.length);
    const form = TAX_FORMS[index % TAX_FORMS.length];
    files.push({
      id: 60001 + index,
      employeeId: LARGE_WORKER_EMPLOYEE_ID,
      documentType: 'TAXES',
      taxYear,
      dismissed: false,
      fileName: `${form} ${taxYear}.pdf`,
    });
  }
  home.files.push(...files);

  const stubs: DemoPayStub[] = [];
  for (let day = `${thisYear - 1}-01-01`; stubs.length < LARGE_PAY_STUB_COUNT; day = addDays(day, 1)) {
    if (weekday(day) === 0 || weekday(day) === 6) continue;
    const index = stubs.length;
    stubs.push({
      id: LARGE_WORKER_EMPLOYEE_ID * 1000 + index + 1,
      employeeId: LARGE_WORKER_EMPLOYEE_ID,
      date: day,
      year: Number(day.slice(0, 4)),
      month: Number(day.slice(5, 7)),
      netEarnings: { amount: (180 + ((index * 37) % 80) + 0.45).toFixed(2), currency: 'USD' },
    });
  }
  home.stubs.push(...stubs);
}

const PLACES = [
  'Aurora',
  'Boulder',
  'Cheyenne',
  'Durango',
  'Estes',
  'Fort Collins',
  'Golden',
  'Greeley',
  'Lakewood',
  'Longmont',
  'Loveland',
  'Pueblo',
  'Salida',
  'Telluride',
  'Vail',
];
const WORKS = [
  'Cross-dock',
  'Depot Refit',
  'Fleet Audit',
  'Hub Launch',
  'Night Route',
  'Pallet Recall',
  'Peak Season',
  'Rail Spur',
  'Safety Drill',
  'Yard Resurface',
];

/** The large company's 150 active projects, every third with two tasks. */
export function largeProjects(): ProjectRecord[] {
  let taskId = 56001;
  return Array.from({ length: LARGE_PROJECT_COUNT }, (_, index) => {
    const id = 46001 + index;
    const tasks = index % 3 === 0 ? ['Planning', 'On site'] : [];
    return {
      id,
      companyId: LARGE_COMPANY_ID,
      name: `${PLACES[index % PLACES.length]} ${WORKS[Math.floor(index / PLACES.length) % WORKS.length]}`,
      code: `SRL-${id}`,
      status: 'ACTIVE' as const,
      tasks: tasks.map((name) => ({ id: taskId++, projectId: id, name, status: 'ACTIVE' })),
    };
  });
}

/** A payment of the n-th worker, under the worker's own id and name. */
function workerPayment(id: number, n: number, forDate: string, hours: number, groupId: number): DemoPayment {
  const [firstName, lastName] = largeWorkerName(n);
  return {
    ...hourlyPayment(id, n, forDate, hours, groupId),
    employeeId: LARGE_WORKER_EMPLOYEE_ID + n,
    payeeDisplayFullName: `${firstName} ${lastName}`,
  };
}

/** The large company's payroll: a group awaiting approval with every worker's payment, and 500 past fundings. */
export function largePayroll(today: string): PaymentsData {
  let nextId = 500001;
  const payments: DemoPayment[] = [];
  const lastWorked = weekdaysBefore(today, 1)[0];
  const approval = group(LARGE_PAYMENT_GROUP_ID, 'PENDING_APPROVAL', dayTitle(lastWorked), {
    forDate: lastWorked,
    localizedDateRange: longDate(lastWorked),
  });
  for (let n = 0; n < LARGE_WORKER_COUNT; n++) {
    payments.push(workerPayment(nextId++, n, lastWorked, 8 + (n % 3) * 0.5, approval.id));
  }
  approval.total = totalsOf(payments);
  approval.earningTotals = {
    REGULAR_HOURLY: {
      amount: usd(payments.reduce((sum, payment) => sum + Number(payment.earningList[0].amount.amount), 0)),
    },
  };
  const groups = [approval];

  const fundingTransactions: DemoFundingTransaction[] = [];
  weekdaysBefore(addDays(today, -1), LARGE_FUNDING_COUNT).forEach((settlement, index) => {
    const id = 810001 + index;
    const paid = group(720001 + index, 'PAID', `Payroll for ${dayTitle(settlement)}`, {
      fundingTransactionId: id,
      localizedDateRange: longDate(settlement),
    });
    const own: DemoPayment[] = [];
    for (let k = 0; k < 3; k++) {
      own.push(workerPayment(nextId++, (index * 3 + k) % LARGE_WORKER_COUNT, settlement, 8, paid.id));
    }
    payments.push(...own);
    paid.total = totalsOf(own);
    groups.push(paid);
    fundingTransactions.push({
      id,
      localizedTitle: index % 9 === 4 ? 'One-time payment' : 'Payroll',
      targetSettlementDate: settlement,
      paymentCount: own.length,
      totalExpense: paid.total.totalExpense as DemoMoney,
    });
  });

  const workers: DemoWorkerLabel[] = LARGE_ROSTER.map((member, n) => ({
    workerId: 30001 + n,
    employeeId: member.id,
    firstName: member.firstName,
    lastName: member.lastName,
    fullName: `${member.firstName} ${member.lastName}`,
    title: member.title,
    lifecycleStatus: n % 50 === 49 ? 'ONBOARDING' : 'ACTIVE',
  }));

  return {
    companyId: LARGE_COMPANY_ID,
    groups,
    payments,
    fundingTransactions,
    workers,
    requests: [],
    ledgerBalance: usd(1_250_000),
    nextId,
  };
}
