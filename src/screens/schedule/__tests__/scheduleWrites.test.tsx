/*
 * Runs the schedule's writes through the same set of outcomes: success, refusal, and a lost answer
 * whose write was or was not carried out. A table row says how to mount a screen, what its reads
 * answer, how to press its control twice, and which texts must follow. Four table-driven tests go
 * through all the rows; in each, the reads are registered before mounting, and the write's handler
 * before the press. When an answer is lost, the handler first changes what the reads return, so
 * the screen's re-read decides between success and failure. The last tests cover a late second
 * press and the store review prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { headerActionsSetBy, showFeedbackPrompt } from '../../../components';
import type { RecordedRequest } from '../../../api/testing/recordingFetch';
import { deferred } from '../../../session/testing/fakeServer';
import { CoverageRequestCreateScreen, CoverageRequestDetailScreen } from '../CoverageRequestScreens';
import { ScheduledShiftDetailScreen } from '../ScheduledShiftDetailScreen';
import { TimeOffRequestCreateScreen } from '../TimeOffRequestCreateScreen';
import { TimeOffRequestDetailScreen } from '../TimeOffRequestDetailScreen';
import { UnavailableTimeDetailScreen } from '../UnavailableTimeDetailScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { renderScheduleModal, type FakeNavigation } from '../testing/renderScheduleScreen';
import { pageOf } from '../testing/pageOf';
import { UNAVAILABLE_ENTRY } from '../testing/unavailableEntry';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // The same id is the recipient in COVERAGE_REQUEST and ends the path of its acceptance, so the
  // three must change together.
  useCurrentEmployeeId: () => 3001,
  useWorkTimeZone: () => 'America/Denver',
  useCurrentCompany: () => ({ id: 1001 }),
}));
// Replaced by a bare mock so that the last test can count the prompts.
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));
// The time pickers' modal package is not built for the test runner; these tests never open it.
jest.mock('../../../components/calendars/TimePickerModal', () => ({ __esModule: true, default: () => null }));

const server = fakeServerPerTest();

const route = (params?: object) => ({ key: 'r', name: 'Screen', params }) as never;

/**
 * Far in the future, so the shift does not become a past one as the real clock moves on. Its
 * employee, 3101, is not the current one, 3001.
 */
const SHIFT = {
  id: 77,
  employeeId: 3101,
  startDateTime: '2099-01-05T16:00:00Z',
  endDateTime: '2099-01-05T22:00:00Z',
};
/**
 * An open shift is one with no employee.
 */
const OPEN_SHIFT = { ...SHIFT, employeeId: null };
/**
 * Offered by the shift's employee to 3001, who has not yet answered; the acceptance row builds on
 * that state.
 */
const COVERAGE_REQUEST = {
  id: 900,
  type: 'COVERAGE',
  state: 'AWAITING_RESPONSE',
  offeringEmployeeId: 3101,
  createdAt: '2098-12-30T10:00:00Z',
  requestedRecipients: [{ requestedEmployeeId: 3001, state: 'AWAITING_RECIPIENT' }],
};
/**
 * Nobody has claimed it yet: the list of recipients is empty until the claim row's `made` adds
 * 3001.
 */
const OPEN_SHIFT_REQUEST = {
  id: 901,
  type: 'OPEN_SHIFT',
  state: 'AWAITING_RESPONSE',
  createdAt: '2098-12-30T10:00:00Z',
  requestedRecipients: [],
};

/** The header action the screen set last, by its test id. */
function headerAction(navigation: FakeNavigation, testID: string): { onPress: () => void } {
  // The list may hold empty entries, hence the check before the cast. If no action matches, the
  // result is undefined in spite of the declared type, and the caller fails on reading onPress.
  return (headerActionsSetBy(navigation) as unknown[]).find(
    (action) => !!action && (action as { testID?: string }).testID === testID,
  ) as { onPress: () => void };
}

/**
 * Two presses before anything is drawn again, as a double click lands while a dialog fades out or the
 * busy state is not yet shown.
 */
