// Schedule and leave data of the demo company: shifts, open shifts, coverage requests, unavailable time,
// time off and balances. Everything is dated from the day the service started or was reset on, so the
// same states show on any day; after a midnight they stay where they were.

import { addDays, daysBetween, SERVICE_ZONE } from '../today';
import { wallClockOf, zoneOffsetMs } from '../zoneFormats';

export interface Colleague {
  id: number;
  firstName: string;
  lastName: string;
  pictureThumbnailUrl: string | null;
}

export interface DemoShift {
  id: number;
  companyId: number;
  /**
   * Null marks an open shift that belongs to nobody yet.
   */
  employeeId: number | null;
  locationId: number;
  publishState: 'PUBLISHED' | 'DRAFT';
  startDateTime: string;
  endDateTime: string;
  duration: string;
  title: string;
  scheduleGroupName: string;
  cost: { amount: string; currency: string } | null;
  note: string | null;
  /** Scheduling-palette key of the shift's group. */
  color: string;
}

export interface DemoRecipient {
  requestedEmployeeId: number;
  state: string;
}

export interface DemoShiftRequest {
  id: number;
  type: 'COVERAGE' | 'OPEN_SHIFT';
  state: 'AWAITING_RESPONSE' | 'AWAITING_MANAGER' | 'APPROVED' | 'REJECTED';
  publishState: 'PUBLISHED' | 'DRAFT';
  createdAt: string;
  offeringShiftId: number;
  /**
   * Copied from the offered shift, so it is null when the request is for an open shift.
   */
  offeringEmployeeId: number | null;
  offeringNote: string | null;
  /**
   * For coverage these are the colleagues asked to take the shift; for an open shift they are the
   * employees who claimed it, so an empty list means unclaimed.
   */
  requestedRecipients: DemoRecipient[];
}

export interface DemoAvailability {
  id: number;
  employeeId: number;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  employeeNote: string | null;
}

export interface DemoTimeOff {
  id: number;
  employeeId: number;
  timeOffType: string;
  status: 'REQUESTED' | 'APPROVED' | 'REJECTED';
  startDate: string;
  endDate: string;
  /**
   * One entry per day, first and last included, with the hours as a decimal string such as "2.5".
   */
  dayAmounts: { date: string; hours: string }[];
  note: string;
  createdAt: string;
}

export interface DemoPtoBalance {
  id: number;
  employeeId: number;
  timeOffType: string;
  localizedTitle: string;
  unlimited: boolean;
  /**
   * The hour fields are decimal strings and may be null, as on the seeded unlimited balances.
   * requestableHours can be negative.
   */
  currentHours: string | null;
  requestedHours: string | null;
  requestableHours: string | null;
  effectivePtoMaxHours: string | null;
}

export interface ScheduleData {
  colleagues: Colleague[];
  shifts: DemoShift[];
  requests: DemoShiftRequest[];
  availabilities: DemoAvailability[];
  timeOff: DemoTimeOff[];
  balances: DemoPtoBalance[];
  /** Employee id → whether the employee may ask for time off. */
  ptoAllowed: Record<number, boolean>;
  /** Employee id → the last day a payment covered. */
  lastPaidDay: Record<number, string>;
  nextId: number;
}

export const DEMO_COMPANY_ID = 1001;
export const DEMO_LOCATION_ID = 501;
export const WORKER_EMPLOYEE_ID = 3001;
const MANAGER_EMPLOYEE_ID = 3003;
const MFA_EMPLOYEE_ID = 3006;

/** Every employee of the demo company the schedule names: the demo users and a few colleagues. */
export const COLLEAGUES: readonly Colleague[] = [
  { id: 3001, firstName: 'Maya', lastName: 'Ortiz', pictureThumbnailUrl: null },
  { id: 3003, firstName: 'Priya', lastName: 'Raman', pictureThumbnailUrl: null },
  { id: 3004, firstName: 'Jonah', lastName: 'Kim', pictureThumbnailUrl: null },
  { id: 3006, firstName: 'Lena', lastName: 'Fischer', pictureThumbnailUrl: null },
  { id: 3101, firstName: 'Sam', lastName: 'Carter', pictureThumbnailUrl: null },
  { id: 3102, firstName: 'Ana', lastName: 'Lopez', pictureThumbnailUrl: null },
  { id: 3103, firstName: 'Noah', lastName: 'Price', pictureThumbnailUrl: null },
  { id: 3104, firstName: 'Grace', lastName: 'Liu', pictureThumbnailUrl: null },
  { id: 3105, firstName: 'Omar', lastName: 'Haddad', pictureThumbnailUrl: null },
];

