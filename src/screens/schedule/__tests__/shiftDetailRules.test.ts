/*
 * Checks which action a worker is offered on a shift, which status card a request shows, and whose
 * shift or offer it is. One table runs combinations of shift, request and flags through
 * actionBarFor and statusCardFor for the same worker at the same fixed time, so each row ties the
 * bar to the card. Smaller groups cover the choice between two request pages and the id
 * comparisons, with missing ids and pages as the main edge cases.
 */
import type { ScheduledShift, ScheduledShiftRequest } from '../../../api';
import {
  actionBarFor,
  currentEmployeeRecipient,
  isOwnOffer,
  isOwnShift,
  latestRequest,
  statusCardFor,
} from '../shiftDetailRules';
import { pageOf } from '../testing/pageOf';

const ME = 3001;
/**
 * Passed in as now, so the started and not-started cases don't depend on the real clock. The shift
 * in future begins exactly 24 hours later.
 */
const NOW = new Date('2027-01-04T16:00:00Z');
const future: ScheduledShift = {
  id: 1,
  employeeId: ME,
  startDateTime: '2027-01-05T16:00:00Z',
  endDateTime: '2027-01-06T00:00:00Z',
};
/**
 * Began two hours before NOW and runs until midnight UTC at the start of 6 January, so having
 * started is enough to take the request-cover action away.
 */
const started: ScheduledShift = { ...future, startDateTime: '2027-01-04T14:00:00Z' };
const colleagues: ScheduledShift = { ...future, employeeId: 3101 };
const open: ScheduledShift = { ...future, employeeId: null };

/**
 * Without recipientState the request goes to 3102 alone, so ME was not asked. Passing ME as
 * offering turns it into the worker's own offer; the default 3101 is the employee on the
 * colleagues shift.
 */
const coverage = (state: string, recipientState?: string, offering = 3101): ScheduledShiftRequest => ({
  id: 9,
  type: 'COVERAGE',
  state,
  offeringEmployeeId: offering,
  offeringEmployeeFirstName: 'Sam',
  offeringEmployeeLastName: 'Carter',
  requestedRecipients: recipientState
    ? [{ requestedEmployeeId: ME, state: recipientState }]
    : [{ requestedEmployeeId: 3102, state: 'AWAITING_RECIPIENT' }],
});
/**
 * Without mine the single entry is a claim by 3104, which must not count as the worker's own.
 */
const openShift = (state: string, mine?: string): ScheduledShiftRequest => ({
  id: 8,
  type: 'OPEN_SHIFT',
  state,
  requestedRecipients: mine
    ? [{ requestedEmployeeId: ME, state: mine }]
    : [{ requestedEmployeeId: 3104, state: 'AWAITING_MANAGER' }],
});

// The rows show that an undefined coverage flag leaves the action available, while an explicit
// false removes it. An own offer still in progress hides the bar, but an approved one brings
// request-cover back while the shift lies ahead. An open shift stays claimable when only a
// colleague has claimed it; the worker's own claim, pending or rejected, removes the bar.
describe('shift action bar and status card', () => {
  // [case, shift, request, coverage flag, open-shift flag, bar, card title start, sheet]
  const cases: [
    string,
    ScheduledShift,
    ScheduledShiftRequest | undefined,
    boolean | undefined,
    boolean | undefined,
    string | undefined,
    string | undefined,
    string[],
  ][] = [
    ['own shift ahead, no request', future, undefined, undefined, undefined, 'request-cover', undefined, []],
    ['own shift started', started, undefined, true, true, undefined, undefined, []],
    ['own shift, coverage flag false', future, undefined, false, true, undefined, undefined, []],
    [
      'own offer awaiting a response',
      future,
      coverage('AWAITING_RESPONSE', undefined, ME),
      true,
      true,
      undefined,
      'Request cover submitted',
      ['edit', 'delete'],
    ],
    [
      'own offer awaiting the manager',
      future,
      coverage('AWAITING_MANAGER', undefined, ME),
      true,
      true,
      undefined,
      'Request cover submitted',
      ['edit', 'delete'],
    ],
    [
      'own offer approved',
      future,
      coverage('APPROVED', undefined, ME),
      true,
      true,
      'request-cover',
      'Your manager has approved your shift',
      [],
    ],
    [
      'own offer rejected, started',
      started,
      coverage('REJECTED', undefined, ME),
      true,
      true,
      undefined,
      'Your manager has declined your shift',
      [],
    ],
    [
      'own shift whose open-shift request is pending',
      future,
      openShift('AWAITING_RESPONSE'),
      true,
      true,
      undefined,
      undefined,
      [],
    ],
    [
      'asked, not answered',
      colleagues,
      coverage('AWAITING_RESPONSE', 'AWAITING_RECIPIENT'),
      undefined,
      undefined,
      'answer-coverage',
      undefined,
      [],
    ],
    [
      'asked, coverage flag false',
      colleagues,
      coverage('AWAITING_RESPONSE', 'AWAITING_RECIPIENT'),
      false,
      true,
      undefined,
      undefined,
      [],
    ],
    [
      'accepted',
      colleagues,
      coverage('AWAITING_MANAGER', 'RECIPIENT_ACCEPTED'),
      true,
      true,
      undefined,
      'You have accepted Sam Carter’s shift',
      ['decline'],
    ],
    [
      'declined',
      colleagues,
      coverage('AWAITING_RESPONSE', 'RECIPIENT_DECLINED'),
      true,
      true,
      undefined,
      'You have declined Sam Carter’s shift',
      ['accept'],
    ],
    [
      'manager approved the worker',
      colleagues,
      coverage('APPROVED', 'MANAGER_APPROVED'),
      true,
      true,
      undefined,
      'Your manager has approved your request',
      [],
    ],
    [
      'manager declined the worker',
      colleagues,
      coverage('REJECTED', 'MANAGER_DECLINED'),
      true,
      true,
      undefined,
      'Your manager has declined your request',
      [],
    ],
    ['not asked at all', colleagues, coverage('AWAITING_RESPONSE'), true, true, undefined, undefined, []],
    [
      'open shift, unclaimed',
      open,
      openShift('AWAITING_RESPONSE', undefined),
      true,
      true,
      'claim-open-shift',
      undefined,
      [],
    ],
    [
      'open shift claimed by the worker',
      open,
      openShift('AWAITING_MANAGER', 'AWAITING_MANAGER'),
      true,
      true,
      undefined,
      'You accepted this open shift',
      ['unclaim'],
    ],
    [
      'open shift claimed by a colleague only',
      open,
      openShift('AWAITING_MANAGER'),
      true,
      true,
      'claim-open-shift',
      undefined,
      [],
    ],
    ['open shift, flag false', open, openShift('AWAITING_RESPONSE'), true, false, undefined, undefined, []],
    [
      'the worker’s claim rejected',
      open,
      openShift('REJECTED', 'MANAGER_DECLINED'),
      true,
      true,
      undefined,
      'Your manager declined your request',
      [],
    ],
    [
      'unknown request state',
      colleagues,
      coverage('CANCELLED', 'RECIPIENT_ACCEPTED', ME),
      true,
      true,
      undefined,
      undefined,
      [],
    ],
  ];
  it.each(cases)('%s', (_name, shift, request, coverageFlag, openShiftsFlag, bar, title, sheet) => {
    expect(actionBarFor({ shift, request, employeeId: ME, coverageFlag, openShiftsFlag, now: NOW })).toBe(
      bar,
    );
    const card = request ? statusCardFor(request, ME) : undefined;
    // An expected title is compared as a prefix, its length setting the cut. When title is
    // undefined, slice keeps the whole text, so a row without a title fails if a titled card turns
    // up.
    expect(card?.title.slice(0, title?.length)).toBe(title);
    // No card and a card without sheet actions both count as an empty list.
    expect(card?.sheet ?? []).toEqual(sheet);
  });

  it('names the offering worker with the typographic apostrophe, a missing name leaving its blank', () => {
    // The override must follow the spread, or the last name from coverage would win. The title
    // then keeps the space between the first name and the apostrophe.
    const request = {
      ...coverage('AWAITING_MANAGER', 'RECIPIENT_ACCEPTED'),
      offeringEmployeeLastName: undefined,
    };
    expect(statusCardFor(request, ME)?.title).toBe('You have accepted Sam \u2019s shift coverage request');
  });
});