function twice(element: ReactTestInstance) {
  // A query by text returns the text node, which usually has no handler of its own, so the search
  // climbs to the nearest ancestor that has one.
  let target: ReactTestInstance | null = element;
  while (target && typeof target.props.onPress !== 'function') target = target.parent;
  // Read once, so both calls run the same closure from the same render: state set by the first
  // press is not visible to the second. Calling the handler directly also passes over a control's
  // disabled state, so a row must wait until its control is ready.
  const onPress = target?.props.onPress as (() => void) | undefined;
  expect(onPress).toBeDefined();
  // Both calls share one act. Two separate fireEvent presses would allow a render between them and
  // hide a missing guard.
  act(() => {
    onPress?.();
    onPress?.();
  });
}

/**
 * One write of the schedule, with all that the table-driven tests need to bring it about and judge
 * its outcome.
 */
interface WriteCase {
  name: string;
  /** The screen's reads, answered at once. */
  reads: Record<string, unknown>;
  /**
   * Called by the test with the navigation that `press` receives afterwards.
   */
  mount: (navigation: FakeNavigation) => ReactElement;
  /** Brings the screen to its write and presses the write's control (and its confirmation) twice. */
  press: (navigation: FakeNavigation) => Promise<void>;
  /**
   * Method and path in one string, the key under which the fake server both answers and counts the
   * request.
   */
  write: string;
  /**
   * Matched against a whole text on the screen, so it must equal what the app shows, letter for
   * letter.
   */
  success: string;
  /**
   * Must contain the word Declined, the message of the 409 answer; the test of the lost answer
   * puts the network error's text in its place.
   */
  failure: string;
  /** The screen closes (or goes back) with the success. */
  closes: boolean;
  /** What the reads answer once the service carried out the write sent (its re-read after a lost answer). */
  made: (sent: RecordedRequest) => Record<string, Answered>;
  /**
   * What the reads answer once the write was not carried out, where that differs from `reads` (a change
   * that sends what is stored already is found made whatever the service did).
   */
  unmade?: Record<string, Answered>;
}

/**
 * An answer given as data; it is handed to server.on as it stands.
 */
type Answered = { status: number; body?: unknown };
const ok = (body: unknown): Answered => ({ status: 200, body });
/**
 * For a deletion this is the proof of success: a re-read that finds no record means the write was
 * carried out.
 */
const GONE: Answered = { status: 404, body: { message: 'Not found' } };
/**
 * A request without a body reads as an empty object, so callers can destructure the result either
 * way.
 */
const sentBody = (sent: RecordedRequest) => JSON.parse(sent.body ?? '{}') as Record<string, unknown>;

/** The time-off request the service made of what was sent. */
const timeOffMade = (sent: RecordedRequest) => ({
  'GET /api/v2/time-off-requests/employee': ok(
    pageOf([{ id: 5000, status: 'REQUESTED', ...sentBody(sent) }]),
  ),
});

/** The entry the service stored of an unavailable time sent: one day, from its first to its last. */
function availabilityOf(id: number, sent: RecordedRequest) {
  // The write sends a single `date`, while a stored entry has a first and a last day, so the date
  // fills both. A note that was not sent is stored as null.
  const { date, startTime, endTime, employeeNote } = sentBody(sent) as Record<string, string>;
  return { id, startDate: date, endDate: date, startTime, endTime, employeeNote: employeeNote ?? null };
}

/**
 * The names matter beyond the test titles: the last tests look rows up by them.
 */
