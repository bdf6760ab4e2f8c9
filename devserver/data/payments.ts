// Payroll demo data of Juniper Outfitters: outstanding payment groups, their payments, past fundings and
// the workers a one-off payment can go to. Built around the seed day on first use after each reset.

import { addDays } from '../today';

export interface DemoMoney {
  amount: string;
  currency: string;
}

export interface DemoPayment {
  id: number;
  /**
   * Absent on a payment that stands alone. The seed finds a group's payments by comparing this
   * with the group's id, so both must be given the same number.
   */
  groupId?: number;
  /** The status of a payment outside any group; grouped payments take their group's. */
  status?: string;
  depositStatus?: string;
  employeeId: number;
  payeeDisplayFullName: string;
  forDate: string;
  statusMessage?: string;
  /**
   * Comes in two shapes on purpose: an ISO duration such as "PT8H0M" or a plain number of hours.
   * It can also be missing, so a reader has to handle all three cases.
   */
  totalTimeWorked?: string | number;
  grossEarnings: DemoMoney;
  totalTaxesER: DemoMoney;
  totalContributionsER: DemoMoney;
  /**
   * As hourlyPayment builds it, this is gross earnings plus employer taxes plus employer
   * contributions. Tax that the employee pays is not part of it.
   */
  totalExpense: DemoMoney;
  earningList: { type: string; localizedDescription: string; amount: DemoMoney }[];
  contributionDeductionList: { type: string; amountER: DemoMoney }[];
  taxList: { type: string; payerType: string; localizedDescription: string; amount: DemoMoney }[];
}

export interface DemoPaymentGroup {
  id: number;
  status: string;
  localizedTitle: string;
  localizedDescriptions: string[];
  localizedDateRange: string;
  /** The day of a day group. */
  forDate?: string;
  /** The span of a group formed by start times. */
  startedAt?: { min: string; max: string };
  paymentRequestId?: number;
  /**
   * Set on the seeded paid groups and equal to the id of their DemoFundingTransaction; this is the
   * link between a funding and its payments.
   */
  fundingTransactionId?: number;
  statusCounts?: Record<string, number>;
  /**
   * Holds the money fields of totalsOf. The values are typed unknown because the group awaiting
   * approval also stores arrays of earning, benefit and tax items here.
   */
  total: Record<string, unknown>;
  /**
   * Keyed by earning type, unlike the array of the same name that can sit inside total. The seeded
   * paid groups leave it empty.
   */
  earningTotals: Record<string, { amount: DemoMoney }>;
  /** Count answers while it calculates; it finishes on the `finishAfter`th. */
  polls: number;
  finishAfter: number;
  finishAs: string;
}

export interface DemoFundingTransaction {
  id: number;
  localizedTitle: string;
  targetSettlementDate: string;
  paymentCount: number;
  totalExpense: DemoMoney;
}

export interface DemoWorkerLabel {
  workerId: number;
  employeeId?: number;
  fullName: string;
  firstName: string;
  lastName: string;
  title?: string;
  lifecycleStatus: string;
}

export interface DemoPaymentRequest {
  id: number;
  type: string;
  title: string;
  paymentMethod: string;
  paymentTimeframe: string;
  recipients: unknown[];
}

export interface PaymentsData {
  companyId: number;
  groups: DemoPaymentGroup[];
  payments: DemoPayment[];
  fundingTransactions: DemoFundingTransaction[];
  workers: DemoWorkerLabel[];
  requests: DemoPaymentRequest[];
  ledgerBalance: DemoMoney;
  /**
   * The next unused id. The seed draws 144 payment ids from 90001 on, so this starts at 90145; new
   * records must take it and advance it to stay unique.
   */
  nextId: number;
}

/** Money of a number or a decimal, to the cent. */
export const usd = (amount: number | { toFixed(places: number): string }): DemoMoney => ({
  amount: amount.toFixed(2),
  currency: 'USD',
});

/**
 * Each pair is a short title followed by an explanation, keyed by status. The Record type accepts
 * any string, yet a status without an entry, such as UNPAYABLE_WORKER, yields undefined at run
 * time.
 */
