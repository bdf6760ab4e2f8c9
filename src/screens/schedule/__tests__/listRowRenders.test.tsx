/*
 * Counts how often schedule and time-off rows are drawn again after new data arrives, and checks
 * how one crowded day is split into several rows. The mocks wrap real functions in jest.fn, so the
 * screens behave as usual while the recorded calls show which rows were drawn. The counting tests
 * share one path: mount against the fake server, wait until loading has died down, clear the
 * counts, then refetch or scroll and compare what was recorded. Clearing too early would count the
 * first drawing as a redraw. The tests of the busy day read the rendered tree instead of the
 * counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { dayjs } from '../../../components';
import { ListCell } from '../../../components/cells/ListCell';
import { addDays, CARDS_PER_ROW, dayHeading, scheduleItemColors } from '../scheduleRules';
import { fakeNavigation, renderScheduleScreen } from '../testing/renderScheduleScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { timeOffBadges } from '../timeOffRules';
import { ScheduleScreen } from '../ScheduleScreen';
import { TimeOffScreen } from '../TimeOffScreen';
import { pageOf } from '../testing/pageOf';

// Each memoised row calls one of these while it draws, so their calls count the rows' drawings.
jest.mock('../scheduleRules', () => {
  // A plain require here would ask for the module this factory is still building; requireActual
  // reaches the real one.
  const actual = jest.requireActual('../scheduleRules');
  // The spread keeps the other exports real, so addDays and CARDS_PER_ROW have their true values
  // in the tests below. A call is recorded when it goes through the module's exports.
  return {
    ...actual,
    dayHeading: jest.fn(actual.dayHeading),
    scheduleItemColors: jest.fn(actual.scheduleItemColors),
  };
});
jest.mock('../timeOffRules', () => {
  const actual = jest.requireActual('../timeOffRules');
  return { ...actual, timeOffBadges: jest.fn(actual.timeOffBadges) };
});
// The cell of each row too: a row memoised in part still draws its cell again.
jest.mock('../../../components/cells/ListCell', () => {
  const actual = jest.requireActual('../../../components/cells/ListCell');
  return { ...actual, ListCell: jest.fn(actual.ListCell) };
});
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // The id is fixed, so the screens need no session. The employee below is a new object on each
  // call, so a row compared by the identity of that object would count as changed.
  useCurrentEmployeeId: () => 3001,
  useCurrentEmployee: () => ({ id: 3001 }),
}));

/**
 * One entry per call, in call order and with repeats kept: a day drawn twice appears twice and
 * fails a comparison with a single entry.
 */
const drawnDays = () => jest.mocked(dayHeading).mock.calls.map(([day]) => day);
// The first row carries the spinner of every load, so it is drawn again whatever the load brings.
const drawnDaysAfterFirst = (first: string) => drawnDays().filter((day) => day !== first);
/**
 * Here the first row gets no exemption: its cards must stay undrawn even when the row around them
 * is drawn again for the spinner.
 */
const drawnCards = () => jest.mocked(scheduleItemColors).mock.calls.map(([item]) => item.id);

const server = fakeServerPerTest();
// Clearing drops the recorded calls but keeps the implementations, so the wrapped functions go on
// returning real values.
beforeEach(() => jest.clearAllMocks());

// Parsed here, as on a device: Node's own Response.json builds objects of another realm, which no
// comparison of plain records would take as equal.
const json = (body: unknown) => () => {
  // The body is serialised once, when the answer is registered, but each request gets its own
  // Response because a body can be read only once. Parsing again also gives new objects each time,
  // so rows compared by identity would all be redrawn after an equal answer.
  const text = JSON.stringify(body);
  return Object.assign(new Response(text, { status: 200 }), { json: async () => JSON.parse(text) });
};

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers; under fake ones the wait would not end.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Calls the list's refresh handler directly in place of a pull gesture, and awaits whatever it
 * returns. The lookup throws unless exactly one RefreshControl is mounted.
 */
async function refetch() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('schedule day rows', () => {
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = addDays(today, 1);
  const shift = (id: number, title: string) => ({
    id,
    title,
    timeType: 'SCHEDULED_SHIFT',
    entityId: String(id),
    color: 'COLOR_1',
  });
  // Differs between calls in tomorrow's title alone, so a second answer changes one card of one
  // day or nothing.
  const days = (tomorrowTitle: string) => [
    { date: today, scheduleItems: [shift(1, 'Opening')] },
    { date: tomorrow, scheduleItems: [shift(2, tomorrowTitle)] },
  ];

  async function mount() {
    renderScheduleScreen(
      <ScheduleScreen
        navigation={fakeNavigation() as never}
        route={{ key: 's', name: 'Schedule' } as never}
      />,
    );
    await screen.findByText('Opening');
    await settle();
    // Last in the helper, so that the drawings of the first load do not count.
    jest.clearAllMocks();
  }

  it.each([
    { name: 'a refetch with the same days redraws no row', next: days('Closing'), redrawn: [], cards: [] },
    {
      name: 'a refetch that changes one day redraws that day only',
      next: days('Late close'),
      redrawn: [tomorrow],
      cards: [2],
    },
  ])('$name', async ({ next, redrawn, cards }) => {
    server.on('GET /api/v2/me/schedule/shifts/by-day', json(days('Closing')));
    await mount();
    server.on('GET /api/v2/me/schedule/shifts/by-day', json(next));
    await refetch();
    await settle();
    // With 'Late close' the expected lists are tomorrow and card 2; card 1, under today, must not
    // appear among the cards.
    expect(drawnDaysAfterFirst(today)).toEqual(redrawn);
    expect(drawnCards()).toEqual(cards);
  });

  it('appending the next month draws only the new days', async () => {
    server.on('GET /api/v2/me/schedule/shifts/by-day', json(days('Closing')));
    await mount();
    await act(async () => {
      fireEvent(screen.getByTestId('scheduleList'), 'onEndReached');
    });
    await settle();
    // One request for the first page and one for the next. Without this check the test would also
    // pass if the scroll event loaded nothing.
    expect(server.sent('GET /api/v2/me/schedule/shifts/by-day')).toHaveLength(2);
    // The first page covers 30 days, today to today + 29, so a day before today + 30 is an old
    // row. Comparing the strings works because YYYY-MM-DD sorts by date.
    expect(drawnDaysAfterFirst(today).filter((day) => day < addDays(today, 30))).toEqual([]);
  });
});