describe('latestRequest', () => {
  // The offset puts this at 17:00 UTC on 2 January, 17 hours before newer.
  const older = { id: 1, createdAt: '2027-01-02T10:00:00-07:00' };
  const newer = { id: 2, createdAt: '2027-01-03T10:00:00Z' };
  // The newer request is expected whichever page holds it: id 2 comes from the open-shift page in
  // one row and from the coverage page in the next. Empty, null and undefined pages yield no
  // request rather than an error.
  it.each([
    ['both empty', pageOf([], 1), pageOf([], 1), undefined],
    ['coverage only', pageOf([older], 1), pageOf([], 1), 1],
    ['open shift newer', pageOf([older], 1), pageOf([newer], 1), 2],
    ['coverage newer', pageOf([newer], 1), pageOf([older], 1), 2],
    ['missing pages', null, undefined, undefined],
  ])('%s', (_name, coveragePage, openPage, id) => {
    expect(latestRequest(coveragePage, openPage)?.id).toBe(id);
  });
});

describe('whose shift, offer and answer', () => {
  // Employee 11 is listed twice with conflicting states, so the order of the entries decides which
  // one is found.
  const request: ScheduledShiftRequest = {
    id: 15,
    offeringEmployeeId: 7,
    requestedRecipients: [
      { requestedEmployeeId: 9, state: 'AWAITING_RECIPIENT' },
      { requestedEmployeeId: 11, state: 'RECIPIENT_ACCEPTED' },
      { requestedEmployeeId: 11, state: 'RECIPIENT_DECLINED' },
    ],
  };

  it('tells the worker’s own shift and offer by employee id', () => {
    const shift = { id: 1, startDateTime: 's', endDateTime: 'e' };
    expect(isOwnShift({ ...shift, employeeId: 7 }, 7)).toBe(true);
    expect(isOwnShift({ ...shift, employeeId: 8 }, 7)).toBe(false);
    // Both ids are undefined here and both null in the next check. Plain equality would call
    // either pair a match, so a missing id must be ruled out; the offer checks below follow the
    // same rule.
    expect(isOwnShift(shift, undefined)).toBe(false);
    expect(isOwnShift({ ...shift, employeeId: null }, null)).toBe(false);
    expect(isOwnOffer(request, 7)).toBe(true);
    expect(isOwnOffer(request, 9)).toBe(false);
    expect(isOwnOffer({ id: 16 }, undefined)).toBe(false);
    expect(isOwnOffer({ id: 16, offeringEmployeeId: null }, null)).toBe(false);
  });

  it('finds the worker’s first recipient entry', () => {
    expect(currentEmployeeRecipient(request, 11)?.state).toBe('RECIPIENT_ACCEPTED');
    expect(currentEmployeeRecipient(request, 7)).toBeUndefined();
    expect(currentEmployeeRecipient({ id: 16 }, 11)).toBeUndefined();
  });
});