export const STATUS_TEXTS: Record<string, [string, string]> = {
  PENDING_VERIFICATION: [
    'Pending verification',
    'Some shifts in this group have not been verified yet. Verify them before calculating.',
  ],
  READY_TO_CALCULATE: ['Ready to calculate', 'Calculate these payments to see taxes and contributions.'],
  PROCESSING: ['Processing', 'These payments are being calculated.'],
  PENDING_APPROVAL: ['Pending approval', 'Approve these payments to submit them for funding.'],
  ERROR: ['Error', 'Some payments could not be calculated. Review them and recalculate.'],
  PENDING_PAYMENT: ['Pending payment', 'These payments are approved and waiting to be paid.'],
  PAID: ['Paid', 'These payments have been paid.'],
};

const FIRST = ['Avery', 'Brooke', 'Carlos', 'Dana', 'Elena', 'Felix', 'Grace', 'Hector', 'Iris', 'Jamal'];
const LAST = ['Nguyen', 'Patel', 'Reyes', 'Sullivan', 'Tanaka', 'Underwood', 'Vasquez', 'Walsh'];

/** A worker name for employee number n, the same after every reset. */
function nameOf(n: number): [string, string] {
  // The first name changes with each number and the last name once every ten. For n = 23 that is
  // index 3 and index 2, "Dana Reyes". With 10 first and 8 last names, full names repeat after 80
  // numbers.
  return [FIRST[n % FIRST.length], LAST[Math.floor(n / FIRST.length) % LAST.length]];
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mon, Dec 28" */
export function dayTitle(date: string): string {
  // Months are 1-based in the string but 0-based in Date.UTC, hence m - 1. Building and reading
  // the date in UTC keeps the weekday independent of the time zone of the machine.
  const [y, m, d] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${MONTHS[m - 1]} ${d}`;
}

/** "Dec 28, 2026" */
export function longDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
}

/**
 * Builds a payment from an employee number, not an id: the id becomes 3100 plus that number, and
 * the name comes from nameOf. Divisibility of the number decides which extras appear, so the same
 * arguments give the same payment. No status is set; a payment outside a group needs one from its
 * caller.
 */
export function hourlyPayment(
  id: number,
  employee: number,
  forDate: string,
  hours: number,
  groupId?: number,
  pto = 0,
): DemoPayment {
  const [first, last] = nameOf(employee);
  // Each part is rounded to the cent before it is added, so the totals match the lines shown.
  // Employee 12 with 8 hours gets 148.00 regular and 25.00 per diem, gross 173.00; then 13.23
  // FICA, 1.04 FUTA and 5.19 for the 401(k), which makes a total expense of 192.46.
  const regular = Math.round(hours * 18.5 * 100) / 100;
  // Employee numbers divisible by 3 get the per diem; the others still carry a per diem line, of
  // zero.
  const perDiem = employee % 3 === 0 ? 25 : 0;
  const gross = regular + perDiem + pto;
  const fica = Math.round(gross * 0.0765 * 100) / 100;
  const futa = Math.round(gross * 0.006 * 100) / 100;
  // Only employee numbers divisible by 4 have a contribution, taken as 3% of gross.
  const k401 = employee % 4 === 0 ? Math.round(gross * 0.03 * 100) / 100 : 0;
  // Order matters in two lists: paymentsSeed reads the regular pay from earningList[0] and the
  // 401(k) from contributionDeductionList[0]. The PTO line appears only for a non-zero amount. FIT
  // is listed as an employee tax and therefore stays out of totalTaxesER.
  return {
    id,
    groupId,
    employeeId: 3100 + employee,
    payeeDisplayFullName: `${first} ${last}`,
    forDate,
    totalTimeWorked: employee % 2 === 0 ? `PT${Math.floor(hours)}H${Math.round((hours % 1) * 60)}M` : hours,
    grossEarnings: usd(gross),
    totalTaxesER: usd(fica + futa),
    totalContributionsER: usd(k401),
    totalExpense: usd(gross + fica + futa + k401),
    earningList: [
      { type: 'REGULAR_HOURLY', localizedDescription: 'Regular Hourly', amount: usd(regular) },
      { type: 'PER_DIEM', localizedDescription: 'Per Diem', amount: usd(perDiem) },
      ...(pto ? [{ type: 'PTO', localizedDescription: 'Paid Time Off', amount: usd(pto) }] : []),
    ],
    contributionDeductionList: [
      { type: 'ERISA_401K', amountER: usd(k401) },
      { type: 'DENTAL_INSURANCE', amountER: usd(0) },
    ],
    taxList: [
      {
        type: 'FICA',
        payerType: 'EMPLOYER',
        localizedDescription: 'Social Security and Medicare',
        amount: usd(fica),
      },
      {
        type: 'FUTA',
        payerType: 'EMPLOYER',
        localizedDescription: 'Federal Unemployment',
        amount: usd(futa),
      },
      {
        type: 'FIT',
        payerType: 'EMPLOYEE',
        localizedDescription: 'Federal Income Tax',
        amount: usd(Math.round(gross * 0.1 * 100) / 100),
      },
    ],
  };
}

export function group(
  id: number,
  status: string,
  title: string,
  fields: Partial<DemoPaymentGroup> = {},
): DemoPaymentGroup {
  // The given fields are spread last, so they replace any default. The empty total and
  // earningTotals are new objects on each call, so groups do not share them; callers fill them
  // once the payments exist.
  return {
    id,
    status,
    localizedTitle: title,
    localizedDescriptions: ['Hourly shifts'],
    localizedDateRange: title,
    total: {},
    earningTotals: {},
    polls: 0,
    finishAfter: 2,
    finishAs: 'PENDING_APPROVAL',
    ...fields,
  };
}

/** Sums a group's payments into its money totals. */
export function totalsOf(payments: readonly DemoPayment[]) {
  // Amounts are stored as strings, so each is parsed before adding. Any floating-point residue
  // disappears when usd rounds the sum back to cents. An empty list gives "0.00" throughout.
  const sum = (pick: (payment: DemoPayment) => string) =>
    payments.reduce((total, payment) => total + Number(pick(payment)), 0);
  const gross = sum((p) => p.grossEarnings.amount);
  const taxes = sum((p) => p.totalTaxesER.amount);
  const contributions = sum((p) => p.totalContributionsER.amount);
  // The expense is worked out again from the three sums instead of adding up each payment's own
  // totalExpense. A payment whose taxes were changed after it was built therefore counts with the
  // changed figure.
  return {
    grossEarnings: usd(gross),
    totalTaxesER: usd(taxes),
    totalContributionsER: usd(contributions),
    totalContributionDeductions: usd(contributions),
    totalExpense: usd(gross + taxes + contributions),
    totalFunding: usd(gross + taxes + contributions),
  };
}

/**
 * Builds everything in dependent steps: a group's payments come first, then its totals, since the
 * totals are read back from the payments by group id. One nextId counter runs through all
 * payments, so inserting one shifts the ids of those after it.
 */
export function paymentsSeed(companyId: number, today: string): PaymentsData {
  let nextId = 90001;
  const payments: DemoPayment[] = [];
  const groups: DemoPaymentGroup[] = [];

  // The group awaiting approval: 45 payments of last week, two of them for one worker, one in error.
  const approvalDay = addDays(today, -7);
  // The range covers seven days ending on the approval day. With a seed day of Dec 28 the approval
  // day is Dec 21 and the range runs from Dec 15 to Dec 21.
  const approval = group(501, 'PENDING_APPROVAL', dayTitle(approvalDay), {
    forDate: approvalDay,
    localizedDescriptions: ['Salaried workers', 'Hourly shifts'],
    localizedDateRange: `${longDate(addDays(approvalDay, -6))} - ${longDate(approvalDay)}`,
    statusCounts: { ERROR: 1 },
  });
  groups.push(approval);
  for (let n = 0; n < 45; n++) {
    // The last round reuses employee 0, which gives that worker two payments in the group: 45
    // payments for 44 workers.
    const employee = n === 44 ? 0 : n;
    const pto = n === 2 || n === 3 ? 240 : 0;
    // Hours run from 6 to 10.5: a cycle of five whole values, plus half an hour on odd rounds.
    // Round 7 gives 6 + 2 + 0.5 = 8.5.
    const hours = 6 + (n % 5) + 0.5 * (n % 2);
    const payment = hourlyPayment(nextId++, employee, approvalDay, hours, approval.id, pto);
    if (n === 0) payment.statusMessage = 'Overtime was paid at 1.5 times the regular rate.';
    if (n === 7) {
      payment.statusMessage = 'Missing bank account: the payment will be held until one is added.';
      payment.totalTaxesER = usd(0);
    }
    // Removes the field altogether, so the data has a payment with no time worked, as the optional
    // type allows.
    if (n === 9) delete payment.totalTimeWorked;
    payments.push(payment);
  }
  const approvalPayments = payments.filter((p) => p.groupId === approval.id);
  // Sums one earning type over the group. A payment without a line of that type adds 0, as most do
  // for PTO: only rounds 2 and 3 have it, 240 each, giving "480.00".
  const earned = (type: string) =>
    approvalPayments.reduce(
      (total, p) => total + Number(p.earningList.find((e) => e.type === type)?.amount.amount ?? 0),
      0,
    );
  const taxed = (type: string) =>
    approvalPayments.reduce(
      (total, p) => total + Number(p.taxList.find((t) => t.type === type)?.amount.amount ?? 0),
      0,
    );
  // Relies on the 401(k) being the first entry that hourlyPayment puts in the list.
  const contributed = approvalPayments.reduce(
    (total, p) => total + Number(p.contributionDeductionList[0].amountER.amount),
    0,
  );
  // Assigned only after the loop, because the sums need the finished payments, including the
  // changes made to single ones.
  approval.total = {
    ...totalsOf(approvalPayments),
    // Items in the service's order; one zero line and one tax the employees pay.
    earningTotals: [
      {
        earningType: 'REGULAR_HOURLY',
        localizedDescription: 'Regular Hourly',
        amount: usd(earned('REGULAR_HOURLY')),
      },
      { earningType: 'PTO', localizedDescription: 'Paid Time Off', amount: usd(earned('PTO')) },
      { earningType: 'PER_DIEM', localizedDescription: 'Per Diem', amount: usd(earned('PER_DIEM')) },
      { earningType: 'BONUS', localizedDescription: 'Bonus', amount: usd(0) },
    ],
    benefitTotals: [
      { benefitTypeWithName: { type: 'ERISA_401K', name: '401(k)' }, amountER: usd(contributed) },
      { benefitTypeWithName: { type: 'DENTAL_INSURANCE', name: 'Dental' }, amountER: usd(0) },
      {
        benefitTypeWithName: { type: 'MEDICAL_INSURANCE', name: 'Medical' },
        amountER: usd(0),
      },
    ],
    taxTotals: [
      {
        taxType: 'FICA',
        payerType: 'EMPLOYER',
        localizedDescription: 'Social Security and Medicare',
        amount: usd(taxed('FICA')),
      },
      {
        taxType: 'FUTA',
        payerType: 'EMPLOYER',
        localizedDescription: 'Federal Unemployment',
        amount: usd(taxed('FUTA')),
      },
      {
        taxType: 'SUTA',
        payerType: 'EMPLOYER',
        localizedDescription: 'Colorado Unemployment',
        amount: usd(0),
      },
      {
        taxType: 'FIT',
        payerType: 'EMPLOYEE',
        localizedDescription: 'Federal Income Tax',
        amount: usd(taxed('FIT')),
      },
    ],
  };
  // The same sums as above in the keyed form that the other outstanding groups use too.
  approval.earningTotals = {
    REGULAR_HOURLY: { amount: usd(earned('REGULAR_HOURLY')) },
    PER_DIEM: { amount: usd(earned('PER_DIEM')) },
    PTO: { amount: usd(earned('PTO')) },
  };

  // Adds a day group and its payments for consecutive employee numbers, starting at first, with
  // hours cycling through 7, 8 and 9. Group 502 thus gets employees 10, 11 and 12. Totals stay
  // empty here; the loop further down fills them.
  const dayGroup = (id: number, status: string, day: string, count: number, first: number) => {
    const g = group(id, status, dayTitle(day), { forDate: day, localizedDateRange: longDate(day) });
    for (let n = 0; n < count; n++) payments.push(hourlyPayment(nextId++, first + n, day, 7 + (n % 3), id));
    groups.push(g);
    return g;
  };
  const error = dayGroup(502, 'ERROR', addDays(today, -5), 3, 10);
  error.statusCounts = { ERROR: 2 };
  error.finishAs = 'PENDING_APPROVAL';
  dayGroup(503, 'PENDING_VERIFICATION', addDays(today, -3), 4, 14);
  dayGroup(504, 'PENDING_VERIFICATION', addDays(today, -2), 2, 18);

  // A group formed by start times rather than by day.
  const readyDay = addDays(today, -4);
  // The span is a full day with both ends included, so the maximum lies one millisecond before the
  // next span would begin. forDate is left out, which is what sets this group apart from a day
  // group.
  const ready = group(505, 'READY_TO_CALCULATE', dayTitle(readyDay), {
    startedAt: { min: `${readyDay}T06:00:00.000Z`, max: `${addDays(readyDay, 1)}T05:59:59.999Z` },
    localizedDateRange: longDate(readyDay),
    localizedDescriptions: ['Hourly shifts', 'Contractors'],
  });
  for (let n = 0; n < 5; n++) payments.push(hourlyPayment(nextId++, 20 + n, readyDay, 8, ready.id));
  groups.push(ready);

  // Must run after the outstanding groups are complete and before the paid ones are added, which
  // set their own totals. The approval group is skipped because totalsOf alone would wipe out its
  // itemised lists.
  for (const g of groups) {
    if (g === approval) continue;
    const own = payments.filter((p) => p.groupId === g.id);
    const regular = own.reduce((total, p) => total + Number(p.earningList[0].amount.amount), 0);
    g.total = totalsOf(own);
    g.earningTotals = { REGULAR_HOURLY: { amount: usd(regular) } };
  }

  // Outside the outstanding groups: returned deposits, approved payments not yet paid, an unpayable worker.
  const loose = (employee: number, day: string, fields: Partial<DemoPayment>) =>
    payments.push({ ...hourlyPayment(nextId++, employee, day, 8), ...fields });
  // The fields are spread over a payment built without a groupId, so the status stands on the
  // payment itself. A paid payment whose deposit failed is how a returned deposit looks in this
  // data.
  loose(30, addDays(today, -14), { status: 'PAID', depositStatus: 'FAILED' });
  loose(31, addDays(today, -14), { status: 'PAID', depositStatus: 'FAILED' });
  for (const employee of [32, 33, 34]) loose(employee, addDays(today, -10), { status: 'PENDING_PAYMENT' });
  loose(35, addDays(today, -10), {
    status: 'UNPAYABLE_WORKER',
    statusMessage: 'The worker has no payment method.',
  });

  // Past fundings, one a week, each with its paid group.
  const fundingTransactions: DemoFundingTransaction[] = [];
  for (let n = 0; n < 23; n++) {
    const id = 7700 + n;
    // Steps back a week per round: the first settlement is 14 days before the seed day, and the
    // last, for n = 22, is 168 days before it.
    const settlement = addDays(today, -14 - 7 * n);
    const count = 2 + (n % 4);
    const g = group(600 + n, 'PAID', `Payroll for ${dayTitle(settlement)}`, {
      fundingTransactionId: id,
      localizedDateRange: longDate(settlement),
    });
    // Employee numbers start at 36 and move up by one each week, so neighbouring fundings share
    // workers. The work day lies two days before settlement.
    for (let k = 0; k < count; k++) {
      payments.push(hourlyPayment(nextId++, 36 + ((n + k) % 30), addDays(settlement, -2), 8, g.id));
    }
    const own = payments.filter((p) => p.groupId === g.id);
    g.total = totalsOf(own);
    groups.push(g);
    // Count and expense are taken from the group just built, so a funding and its payments agree.
    // The cast is needed because the values of total are typed unknown.
    fundingTransactions.push({
      id,
      localizedTitle: n % 5 === 2 ? 'One-time payment' : 'Payroll',
      targetSettlementDate: settlement,
      paymentCount: count,
      totalExpense: g.total.totalExpense as DemoMoney,
    });
  }

  const workers: DemoWorkerLabel[] = [];
  const titles = ['Sales Associate', 'Store Manager', 'Stock Lead', 'Cashier'];
  // Uses the same numbering as hourlyPayment, 3100 + n with nameOf(n), so a worker here carries
  // the same id and name as on the payments.
  for (let n = 0; n < 24; n++) {
    const [firstName, lastName] = nameOf(n);
    workers.push({
      workerId: 4100 + n,
      employeeId: 3100 + n,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
      title: titles[n % titles.length],
      lifecycleStatus: n < 17 ? 'ACTIVE' : 'ONBOARDING',
    });
  }
  // These exceptions go by list position and must follow the loop that sets the default statuses.
  // Changing the order or number of workers moves them to other people.
  workers[3].lifecycleStatus = 'SEPARATED';
  workers[11].lifecycleStatus = 'SEPARATED';
  delete workers[5].title;
  workers[8].lifecycleStatus = 'LEAVE_OF_ABSENCE';
  // A contractor without an employee record cannot be paid from here.
  delete workers[23].employeeId;

  return {
    companyId,
    groups,
    payments,
    fundingTransactions,
    workers,
    requests: [],
    ledgerBalance: usd(18250.4),
    nextId,
  };
}
