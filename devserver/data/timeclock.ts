// The worker's time clock: a state machine per employee over the worked-shift store. Clocked out (no
// running shift) → working (a running shift without an open break) → on break (an open break).

import { serviceNow } from '../serviceClock';
import { SERVICE_ZONE } from '../today';
import { zoneFormat } from '../zoneFormats';
import type { Store } from '../store';
import {
  addShift,
  runningShift,
  shiftState,
  workedMillis,
  type PunchPosition,
  type StoredShift,
} from './workedShifts';
import { perReset } from '../perReset';

/**
 * Never stored: clockState derives the state from the shifts on each call, so a change to a
 * shift's punch-out or breaks changes the clock at once.
 */
export type ClockState = 'CLOCKED_OUT' | 'WORKING' | 'ON_BREAK';
export type ClockCode = 'CLOCK_IN' | 'START_BREAK' | 'END_BREAK' | 'CLOCK_OUT';

/**
 * The same rule is shown to the client as geoPositionConfig and enforced by punch. radiusMeters
 * limits how imprecise a fix may be; no distance to a workplace is computed.
 */
export interface GeoRule {
  status: string;
  radiusMeters?: number;
}

/**
 * punch has no branch for this status: the action goes through without a position, but one that is
 * sent must still be well formed.
 */
const OPTIONAL: GeoRule = { status: 'GEO_POSITION_REQUESTED' };
const NOT_PERMITTED: GeoRule = { status: 'GEO_POSITION_NOT_PERMITTED' };
const REQUIRED_100: GeoRule = { status: 'GEO_POSITION_REQUIRED', radiusMeters: 100 };

/** Each employee's location rules; an employee not listed has the optional rule for clocking. */
const RULES: Record<number, Record<ClockCode, GeoRule>> = {
  // Asks for a fix without requiring it, so the demo works in any browser.
  3001: { CLOCK_IN: OPTIONAL, CLOCK_OUT: OPTIONAL, START_BREAK: NOT_PERMITTED, END_BREAK: NOT_PERMITTED },
  // Must send a fix within 100 m to clock in or out.
  3015: {
    CLOCK_IN: REQUIRED_100,
    CLOCK_OUT: REQUIRED_100,
    START_BREAK: NOT_PERMITTED,
    END_BREAK: NOT_PERMITTED,
  },
};
/**
 * The very object of employee 3001, not a copy, so editing that employee's rules changes them for
 * everyone who has no entry of their own.
 */
const DEFAULT_RULES: Record<ClockCode, GeoRule> = RULES[3001];

const ACTIONS: Record<ClockCode, { title: string; description: string; button: string; icon: string }> = {
  CLOCK_IN: { title: 'Clock in', description: 'Start your shift', button: 'Clock in', icon: 'sign-in-alt' },
  START_BREAK: {
    title: 'Start break',
    description: 'Take an unpaid break',
    button: 'Start break',
    icon: 'coffee',
  },
  END_BREAK: { title: 'End break', description: 'Get back to work', button: 'End break', icon: 'play' },
  CLOCK_OUT: { title: 'Clock out', description: 'End your shift', button: 'Clock out', icon: 'sign-out-alt' },
};

/**
 * Both the list of actions shown and the check in punch come from this table, so the two can't
 * disagree. Clocking out is offered during a break too; punch then closes the break itself.
 */
const OFFERED: Record<ClockState, ClockCode[]> = {
  CLOCKED_OUT: ['CLOCK_IN'],
  WORKING: ['START_BREAK', 'CLOCK_OUT'],
  ON_BREAK: ['END_BREAK', 'CLOCK_OUT'],
};

interface ClockOverrides {
  /**
   * Filled by setClockScenario and read first by ruleOf. Within an entry, null means no rule at
   * all, while a missing code falls back to the fixed rules.
   */
  rules: Map<number, Partial<Record<ClockCode, GeoRule | null>>>;
}
const overridesOf = perReset((): ClockOverrides => ({ rules: new Map() }));

/** The rule of one action for an employee; null leaves the action without a rule. */
export function ruleOf(store: Store, employeeId: number, code: ClockCode): GeoRule | null {
  const override = overridesOf(store).rules.get(employeeId)?.[code];
  // Compared with undefined rather than tested for truth, because null is a deliberate override
  // and must not fall through to RULES.
  if (override !== undefined) return override;
  return (RULES[employeeId] ?? DEFAULT_RULES)[code];
}

/**
 * Expects at most one open break per shift. punch keeps it so by offering START_BREAK only while
 * none is open.
 */
function openBreak(shift: StoredShift | undefined) {
  return shift?.breaks.find((b) => b.endAt === undefined);
}