/** "+HH:MM" / "-HH:MM" of the service's zone at an instant. */
function zoneOffset(instant: Date): string {
  // Splits off the sign before dividing, since rounding a negative number down would give the
  // wrong hour. An offset of -210 minutes becomes "-03:30"; from the signed value, the hour would
  // come out as -4.
  const minutes = Math.round(zoneOffsetMs(instant.getTime(), SERVICE_ZONE) / 60_000);
  const sign = minutes < 0 ? '-' : '+';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
}

/**
 * Remembers the offset per day, so the zone calculation runs once for a date and not for every
 * shift on it.
 */
const offsetsOf = new Map<string, string>();

/** A company-local day and time ("HH:mm") as an ISO date-time with the zone's offset of that day. */
export function localDateTime(date: string, time: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const [hh, mm] = time.split(':').map(Number);
  // The offset at local noon is the day's offset for any time the demo uses.
  let offset = offsetsOf.get(date);
  if (offset === undefined) {
    offset = zoneOffset(new Date(Date.UTC(y, m - 1, d, 19)));
    // Emptying the whole map at the limit bounds its memory; a dropped offset is simply worked out
    // again.
    if (offsetsOf.size >= 100_000) offsetsOf.clear();
    offsetsOf.set(date, offset);
  }
  // Pads the parts again, so a time such as "9:00" is accepted too. The result starts with the
  // local date, which the search for a colleague's shift in buildScheduleData depends on.
  return `${date}T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00${offset}`;
}

/** The company-local day and "HH:mm" of a date-time written by `localDateTime` (or any with an offset). */
export function localParts(dateTime: string): { date: string; time: string } {
  // Hands out copies here and at the end, so a caller that changes its result cannot alter what
  // later calls get from the memo.
  const known = partsOf.get(dateTime);
  if (known) return { ...known };
  // Parses to an instant first and then reads the clock in the service's zone, so input with a
  // different offset still yields the company's local day and time.
  const c = wallClockOf(Date.parse(dateTime), SERVICE_ZONE);
  const pad = (value: number) => String(value).padStart(2, '0');
  const found = {
    date: `${c.year}-${pad(c.month)}-${pad(c.day)}`,
    time: `${pad(c.hour)}:${pad(c.minute)}`,
  };
  // Each day of a schedule reads every shift's times again; a bounded memo keeps that cheap.
  if (partsOf.size >= 100_000) partsOf.clear();
  partsOf.set(dateTime, found);
  return { ...found };
}

/**
 * Stands below the function that uses it, which works as long as localParts is not called before
 * this line has run during module load.
 */
const partsOf = new Map<string, { date: string; time: string }>();

const GROUPS = [
  { title: 'Opening', group: 'Front Store', color: 'COLOR_1' },
  { title: 'Sales floor', group: 'Front Store', color: 'COLOR_3' },
  { title: 'Stockroom', group: 'Back of House', color: 'COLOR_6' },
  { title: 'Closing', group: 'Front Store', color: 'COLOR_9' },
  { title: 'Inventory count', group: '', color: 'COLOR_11' },
];

