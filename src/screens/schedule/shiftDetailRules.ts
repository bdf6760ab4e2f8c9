/*
 * Works out, from a shift, its requests and the worker's id, which buttons and which status card
 * apply. `latestRequest` reduces two pages of requests to a single one, the shape that
 * `actionBarFor` and `statusCardFor` take. Both of these place the worker first, as owner, offerer
 * or recipient, through the small matching helpers, and then choose by request type and state.
 * Nothing is stored between calls, and an undefined result means that there is no bar or card to
 * show. The feature flags affect the action bar alone; the status card is chosen without them.
 */
import type { Page, ScheduledShift, ScheduledShiftRequest, ScheduledShiftRequestRecipient } from '../../api';
import { dayjs } from '../../components';
import { isFlagOn } from './scheduleRules';

/** Of the newest coverage request and the newest open-shift request, the one created last. */
export function latestRequest(
  coverage: Page<ScheduledShiftRequest> | null | undefined,
  openShift: Page<ScheduledShiftRequest> | null | undefined,
): ScheduledShiftRequest | undefined {
  // Coverage requests go first, which matters only for ties below. A missing page counts as empty,
  // and empty entries are dropped before their dates are read.
  const candidates = [...(coverage?.items ?? []), ...(openShift?.items ?? [])].filter(Boolean);
  let latest: ScheduledShiftRequest | undefined;
  for (const request of candidates) {
    // The times are compared as milliseconds, so the order within the pages does not matter. The
    // comparison is strict: with equal times the earlier candidate stays, so a coverage request
    // wins over an open-shift request created at the same moment.
    if (!latest || dayjs(request.createdAt).valueOf() > dayjs(latest.createdAt).valueOf()) latest = request;
  }
  return latest;
}

/** Whether the shift is assigned to the worker. */
export function isOwnShift(
  shift: ScheduledShift | null | undefined,
  employeeId: number | null | undefined,
): boolean {
  // The id must be known before comparing. Without that check an unknown worker and a missing
  // shift, both undefined, would count as a match.
  return employeeId !== undefined && employeeId !== null && shift?.employeeId === employeeId;
}

/** Whether the request is the worker's own offer. */
export function isOwnOffer(
  request: ScheduledShiftRequest | null | undefined,
  employeeId: number | null | undefined,
): boolean {
  // Same guard as in `isOwnShift`: two undefined ids must not make an unknown worker the offerer.
  return employeeId !== undefined && employeeId !== null && request?.offeringEmployeeId === employeeId;
}

/** The worker's entry among the request's recipients: the first that names the worker. */
export function currentEmployeeRecipient(
  request: ScheduledShiftRequest | null | undefined,
  employeeId: number | null | undefined,
): ScheduledShiftRequestRecipient | undefined {
  if (employeeId === undefined || employeeId === null) return undefined;
  return (request?.requestedRecipients ?? []).find(
    (recipient) => recipient?.requestedEmployeeId === employeeId,
  );
}

/**
 * A shift counts as past from its start, not its end: one that runs 9:00 to 17:00 is past at 9:01,
 * but not at exactly 9:00. An undefined `now` falls back to the current time.
 */
function isPastShift(shift: ScheduledShift | null | undefined, now: Date = new Date()): boolean {
  // A shift without a start time is never past, so it can still be offered for cover.
  if (!shift?.startDateTime) return false;
  return now.getTime() > dayjs(shift.startDateTime).valueOf();
}

export interface ShiftContext {
  shift: ScheduledShift;
  request: ScheduledShiftRequest | undefined;
  employeeId: number | undefined;
  coverageFlag: boolean | undefined;
  openShiftsFlag: boolean | undefined;
  /**
   * Sets the moment the shift's start is compared with; when left out, the clock is read at the
   * call.
   */
  now?: Date;
}

export type ActionBar = 'request-cover' | 'claim-open-shift' | 'answer-coverage' | undefined;

/** The action bar's group of buttons: the first rule that holds. */
export function actionBarFor({
  shift,
  request,
  employeeId,
  coverageFlag,
  openShiftsFlag,
  now,
}: ShiftContext): ActionBar {
  const own = isOwnShift(shift, employeeId);
  const recipient = currentEmployeeRecipient(request, employeeId);
  // Only a request still waiting for an answer or for the manager blocks a new one. After an
  // approved or rejected request the worker can ask again, as long as the shift has not started.
  if (
    isFlagOn(coverageFlag) &&
    own &&
    (!request || (request.state !== 'AWAITING_MANAGER' && request.state !== 'AWAITING_RESPONSE')) &&
    !isPastShift(shift, now)
  )
    return 'request-cover';
  // Having no recipient entry is enough here, since an open shift can be claimed by a worker the
  // request does not name. A worker who is named must not have answered yet.
  if (
    isFlagOn(openShiftsFlag) &&
    !own &&
    request?.type === 'OPEN_SHIFT' &&
    (!recipient || recipient.state === 'AWAITING_RECIPIENT')
  )
    return 'claim-open-shift';
  // Unlike an open shift, a coverage request needs an entry for this worker. The three rules
  // exclude each other, through ownership and then request type, so their order does not change
  // the result.
  if (
    isFlagOn(coverageFlag) &&
    !own &&
    request?.type === 'COVERAGE' &&
    recipient?.state === 'AWAITING_RECIPIENT'
  )
    return 'answer-coverage';
  return undefined;
}