export function clockState(store: Store, employeeId: number): ClockState {
  const shift = runningShift(store, employeeId);
  if (!shift) return 'CLOCKED_OUT';
  return openBreak(shift) ? 'ON_BREAK' : 'WORKING';
}

const PROMPTS: Record<ClockState, { title: string; message: string; icon: string; color: string }> = {
  CLOCKED_OUT: {
    title: 'Ready to start?',
    message: 'Clock in when your shift begins.',
    icon: 'user-clock',
    color: '#23C3F0',
  },
  WORKING: {
    title: "You're clocked in",
    message: 'Take a break or clock out.',
    icon: 'business-time',
    color: '#2BB673',
  },
  ON_BREAK: {
    title: "You're on a break",
    message: 'End your break or clock out.',
    icon: 'mug-hot',
    color: '#F5A623',
  },
};

/** The employee's clock as the service describes it. */
export function timeclockStatus(store: Store, employeeId: number) {
  // clockState looks up the same running shift, so shift is undefined exactly when the state is
  // CLOCKED_OUT. That is why the segment below needs to tell only WORKING from a break.
  const state = clockState(store, employeeId);
  const shift = runningShift(store, employeeId);
  const prompt = PROMPTS[state];
  // An open break counts as unpaid up to this instant, so the payable time stands still during a
  // break. Clocked in at 8:00 and on break since 12:00, an employee has 4 hours at 12:10: 250
  // minutes less 10.
  const now = serviceNow(store).getTime();
  return {
    state,
    currentShift: shift
      ? {
          id: shift.id,
          clockedInAt: new Date(shift.punchInAt).toISOString(),
          payableDurationMillis: workedMillis(shift, now),
          currentSegment:
            state === 'WORKING'
              ? { type: 'WORK', tagColor: 'success', localizedTagLabel: 'Working', payable: true }
              : { type: 'BREAK', tagColor: 'warning', localizedTagLabel: 'On break', payable: false },
        }
      : undefined,
    availableActions: OFFERED[state].map((code) => {
      const action = ACTIONS[code];
      const rule = ruleOf(store, employeeId, code);
      return {
        code,
        ...(rule ? { geoPositionConfig: rule } : {}),
        icon: { fontAwesomeIconName: action.icon },
        localizedTitle: action.title,
        localizedDescription: action.description,
        localizedButtonLabel: action.button,
      };
    }),
    localizedPromptTitle: prompt.title,
    localizedPromptMessage: prompt.message,
    icon: { fontAwesomeIconName: prompt.icon, color: prompt.color },
  };
}

/**
 * Carries the response status with the text for the worker. punch throws it only before its
 * switch, so a refused action leaves the shifts as they were.
 */
export class PunchRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The gaps are the states in which OFFERED allows the action. Take a state out of OFFERED and its
 * text belongs here; until then punch uses its general message.
 */
const REFUSALS: Record<ClockCode, Partial<Record<ClockState, string>>> = {
  CLOCK_IN: { WORKING: 'You are already clocked in', ON_BREAK: 'You are already clocked in' },
  START_BREAK: { CLOCKED_OUT: 'You are not clocked in', ON_BREAK: 'You are already on a break' },
  END_BREAK: { CLOCKED_OUT: 'You are not clocked in', WORKING: 'You are not on a break' },
  CLOCK_OUT: { CLOCKED_OUT: 'You are not clocked in' },
};

/**
 * Formats in the service's zone, not in the employee's workLocationTimeZone.
 */
function clockTime(instant: number) {
  return zoneFormat(SERVICE_ZONE, { hour: 'numeric', minute: '2-digit' }).format(new Date(instant));
}

/**
 * Checks a value straight from the request. null fails at the first test, and NaN fails the range
 * comparisons although its type is number.
 */
function isPosition(value: unknown): value is PunchPosition {
  const p = value as PunchPosition | undefined;
  return (
    !!p &&
    typeof p.latitude === 'number' &&
    Math.abs(p.latitude) <= 90 &&
    typeof p.longitude === 'number' &&
    Math.abs(p.longitude) <= 180 &&
    typeof p.radiusMeters === 'number' &&
    p.radiusMeters >= 0
  );
}