describe("everyone's busy day", () => {
  const today = dayjs().format('YYYY-MM-DD');
  // Two full parts and one card more.
  const cards = Array.from({ length: 2 * CARDS_PER_ROW + 1 }, (_, index) => ({
    id: index + 1,
    title: `Shift ${index + 1}`,
    timeType: 'SCHEDULED_SHIFT',
    entityId: String(index + 1),
    color: 'COLOR_1',
    employeeName: `Worker ${index + 1}`,
  }));

  const route = 'GET /api/v2/me/schedule/shifts/all-employees';
  async function mount(days: unknown) {
    server.on(route, json(days));
    renderScheduleScreen(
      <ScheduleScreen
        navigation={fakeNavigation() as never}
        route={{ key: 's', name: 'Schedule', params: { everyone: true } } as never}
      />,
    );
    await screen.findByText('Shift 1');
    await settle();
  }

  it('is drawn in parts that keep its heading first, its cards in order and its chips last', async () => {
    await mount([{ date: today, scheduleItems: cards, countOpenShifts: 2 }]);
    // Matches come back in tree order, so this compares the cards' order across the parts as well
    // as their number.
    expect(screen.getAllByText(/^Shift \d+$/).map((text) => text.props.children)).toEqual(
      cards.map((card) => card.title),
    );
    expect(screen.getAllByText(dayHeading(today, today))).toHaveLength(1);
    // Each part is the day's, under its id; the chips close the last.
    const parts = screen.getAllByTestId(`scheduleDay-${today}`);
    // With N cards per row, 2N + 1 cards make parts of N, N and 1.
    expect(parts).toHaveLength(3);
    expect(within(parts[2]).getByText('2 open shifts available')).toBeTruthy();
    expect(within(parts[2]).getByText(`Shift ${cards.length}`)).toBeTruthy();
    expect(within(parts[0]).queryByText('2 open shifts available')).toBeNull();
    // The other days of the week hold no card: one row each, as before.
    expect(screen.getAllByTestId(`scheduleDay-${addDays(today, 1)}`)).toHaveLength(1);
  });

  it('keeps the gap after its last part when a day kept on screen grows into parts', async () => {
    // One card fits one row; the refetch then brings N + 1 cards, which need two. The first row
    // stays mounted while its place changes from last part to first.
    await mount([{ date: today, scheduleItems: cards.slice(0, 1) }]);
    server.on(route, json([{ date: today, scheduleItems: cards.slice(0, CARDS_PER_ROW + 1) }]));
    await refetch();
    await settle();
    // The day's first row was drawn as a whole day: no gap inside the day, one after its last part.
    const ends = screen
      .getAllByTestId(`scheduleDay-${today}`)
      .map((part) => StyleSheet.flatten(part.props.style)?.marginBottom);
    expect(ends).toEqual([undefined, 16]);
    // The gap must be the margin of the last part; a separate spacer 16 high would add to it.
    expect(screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 16)).toEqual(
      [],
    );
  });
});

describe('time-off rows', () => {
  // The id stays the same between answers, so a changed status alters an existing row instead of
  // adding one.
  const request = (id: number, status: string) => ({
    id,
    startDate: '2099-03-01',
    endDate: '2099-03-02',
    ptoDuration: 16,
    status,
    active: false,
  });

  it.each([
    { name: 'a refetch with the same requests redraws no row', second: 'PENDING', redrawn: 0 },
    { name: 'a refetch that changes one request redraws that row only', second: 'APPROVED', redrawn: 1 },
  ])('$name', async ({ second, redrawn }) => {
    server.on('GET /api/v2/pto-balances', json(pageOf([])));
    server.on('GET /api/v2/time-off-requests/employee/can-request', json({ ptoAllowed: true }));
    server.on(
      'GET /api/v2/time-off-requests/employee',
      json(pageOf([request(1, 'PENDING'), request(2, 'PENDING')])),
    );
    renderScheduleScreen(
      <TimeOffScreen navigation={fakeNavigation() as never} route={{ key: 't', name: 'TimeOff' } as never} />,
    );
    expect(await screen.findAllByTestId('timeOffRow')).toHaveLength(2);
    await settle();
    jest.clearAllMocks();
    server.on(
      'GET /api/v2/time-off-requests/employee',
      json(pageOf([request(1, 'PENDING'), request(2, second)])),
    );
    await refetch();
    await settle();
    // No row is exempt here, unlike in the day list: an equal answer must give 0 calls, and a
    // change to request 2 exactly 1.
    expect(jest.mocked(timeOffBadges).mock.calls).toHaveLength(redrawn);
    // Other cells on the screen may be drawn again, so the rows are picked out by their test id.
    const cells = jest.mocked(ListCell).mock.calls.filter(([props]) => props.testID === 'timeOffRow');
    expect(cells.length).toBe(redrawn);
  });
});