export type SheetEntry = 'edit' | 'delete' | 'decline' | 'accept' | 'unclaim';

export interface StatusCard {
  title: string;
  text: string;
  badge: { label: string; color: 'warning' | 'success' | 'danger' };
  /**
   * The actions offered for the card, in order; empty when the card only informs.
   */
  sheet: SheetEntry[];
  /** The recipient cards with a sheet show the badge before the text. */
  badgeFirst?: boolean;
  /** The own cards with a sheet add when the request was sent. */
  submitted?: boolean;
}

/**
 * These badges are shared by the cards that use them, so changing one through a card would change
 * the others. `as const` keeps each colour a literal type that fits the `StatusCard` union.
 */
const PENDING = { label: 'Pending manager approval', color: 'warning' } as const;
const APPROVED = { label: 'Approved', color: 'success' } as const;
const DECLINED = { label: 'Declined', color: 'danger' } as const;

function offeringName(request: ScheduledShiftRequest): string {
  // A missing name becomes empty text instead of the word "undefined"; the space between the two
  // stays.
  return `${request.offeringEmployeeFirstName ?? ''} ${request.offeringEmployeeLastName ?? ''}`;
}

/** The status card of the shown request, by its type, who the worker is in it, and its state. */
export function statusCardFor(
  request: ScheduledShiftRequest,
  employeeId: number | undefined,
): StatusCard | undefined {
  const recipient = currentEmployeeRecipient(request, employeeId);
  if (request.type === 'COVERAGE') {
    // Each path in this branch returns, so an offerer is never also treated as a recipient, even
    // when listed as one.
    if (isOwnOffer(request, employeeId)) {
      switch (request.state) {
        case 'AWAITING_RESPONSE':
          return {
            title: 'Request cover submitted',
            text: 'Until your shift has been covered you are responsible to work your shift.',
            badge: { label: 'Request sent', color: 'warning' },
            sheet: ['edit', 'delete'],
            submitted: true,
          };
        case 'AWAITING_MANAGER':
          return {
            title: 'Request cover submitted',
            text: 'Until the request is approved by your manager you are responsible to work your shift.',
            badge: PENDING,
            sheet: ['edit', 'delete'],
            submitted: true,
          };
        case 'APPROVED':
          return {
            title: 'Your manager has approved your shift coverage request',
            text: 'This shift will be removed from your schedule soon.',
            badge: APPROVED,
            sheet: [],
          };
        case 'REJECTED':
          return {
            title: 'Your manager has declined your shift coverage request',
            text: 'Please talk to your manager for more details.',
            badge: DECLINED,
            sheet: [],
          };
        default:
          return undefined;
      }
    }
    if (!recipient) return undefined;
    // A recipient's card follows that recipient's own state, not the request's, as several
    // recipients can stand at different points of one request.
    switch (recipient.state) {
      case 'RECIPIENT_ACCEPTED':
        return {
          title: `You have accepted ${offeringName(request)}\u2019s shift coverage request`,
          text: 'If the request is approved by the manager the shift will be added to your schedule.',
          badge: PENDING,
          sheet: ['decline'],
          badgeFirst: true,
        };
      case 'RECIPIENT_DECLINED':
        return {
          title: `You have declined ${offeringName(request)}\u2019s shift coverage request`,
          text: 'Once the shift has been filled it will be removed.',
          badge: DECLINED,
          sheet: ['accept'],
          badgeFirst: true,
        };
      case 'MANAGER_APPROVED':
        return {
          title: 'Your manager has approved your request to take this shift',
          text: 'This shift will be added to your schedule.',
          badge: APPROVED,
          sheet: [],
        };
      case 'MANAGER_DECLINED':
        return {
          title: 'Your manager has declined your request to take this shift',
          text: 'Once this shift has been filled it will be removed.',
          badge: DECLINED,
          sheet: [],
        };
      default:
        // A recipient who has yet to answer gets no card; `actionBarFor` covers that state with
        // its answer buttons.
        return undefined;
    }
  }
  if (request.type === 'OPEN_SHIFT') {
    // Only a claimant has a claim to describe or take back.
    if (!recipient) return undefined;
    // Here the request's state decides, unlike the coverage cards for recipients; the recipient
    // entry only shows that the worker takes part.
    switch (request.state) {
      case 'AWAITING_MANAGER':
        return {
          title: 'You accepted this open shift',
          text: 'If the claim is approved by the manager, the shift will be added to your schedule.',
          badge: PENDING,
          sheet: ['unclaim'],
        };
      case 'REJECTED':
        return {
          title: 'Your manager declined your request to take this shift',
          text: 'Once this shift has been filled it will be removed.',
          badge: DECLINED,
          sheet: [],
        };
      default:
        return undefined;
    }
  }
  return undefined;
}