/** One clock action; refused with 409 when not on offer, 400 when its location rule is not met. */
export function punch(
  store: Store,
  employee: { id: number; companyId: number },
  body: { code?: unknown; geoPosition?: unknown },
  ipAddress: string,
) {
  const code = body.code as ClockCode;
  const state = clockState(store, employee.id);
  if (typeof code !== 'string' || !(code in ACTIONS)) throw new PunchRefused(400, 'Unknown clock action');
  if (!OFFERED[state].includes(code)) {
    throw new PunchRefused(409, REFUSALS[code][state] ?? 'This action is not available now');
  }
  const rule = ruleOf(store, employee.id, code);
  const position = body.geoPosition;
  // Only a missing position skips this check; an explicit null is refused as invalid. It runs
  // before the rule checks so that they can read radiusMeters as a number.
  if (position !== undefined && !isPosition(position))
    throw new PunchRefused(400, 'The location is not valid');
  if (rule?.status === 'GEO_POSITION_NOT_PERMITTED' && position !== undefined) {
    throw new PunchRefused(400, 'A location may not be sent for this action');
  }
  if (rule?.status === 'GEO_POSITION_REQUIRED') {
    if (!position) throw new PunchRefused(400, 'Your employer requires your location to clock in or out');
    // The limit itself is allowed: under REQUIRED_100 a fix of 15 or exactly 100 metres passes and
    // 101 is refused. A rule without a radius asks only that a position be present.
    if (rule.radiusMeters && position.radiusMeters > rule.radiusMeters) {
      throw new PunchRefused(400, 'Your location is not accurate enough');
    }
  }
  const fix = position as PunchPosition | undefined;
  // Read once, so the stored instant and the time in the reply are the same.
  const now = serviceNow(store).getTime();
  const shift = runningShift(store, employee.id);
  switch (code) {
    case 'CLOCK_IN':
      // Leaving out punchOutAt is what makes this the running shift; addShift supplies the id.
      addShift(store, {
        companyId: employee.companyId,
        employeeId: employee.id,
        punchInAt: now,
        overridePunchInAt: null,
        overridePunchOutAt: null,
        breaks: [],
        punchIn: fix,
        punchInIpAddress: ipAddress,
        verified: false,
      });
      return {
        localizedTitle: "You're clocked in",
        localizedDescription: `Clocked in at ${clockTime(now)}. Have a great shift!`,
        icon: { fontAwesomeIconName: 'check-circle', color: '#2BB673' },
      };
    case 'START_BREAK':
      // The shift exists here: START_BREAK gets past the OFFERED check only in WORKING, which
      // requires a running shift.
      shift!.breaks.push({ startAt: now });
      return {
        localizedTitle: 'Enjoy your break',
        localizedDescription: `Your break started at ${clockTime(now)}.`,
        icon: { fontAwesomeIconName: 'mug-hot', color: '#F5A623' },
      };
    case 'END_BREAK':
      openBreak(shift)!.endAt = now;
      return {
        localizedTitle: 'Welcome back',
        localizedDescription: `Your break ended at ${clockTime(now)}.`,
        icon: { fontAwesomeIconName: 'check-circle', color: '#2BB673' },
      };
    case 'CLOCK_OUT': {
      // Ends an open break at the same instant as the shift, so the break stays unpaid and no open
      // break remains on a finished shift.
      const open = openBreak(shift);
      if (open) open.endAt = now;
      shift!.punchOutAt = now;
      shift!.punchOut = fix;
      shift!.punchOutIpAddress = ipAddress;
      return {
        localizedTitle: "You're clocked out",
        localizedDescription: `Clocked out at ${clockTime(now)}. See you next time!`,
        icon: { fontAwesomeIconName: 'check-circle', color: '#2BB673' },
      };
    }
  }
}

/** Test mode: puts an employee's clock into a state, with payable time so far and rules. */
export function setClockScenario(
  store: Store,
  employee: { id: number; companyId: number },
  scenario: {
    state?: ClockState;
    payableDurationMillis?: number;
    rules?: Partial<Record<ClockCode, GeoRule | null>>;
  },
) {
  // Replaces the employee's earlier overrides as a whole and takes effect even when no state is
  // given.
  if (scenario.rules) overridesOf(store).rules.set(employee.id, scenario.rules);
  if (!scenario.state) return;
  // Dropping the running shift rather than closing it keeps the hours as seeded.
  const running = runningShift(store, employee.id);
  if (running) {
    // Splices the stored array itself; indexOf finds the shift because runningShift returns the
    // stored object, not a copy.
    const shifts = shiftState(store).shifts;
    shifts.splice(shifts.indexOf(running), 1);
  }
  if (scenario.state === 'CLOCKED_OUT') return;
  const now = serviceNow(store).getTime();
  const payable = Math.max(0, scenario.payableDurationMillis ?? 0);
  // A break scenario starts with a break already one minute old. The punch-in moves back by the
  // same minute to keep the payable time exact: for 3,600,000 ms the punch-in is 3,660,000 ms ago,
  // and workedMillis takes off the 60,000 again.
  const breakMillis = scenario.state === 'ON_BREAK' ? 60_000 : 0;
  addShift(store, {
    companyId: employee.companyId,
    employeeId: employee.id,
    punchInAt: now - payable - breakMillis,
    overridePunchInAt: null,
    overridePunchOutAt: null,
    breaks: breakMillis ? [{ startAt: now - breakMillis }] : [],
    verified: false,
  });
}