const cases: WriteCase[] = [
  {
    name: 'time-off request',
    reads: {
      'GET /api/v2/pto-balances': pageOf([{ id: 1, timeOffType: 'PAID_TIME_OFF', unlimited: true }]),
      'GET /api/v2/employees/most-recent-payment-dates': [],
      'GET /api/v2/time-off-requests/employee': pageOf([]),
    },
    mount: (navigation) => (
      <TimeOffRequestCreateScreen navigation={navigation as never} route={route({ date: '2027-01-07' })} />
    ),
    press: async (navigation) => {
      // Waits for the balance to show before taking the header action, which the screen may set
      // anew as it loads.
      await screen.findByText('Unlimited');
      // Taken once and called twice in one act, for the same reason as in `twice`; the header
      // action is a plain object here, with no element to climb from.
      const submit = headerAction(navigation, 'submitTimeOff');
      act(() => {
        submit.onPress();
        submit.onPress();
      });
    },
    write: 'POST /api/v2/time-off-requests',
    success: 'Request submitted',
    failure: 'Failed to submit: Declined',
    closes: true,
    made: timeOffMade,
  },
  {
    name: 'time-off request over the balance, from its confirmation',
    reads: {
      'GET /api/v2/pto-balances': pageOf([{ id: 1, timeOffType: 'PAID_TIME_OFF', requestableHours: '2' }]),
      'GET /api/v2/employees/most-recent-payment-dates': [],
      'GET /api/v2/time-off-requests/employee': pageOf([]),
    },
    mount: (navigation) => (
      <TimeOffRequestCreateScreen navigation={navigation as never} route={route({ date: '2027-01-07' })} />
    ),
    press: async (navigation) => {
      // The two requestable hours, as the screen prints them. Entering 4 goes over that balance,
      // so the header press opens a confirmation instead of sending.
      await screen.findByText('02:00');
      fireEvent.changeText(screen.getByTestId('hours-2027-01-07'), '4');
      act(() => headerAction(navigation, 'submitTimeOff').onPress());
      // The double press lands on the dialog's button, since that is what sends the write in this
      // case.
      twice(await screen.findByText('Submit'));
    },
    write: 'POST /api/v2/time-off-requests',
    success: 'Request submitted',
    failure: 'Failed to submit: Declined',
    closes: true,
    made: timeOffMade,
  },
  {
    name: 'time-off deletion',
    reads: {
      'GET /api/v2/time-off-requests/4221': {
        id: 4221,
        startDate: '2027-01-30',
        endDate: '2027-01-30',
        timeOffType: 'PAID_TIME_OFF',
        status: 'REQUESTED',
      },
    },
    mount: (navigation) => (
      <TimeOffRequestDetailScreen
        navigation={navigation as never}
        route={route({ timeOffRequestId: 4221 })}
      />
    ),
    press: async () => {
      // A single press, which opens the dialog; the write hangs on the confirmation pressed next.
      fireEvent.press(await screen.findByText('Delete request'));
      twice(await screen.findByText('Yes, delete'));
    },
    write: 'DELETE /api/v2/time-off-requests/4221',
    success: 'Request deleted',
    failure: 'Could not delete request: Declined',
    closes: true,
    // The re-read looks for the request itself, and its absence shows that the deletion went
    // through.
    made: () => ({ 'GET /api/v2/time-off-requests/4221': GONE }),
  },
  {
    name: 'claim of an open shift',
    reads: {
      'GET /api/v2/schedule/shifts/77': OPEN_SHIFT,
      'GET /api/v2/schedule/requests': pageOf([OPEN_SHIFT_REQUEST]),
    },
    mount: (navigation) => (
      <ScheduledShiftDetailScreen navigation={navigation as never} route={route({ scheduledShiftId: 77 })} />
    ),
    press: async () => twice(await screen.findByText('Claim shift')),
    write: 'POST /api/v2/schedule/shifts/77/claim',
    success: 'Shift claimed',
    failure: '⚠️ Declined',
    closes: false,
    // A claim shows in the shift's requests: the open-shift request now names 3001 as a recipient.
    // The answer for the shift itself stays as it was.
    made: () => ({
      'GET /api/v2/schedule/requests': ok(
        pageOf([
          {
            ...OPEN_SHIFT_REQUEST,
            state: 'AWAITING_MANAGER',
            requestedRecipients: [{ requestedEmployeeId: 3001, state: 'AWAITING_MANAGER' }],
          },
        ]),
      ),
    }),
  },
  {
    name: 'acceptance of a coverage request',
    reads: {
      'GET /api/v2/schedule/shifts/77': SHIFT,
      'GET /api/v2/schedule/requests': pageOf([COVERAGE_REQUEST]),
    },
    mount: (navigation) => (
      <ScheduledShiftDetailScreen navigation={navigation as never} route={route({ scheduledShiftId: 77 })} />
    ),
    press: async () => twice(await screen.findByText('Accept shift')),
    write: 'PUT /api/v2/schedule/requests/900/recipient/3001',
    success: 'Shift accepted',
    failure: '⚠️ Declined',
    closes: false,
    // The acceptance is looked up under the request's own path, not in the list the screen loaded
    // first. The proof is the recipient's state, RECIPIENT_ACCEPTED.
    made: () => ({
      'GET /api/v2/schedule/requests/900': ok({
        ...COVERAGE_REQUEST,
        state: 'AWAITING_MANAGER',
        requestedRecipients: [{ requestedEmployeeId: 3001, state: 'RECIPIENT_ACCEPTED' }],
      }),
    }),
  },
  {
    name: 'coverage request',
    reads: {
      'GET /api/v2/schedule/shifts/77': SHIFT,
      'GET /api/v2/schedule/shifts/77/employees-available-to-work': [{ id: 3102, firstName: 'Ada' }],
      'GET /api/v2/schedule/requests': pageOf([]),
    },
    mount: (navigation) => (
      <CoverageRequestCreateScreen navigation={navigation as never} route={route({ scheduledShiftId: 77 })} />
    ),
    press: async () => {
      // Ada comes from the read of available employees, so the form has its recipients before it
      // is submitted.
      await screen.findByText('Ada');
      twice(screen.getByText('Submit request'));
    },
    write: 'POST /api/v2/schedule/requests',
    success: 'Request submitted',
    failure: '⚠️ Declined',
    closes: true,
    // The write says requestRecipients and the stored record requestedRecipients, so the field is
    // taken out and put back under the other name. The remaining sent fields override those of
    // COVERAGE_REQUEST. The new id, 950, is one the screen has not seen, as its answer was lost.
    made: (sent) => {
      const { requestRecipients, ...body } = sentBody(sent);
      return {
        'GET /api/v2/schedule/requests': ok(
          pageOf([{ ...COVERAGE_REQUEST, id: 950, ...body, requestedRecipients: requestRecipients }]),
        ),
      };
    },
  },
  ...(['save', 'delete'] as const).map((action): WriteCase => ({
    name: `coverage request ${action === 'save' ? 'change' : 'deletion'}`,
    reads: {
      'GET /api/v2/schedule/shifts/77': SHIFT,
      'GET /api/v2/schedule/shifts/77/employees-available-to-work': [{ id: 3102, firstName: 'Ada' }],
      'GET /api/v2/schedule/requests/900': COVERAGE_REQUEST,
    },
    mount: (navigation) => (
      <CoverageRequestDetailScreen
        navigation={navigation as never}
        route={route({ scheduledShiftId: 77, scheduledShiftRequestId: 900 })}
      />
    ),
    press: async () => {
      await screen.findByText('Ada');
      // Save is found by its text, the deletion by its accessibility label.
      twice(action === 'save' ? screen.getByText('Save') : screen.getByLabelText('Delete request'));
    },
    write: `${action === 'save' ? 'PUT' : 'DELETE'} /api/v2/schedule/requests/900`,
    success: action === 'save' ? 'Request saved' : 'Request deleted',
    failure: '⚠️ Declined',
    closes: true,
    unmade: { 'GET /api/v2/schedule/requests/900': ok({ ...COVERAGE_REQUEST, requestedRecipients: [] }) },
    // Save is pressed here without an edit, so the request as first read could already equal what
    // is sent. The row's `unmade` therefore empties the recipients, to make a change that was not
    // carried out look different from one that was.
    made: (sent) => {
      if (action === 'delete') return { 'GET /api/v2/schedule/requests/900': GONE };
      const { requestRecipients, ...body } = sentBody(sent);
      return {
        'GET /api/v2/schedule/requests/900': ok({
          ...COVERAGE_REQUEST,
          ...body,
          requestedRecipients: requestRecipients,
        }),
      };
    },
  })),
  {
    name: 'new unavailable time',
    reads: { 'GET /api/v2/schedule/employee-availability': pageOf([]) },
    mount: (navigation) => (
      <UnavailableTimeDetailScreen navigation={navigation as never} route={route({ date: '2027-01-05' })} />
    ),
    press: async () => {
      // All day, so the form needs no times and the mocked time picker is not missed.
      fireEvent(screen.getByTestId('allDaySwitch'), 'valueChange', true);
      twice(screen.getByText('Add unavailable time'));
    },
    write: 'POST /api/v2/schedule/employee-availability',
    success: 'Unavailabile time added',
    failure: '⚠️ Declined',
    closes: true,
    // The lost answer would have carried the new id, so the entry has to be found in the list by
    // its content.
    made: (sent) => ({
      'GET /api/v2/schedule/employee-availability': ok(pageOf([availabilityOf(52, sent)])),
    }),
  },
  ...(['save', 'delete'] as const).map((action): WriteCase => ({
    name: `unavailable time ${action === 'save' ? 'change' : 'deletion'}`,
    reads: { 'GET /api/v2/schedule/employee-availability/51': UNAVAILABLE_ENTRY },
    mount: (navigation) => (
      <UnavailableTimeDetailScreen
        navigation={navigation as never}
        route={route({ date: '2027-01-05', availabilityItemId: 51 })}
      />
    ),
    press: async () => {
      await screen.findByText('Save');
      // The text Save alone does not show that the entry is loaded. Since `twice` ignores a
      // disabled state, the test waits for the delete control to be enabled before it presses
      // either one.
      await waitFor(() => expect(screen.getByTestId('deleteUnavailableTime')).toBeEnabled());
      twice(action === 'save' ? screen.getByText('Save') : screen.getByTestId('deleteUnavailableTime'));
    },
    write: `${action === 'save' ? 'PUT' : 'DELETE'} /api/v2/schedule/employee-availability/51`,
    success: action === 'save' ? 'Unavailabile time updated' : 'Unavailabile time deleted',
    failure: '⚠️ Declined',
    closes: true,
    unmade: {
      'GET /api/v2/schedule/employee-availability/51': ok({ ...UNAVAILABLE_ENTRY, startTime: '08:00:00' }),
    },
    // A saved entry is rebuilt from the body that was sent, so the re-read agrees with whatever
    // the form submitted; a deleted one is gone.
    made: (sent) => ({
      'GET /api/v2/schedule/employee-availability/51':
        action === 'delete' ? GONE : ok(availabilityOf(51, sent)),
    }),
  })),
];