export function buildScheduleData(today: string): ScheduleData {
  // Shifts, requests, unavailable times and time off all draw from this counter and add their own
  // base, so ids within a kind have gaps. Adding a record early shifts the ids of the later ones.
  let nextId = 1;
  const shifts: DemoShift[] = [];
  const requests: DemoShiftRequest[] = [];
  const createdAt = (daysAgo: number, hour = 10) => localDateTime(addDays(today, -daysAgo), `${hour}:00`);

  // Adds a shift to the list and also returns it, so that a request can refer to it. Days count
  // from today and may be negative; kind picks title, group and colour from GROUPS.
  const shift = (
    employeeId: number | null,
    day: number,
    start: string,
    end: string,
    kind = 1,
    extra: Partial<DemoShift> = {},
  ): DemoShift => {
    const startDate = addDays(today, day);
    // Compares the times as text, which is right only for zero-padded "HH:mm". An end at or before
    // the start falls on the next day.
    const endDate = end <= start ? addDays(startDate, 1) : startDate;
    const [sh, sm] = start.split(':').map(Number);
    const [eh, em] = end.split(':').map(Number);
    // Adding a day before the remainder handles shifts past midnight: 22:00 to 06:00 is 360 - 1320
    // + 1440 = 480 minutes. Equal times leave 0, which is falsy and becomes a full 24 hours, in
    // line with the end date above.
    const minutes = (eh * 60 + em - (sh * 60 + sm) + 24 * 60) % (24 * 60) || 24 * 60;
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    // The remainder lets callers pass any non-negative number as kind; a negative one would find
    // no entry.
    const { title, group, color } = GROUPS[kind % GROUPS.length];
    // Extra fields are spread last and win over the computed ones. From 09:00 to 13:30 the
    // duration is "PT4H30M" and the cost 4.5 × 18.5 = "83.25".
    const record: DemoShift = {
      id: 5000 + nextId++,
      companyId: DEMO_COMPANY_ID,
      employeeId,
      locationId: DEMO_LOCATION_ID,
      publishState: 'PUBLISHED',
      startDateTime: localDateTime(startDate, start),
      endDateTime: localDateTime(endDate, end),
      duration: `PT${hours}H${rest ? `${rest}M` : ''}`,
      title,
      scheduleGroupName: group,
      cost: { amount: ((minutes / 60) * 18.5).toFixed(2), currency: 'USD' },
      note: null,
      color,
      ...extra,
    };
    shifts.push(record);
    return record;
  };
  const request = (
    type: DemoShiftRequest['type'],
    offered: DemoShift,
    state: DemoShiftRequest['state'],
    recipients: [number, string][],
    extra: Partial<DemoShiftRequest> = {},
  ): DemoShiftRequest => {
    // Takes the shift's id and owner from the record itself, so the shift has to be created first.
    // Unless the extra fields say otherwise, the request dates from two days ago.
    const record: DemoShiftRequest = {
      id: 8000 + nextId++,
      type,
      state,
      publishState: 'PUBLISHED',
      createdAt: createdAt(2),
      offeringShiftId: offered.id,
      offeringEmployeeId: offered.employeeId,
      offeringNote: null,
      requestedRecipients: recipients.map(([requestedEmployeeId, recipientState]) => ({
        requestedEmployeeId,
        state: recipientState,
      })),
      ...extra,
    };
    requests.push(record);
    return record;
  };

  const me = WORKER_EMPLOYEE_ID;
  // The worker's own shifts: one already running, one tonight without a request, one per coverage state,
  // one past midnight, and a regular pattern around them (also in the two weeks before today).
  shift(me, 0, '07:00', '15:00', 0, { note: 'Open the registers and count the floats.' });
  shift(me, 0, '20:00', '23:30', 3);
  const awaitingResponse = shift(me, 1, '09:00', '17:00', 1);
  const awaitingManager = shift(me, 2, '12:00', '20:00', 1);
  const approved = shift(me, 3, '09:00', '17:00', 2, { cost: null });
  const rejected = shift(me, 4, '09:00', '13:30', 1);
  shift(me, 5, '22:00', '06:00', 2, { title: 'Overnight restock', note: 'Truck arrives at 23:00.' });
  // Odd days get 09:00 to 17:00, even ones 13:00 to 21:00. For a negative odd day the remainder is
  // -1, which still counts as true. Math.abs keeps the kind non-negative, as the lookup in GROUPS
  // needs.
  for (const day of [-13, -12, -10, -8, -6, -5, -3, -1, 8, 9, 11, 12, 15, 16, 18, 22, 23, 25, 29, 30, 33, 36])
    shift(me, day, day % 2 ? '09:00' : '13:00', day % 2 ? '17:00' : '21:00', Math.abs(day));

  const others = [3101, 3102, 3103];
  request(
    'COVERAGE',
    awaitingResponse,
    'AWAITING_RESPONSE',
    others.map((id) => [id, 'AWAITING_RECIPIENT']),
    {
      offeringNote: 'Doctor appointment in the morning.',
    },
  );
  request('COVERAGE', awaitingManager, 'AWAITING_MANAGER', [
    [3101, 'RECIPIENT_ACCEPTED'],
    [3102, 'AWAITING_RECIPIENT'],
  ]);
  request('COVERAGE', approved, 'APPROVED', [[3103, 'MANAGER_APPROVED']], { createdAt: createdAt(5) });
  request('COVERAGE', rejected, 'REJECTED', [[3102, 'MANAGER_DECLINED']], { createdAt: createdAt(4) });

  // Colleagues' shifts, some offered to the worker in each answer state.
  const colleagueDays: [number, number, string, string][] = [];
  // The double remainder keeps the result between 0 and 4 for days before today: -14 gives -4,
  // then 1, so employee 3102. The late shift is two places further in the rotation, so no
  // colleague gets both shifts of a day.
  for (let day = -14; day <= 40; day++) {
    colleagueDays.push([3101 + (((day % 5) + 5) % 5), day, '08:00', '16:00']);
    colleagueDays.push([3101 + ((((day + 2) % 5) + 5) % 5), day, '14:00', '22:00']);
  }
  const colleagueShifts = colleagueDays.map(([employeeId, day, start, end]) =>
    shift(employeeId, day, start, end, employeeId + day),
  );
  // Reuses the colleague's shift of that day if the rotation has one and otherwise adds one from
  // 10:00 to 18:00. For the list below, only 3103 on day 2 is found; the other five are added.
  const colleagueShift = (employeeId: number, day: number) =>
    colleagueShifts.find(
      (candidate) =>
        candidate.employeeId === employeeId && candidate.startDateTime.startsWith(addDays(today, day)),
    ) ?? shift(employeeId, day, '10:00', '18:00', 1);
  const askMe: [number, number, DemoShiftRequest['state'], string][] = [
    [3102, 2, 'AWAITING_RESPONSE', 'AWAITING_RECIPIENT'],
    [3103, 2, 'AWAITING_RESPONSE', 'AWAITING_RECIPIENT'],
    [3104, 2, 'AWAITING_MANAGER', 'RECIPIENT_ACCEPTED'],
    [3105, 6, 'AWAITING_RESPONSE', 'RECIPIENT_DECLINED'],
    [3101, 7, 'APPROVED', 'MANAGER_APPROVED'],
    [3102, 10, 'REJECTED', 'MANAGER_DECLINED'],
  ];
  // Each request also asks a second employee, so the worker's own answer has to be picked out by
  // employee id and not taken as the only one.
  for (const [employeeId, day, state, mine] of askMe) {
    request('COVERAGE', colleagueShift(employeeId, day), state, [
      [me, mine],
      [MFA_EMPLOYEE_ID, 'AWAITING_RECIPIENT'],
    ]);
  }
  // Changes the first matching request, the one for day 2. The non-null assertion holds as long as
  // askMe keeps an entry for 3102.
  requests.find((candidate) => candidate.offeringEmployeeId === 3102)!.offeringNote =
    'Family visiting, can anyone take this one?';

  // Open shifts at the worker's location: unclaimed, claimed by the worker, claimed by a colleague only,
  // a rejected claim, one without a published request, and a busy day of 25.
  const open = (day: number, start: string, end: string, kind: number) => shift(null, day, start, end, kind);
  request('OPEN_SHIFT', open(1, '16:00', '22:00', 3), 'AWAITING_RESPONSE', []);
  request('OPEN_SHIFT', open(3, '06:00', '12:00', 0), 'AWAITING_MANAGER', [[me, 'AWAITING_MANAGER']]);
  request('OPEN_SHIFT', open(3, '17:00', '23:00', 3), 'AWAITING_MANAGER', [[3104, 'AWAITING_MANAGER']]);
  request('OPEN_SHIFT', open(4, '10:00', '14:00', 4), 'REJECTED', [[me, 'MANAGER_DECLINED']], {
    createdAt: createdAt(6),
  });
  // Has no request at all, so it exists only in the list of shifts.
  open(5, '12:00', '18:00', 2);
  for (let index = 0; index < 25; index++) {
    // Start hours run from 6 to 17 and then repeat. Odd rounds start at half past but still end on
    // the hour, so they last three and a half hours instead of four: round 0 is 06:00 to 10:00,
    // round 1 is 07:30 to 11:00.
    const hour = 6 + (index % 12);
    const offered = open(
      9,
      `${String(hour).padStart(2, '0')}:${index % 2 ? '30' : '00'}`,
      `${hour + 4}:00`,
      index,
    );
    request('OPEN_SHIFT', offered, 'AWAITING_RESPONSE', []);
  }

  // Takes days relative to today, both included. A whole day is written as 00:00:00 to 23:59:59.
  const availability = (
    employeeId: number,
    from: number,
    to: number,
    startTime: string,
    endTime: string,
    employeeNote: string | null = null,
  ) => ({
    id: 6000 + nextId++,
    employeeId,
    startDate: addDays(today, from),
    endDate: addDays(today, to),
    startTime,
    endTime,
    employeeNote,
  });
  const availabilities: DemoAvailability[] = [
    availability(me, 2, 2, '09:00:00', '17:00:00', 'Physical therapy, back by evening'),
    availability(me, 6, 6, '00:00:00', '23:59:59'),
    availability(me, 20, 22, '00:00:00', '23:59:59'),
    availability(me, -10, -10, '13:00:00', '18:00:00'),
    availability(MANAGER_EMPLOYEE_ID, 4, 4, '08:00:00', '12:00:00'),
  ];

  const timeOff: DemoTimeOff[] = [];
  const addTimeOff = (
    employeeId: number,
    from: number,
    to: number,
    status: DemoTimeOff['status'],
    hours = '8',
    note = '',
  ) => {
    const startDate = addDays(today, from);
    const dayAmounts = [];
    // Includes the last day, so 14 to 15 yields two entries. The hours apply to each day, not to
    // the whole request.
    for (let day = from; day <= to; day++) dayAmounts.push({ date: addDays(today, day), hours });
    timeOff.push({
      id: 4000 + nextId++,
      employeeId,
      timeOffType: 'PAID_TIME_OFF',
      status,
      startDate,
      endDate: addDays(today, to),
      dayAmounts,
      note,
      createdAt: localDateTime(addDays(startDate, -14), '09:00'),
    });
  };
  // More than a page of the worker's requests, in every status and phase.
  addTimeOff(me, -1, 1, 'APPROVED', '2.5', 'Half days while the movers are in.');
  addTimeOff(me, 14, 15, 'APPROVED', '8', 'Family trip');
  addTimeOff(me, 26, 26, 'REQUESTED', '4');
  addTimeOff(me, 40, 42, 'REJECTED', '8', 'Conference');
  addTimeOff(me, 60, 60, 'REQUESTED', '7.5');
  addTimeOff(me, 75, 76, 'APPROVED', '8');
  const statuses: DemoTimeOff['status'][] = ['APPROVED', 'REJECTED', 'REQUESTED'];
  for (let index = 0; index < 18; index++) {
    // Goes back 12 days per round, from day -20 to day -224. Requests last at most three days, so
    // they do not overlap. Length and status share the same remainder: approved ones last one day,
    // rejected two, requested three.
    const from = -20 - index * 12;
    addTimeOff(me, from, from + (index % 3), statuses[index % 3], index % 4 ? '8' : '6');
  }
  addTimeOff(MANAGER_EMPLOYEE_ID, 12, 13, 'APPROVED');
  addTimeOff(MFA_EMPLOYEE_ID, 30, 30, 'REQUESTED', '8');

  // These figures are fixed and not worked out from the time off above, so changing a request
  // there does not move a balance.
  const balances: DemoPtoBalance[] = [
    {
      id: 901,
      employeeId: me,
      timeOffType: 'PAID_TIME_OFF',
      localizedTitle: 'Paid Time Off',
      unlimited: false,
      currentHours: '24',
      requestedHours: '8',
      requestableHours: '10',
      effectivePtoMaxHours: '80',
    },
    {
      id: 902,
      employeeId: me,
      timeOffType: 'SICK_TIME',
      localizedTitle: 'Sick Time',
      unlimited: true,
      currentHours: null,
      requestedHours: null,
      requestableHours: null,
      effectivePtoMaxHours: null,
    },
    {
      id: 903,
      employeeId: MANAGER_EMPLOYEE_ID,
      timeOffType: 'PAID_TIME_OFF',
      localizedTitle: 'Paid Time Off',
      unlimited: true,
      currentHours: null,
      requestedHours: '16',
      requestableHours: null,
      effectivePtoMaxHours: null,
    },
    {
      id: 904,
      employeeId: MFA_EMPLOYEE_ID,
      timeOffType: 'PAID_TIME_OFF',
      localizedTitle: 'Paid Time Off',
      unlimited: false,
      currentHours: '4',
      requestedHours: '8',
      requestableHours: '-4',
      effectivePtoMaxHours: '40',
    },
  ];

  // The colleague list is copied so that adding or removing one leaves the shared constant alone;
  // the colleague objects themselves are still shared. The returned nextId starts above 10000,
  // beyond the ids handed out here.
  return {
    colleagues: [...COLLEAGUES],
    shifts,
    requests,
    availabilities,
    timeOff,
    balances,
    ptoAllowed: { [me]: true, [MANAGER_EMPLOYEE_ID]: true, [MFA_EMPLOYEE_ID]: false },
    lastPaidDay: {
      [me]: addDays(today, -3),
      [MANAGER_EMPLOYEE_ID]: addDays(today, -3),
      [MFA_EMPLOYEE_ID]: addDays(today, -3),
    },
    nextId: 10000 + nextId,
  };
}

/** The phase of a span of days as of today. */
export function phaseOf(today: string, startDate: string, endDate: string): 'ENDED' | 'ACTIVE' | 'UPCOMING' {
  // Both ends count as part of the span. Seen on the 10th, a span from the 8th to the 9th has
  // ended, one from the 8th to the 10th is active, and one from the 11th is upcoming.
  if (daysBetween(today, endDate) < 0) return 'ENDED';
  if (daysBetween(today, startDate) > 0) return 'UPCOMING';
  return 'ACTIVE';
}