/**
 * Must run before mounting, because the screens read as they mount. Tests later register the same
 * reads again to change the answer.
 */
function answerReads(reads: Record<string, unknown>) {
  for (const [read, body] of Object.entries(reads)) server.on(read, { status: 200, body });
}

describe('the schedule’s writes', () => {
  it.each(cases)(
    '$name: sent once however often pressed; a success with a cut-off body is done, and its text outlives the modal',
    async ({ reads, mount, press, write, success, closes }) => {
      answerReads(reads);
      // Held open so that both presses fall while the first write is still on its way.
      const answer = deferred<Response>();
      server.on(write, () => answer.promise);
      const { navigation } = renderScheduleModal(mount);
      await press(navigation);
      // The count is checked here with the write in flight and again after the success, as a
      // second request could also go out late.
      await waitFor(() => expect(server.sent(write)).toHaveLength(1));
      // The answer is not read: a body cut off in the middle changes nothing.
      await act(async () => answer.resolve(new Response('{"id": 1', { status: 200 })));
      expect(await screen.findByText(success)).toBeTruthy();
      // Rows that close must show the modal gone while the success text can still be found, so
      // that text cannot belong to the modal. The others must stay where they are.
      if (closes) expect(screen.getByText('Modal closed')).toBeTruthy();
      else expect(navigation.goBack).not.toHaveBeenCalled();
      expect(server.sent(write)).toHaveLength(1);
    },
  );

  it.each(cases)('$name: a failure shows its message and the screen stays', async (row) => {
    answerReads(row.reads);
    // A 409 with a readable message is a definite refusal, unlike the lost answers below: its own
    // text is what the user gets to see.
    server.on(row.write, { status: 409, body: { message: 'Declined' } });
    const { navigation } = renderScheduleModal(row.mount);
    await row.press(navigation);
    expect(await screen.findByText(row.failure)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Modal closed')).toBeNull();
  });

  it.each(cases)(
    '$name: a lost answer the re-read finds carried out goes on as after a success, sending nothing more',
    async ({ reads, mount, press, write, success, closes, made }) => {
      answerReads(reads);
      // The reads change as soon as the write arrives and before its answer returns, so a re-read
      // started by the 502 already finds the stored result. `made` receives the request itself and
      // can echo the fields that were sent.
      server.on(write, (sent) => {
        // The service carried it out; the gateway's answer is all that came back.
        for (const [read, answer] of Object.entries(made(sent))) server.on(read, answer);
        return new Response('<html>Bad Gateway</html>', { status: 502 });
      });
      const { navigation } = renderScheduleModal(mount);
      await press(navigation);
      expect(await screen.findByText(success)).toBeTruthy();
      if (closes) expect(screen.getByText('Modal closed')).toBeTruthy();
      else expect(navigation.goBack).not.toHaveBeenCalled();
      // Sending again would carry the write out twice; the outcome has to come from reading.
      expect(server.sent(write)).toHaveLength(1);
    },
  );

  it.each(cases)(
    '$name: a lost answer the re-read finds not carried out is the failure it seemed; the screen stays',
    async ({ reads, mount, press, write, failure, unmade }) => {
      answerReads(reads);
      // Rejects as fetch does when the connection fails, so there is no status to judge by.
      server.on(write, () => {
        // Rows without `unmade` keep their first answers, which already show that nothing changed.
        for (const [read, answer] of Object.entries(unmade ?? {})) server.on(read, answer);
        return Promise.reject(new TypeError('Network request failed'));
      });
      const { navigation } = renderScheduleModal(mount);
      await press(navigation);
      // The row's own wording stays and only the reason differs: 'Failed to submit: Declined'
      // becomes 'Failed to submit: Network request failed'.
      expect(await screen.findByText(failure.replace('Declined', 'Network request failed'))).toBeTruthy();
      expect(screen.queryByText('Modal closed')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(server.sent(write)).toHaveLength(1);
    },
  );

  it.each([
    ['claim of an open shift', 'Claim shift', 'POST /api/v2/schedule/shifts/77/claim', 'Shift claimed'],
    [
      'acceptance of a coverage request',
      'Accept shift',
      'PUT /api/v2/schedule/requests/900/recipient/3001',
      'Shift accepted',
    ],
  ])(
    '%s: a press after the success, before the shift is read anew, sends nothing',
    async (name, label, write, success) => {
      // The name must match a row of the table exactly; the assertion hides a miss from the
      // compiler, and the next line would then throw.
      const row = cases.find((candidate) => candidate.name === name)!;
      answerReads(row.reads);
      server.on(write, { status: 200, body: {} });
      renderScheduleModal(row.mount);
      const control = await screen.findByText(label);
      // The reload the success asks for stays unanswered: the bar still shows the action.
      const reload = deferred<Response>();
      // Registered after the control has appeared, so the first load is answered and the next read
      // of the shift is the one that hangs.
      server.on('GET /api/v2/schedule/shifts/77', () => reload.promise);
      fireEvent.press(control);
      await screen.findByText(success);
      // Looked up anew, so this is the handler of the latest render. The double press covers two
      // calls in one render; this covers a press after the write has already finished.
      fireEvent.press(screen.getByText(label));
      // Gives queued promise work a turn, so a second request would be recorded before the count
      // is checked.
      await act(async () => undefined);
      expect(server.sent(write)).toHaveLength(1);
    },
  );

  it('asks for a store review once a coverage request went out', async () => {
    // Earlier tests in this file submit coverage requests too, and their calls would otherwise add
    // to the count.
    jest.mocked(showFeedbackPrompt).mockClear();
    const row = cases.find((candidate) => candidate.name === 'coverage request');
    answerReads(row?.reads ?? {});
    server.on('POST /api/v2/schedule/requests', { status: 200, body: {} });
    const { navigation } = renderScheduleModal((nav) => row!.mount(nav));
    await row!.press(navigation);
    await screen.findByText('Request submitted');
    // Once, although the row presses its button twice.
    expect(showFeedbackPrompt).toHaveBeenCalledTimes(1);
  });
});
