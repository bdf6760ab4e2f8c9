/*
 * Renders a real brand drawer navigator inside the navigation fixture and checks its company area
 * and its route rows. The company switch runs through the real `useCompanySwitch` hook; below it,
 * the session functions, the current company and the company list request are mocks. A test sets
 * the mocks' answers before it renders, then presses rows by text or test id and reads both what
 * is drawn and what was stored. The mocks live for the whole module, so the calls are cleared and
 * the shared defaults set again before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReactNode } from 'react';

import { UserMeApi, type Company, type Page } from '../../api';
import { useCompanySwitch, type Session } from '../../session';
import * as sessionHooks from '../../session/sessionHooks';
import * as sessionResource from '../../session/sessionResource';
import { CompanySwitcherContext } from '../CompanySwitcherContext';
import { createBrandDrawerNavigator } from '../createBrandDrawerNavigator';
import { NavigationFixture } from '../testing/NavigationFixture';

// The drawer as the composition mounts it, with the session's company switch.
jest.mock('../../session/sessionResource', () => ({
  ...jest.requireActual('../../session/sessionResource'),
  getCurrentSessionAsync: jest.fn(),
  createSessionAsync: jest.fn(),
  setCurrentSession: jest.fn(),
}));
// Only the current company is replaced. The actual module is spread in first, so the hooks' other
// exports keep working.
jest.mock('../../session/sessionHooks', () => ({
  ...jest.requireActual('../../session/sessionHooks'),
  useCurrentCompany: jest.fn(),
}));
/**
 * One typed handle on both mocked modules. The spread copies references, so an answer set through
 * `mocked` is set on the very function the drawer's code calls.
 */
const mocked = { ...jest.mocked(sessionResource), ...jest.mocked(sessionHooks) };

/**
 * The hook has to be called by a component, and this one is drawn inside the fixture, so the hook
 * runs in the same tree as the drawer that reads the context.
 */
function SessionCompanySwitch({ children }: { children: ReactNode }) {
  return (
    <CompanySwitcherContext.Provider value={useCompanySwitch()}>{children}</CompanySwitcherContext.Provider>
  );
}

// A closed sliding drawer hides its panel from accessibility; the panel is what these tests read.
configure({ defaultIncludeHiddenElements: true });

const harbor: Company = { id: 42, displayName: 'Harbor Bakery' };
const summit: Company = { id: 43, displayName: 'Summit Cafe' };
/**
 * A complete list in a single page: two companies give `totalItems` 2 with `totalPages` 1, so page
 * 0 is also the last one.
 */
const page = (items: Company[]): Page<Company> => ({
  items,
  pageSize: 10,
  pageNumber: 0,
  totalItems: items.length,
  totalPages: 1,
});
/**
 * The company id is Harbor's. Switching to Summit must turn 42 into 43 and leave both tokens as
 * they are.
 */
const currentSession = { accessToken: 'access', refreshToken: 'refresh', companyId: 42 } as Session;

/**
 * Spying on the prototype catches the call whichever instance makes it.
 */
const listCompanies = jest.spyOn(UserMeApi.prototype, 'listAuthorizedCompanies');

const Drawer = createBrandDrawerNavigator();
const Screen = () => <Text>content</Text>;

/**
 * Without the switch a pass-through component takes its place, so the context keeps its default of
 * undefined. Two of the routes share the group "Time off" while Home has none, which the route
 * tests rely on.
 */
function renderDrawer({ withSwitch = true } = {}) {
  const Switch = withSwitch ? SessionCompanySwitch : ({ children }: { children: ReactNode }) => children;
  return render(
    <NavigationFixture>
      <Switch>
        <Drawer.Navigator initialRouteName="Home">
          <Drawer.Screen
            name="Home"
            component={Screen}
            options={{ drawerLabel: 'Home', drawerIconName: 'home' }}
          />
          <Drawer.Screen
            name="TimeOff"
            component={Screen}
            options={{ drawerLabel: 'Paid time off', drawerGroup: 'Time off' }}
          />
          <Drawer.Screen
            name="Holidays"
            component={Screen}
            options={{ drawerLabel: 'Holidays', drawerGroup: 'Time off' }}
          />
        </Drawer.Navigator>
      </Switch>
    </NavigationFixture>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but not the answers, so an answer set in one test would
  // otherwise last into the next. The defaults below are therefore set again each time.
  jest.clearAllMocks();
  mocked.useCurrentCompany.mockReturnValue(harbor);
  mocked.getCurrentSessionAsync.mockResolvedValue(currentSession);
  mocked.setCurrentSession.mockResolvedValue();
});

describe('company area', () => {
  it('loads the first page of companies by name through the shared configuration', async () => {
    listCompanies.mockResolvedValue(page([harbor]));
    renderDrawer();
    await waitFor(() =>
      expect(listCompanies).toHaveBeenCalledWith({ page: 0, size: 10, sort: 'displayName,asc' }),
    );
  });

  it.each([
    ['one company: its name, no picker', () => listCompanies.mockResolvedValue(page([harbor]))],
    [
      'a failed list: the current name, no message',
      () => listCompanies.mockRejectedValue(new Error('offline')),
    ],
  ])('%s', async (_, arrange) => {
    // The answer must be in place before rendering, since the drawer asks for the companies
    // without being pressed.
    arrange();
    renderDrawer();
    expect(await screen.findByText('Harbor Bakery')).toBeTruthy();
    // Lets the list's answer or failure arrive first. Without this the two absences below could
    // pass merely because nothing had come back yet.
    await act(async () => undefined);
    expect(screen.queryByText('offline')).toBeNull();
    expect(screen.queryByText('Summit Cafe')).toBeNull();
  });

  it('draws no company area when the composition gives no company switch', async () => {
    renderDrawer({ withSwitch: false });
    // Finding a route row first proves that the drawer was drawn, so the missing company name
    // means something.
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByText('Harbor Bakery')).toBeNull();
    expect(listCompanies).not.toHaveBeenCalled();
  });

  it('shows "-" without a current company', async () => {
    mocked.useCurrentCompany.mockReturnValue(undefined);
    listCompanies.mockResolvedValue(page([]));
    renderDrawer();
    expect(await screen.findByText('-')).toBeTruthy();
  });
});

describe('switching the company', () => {
  // Goes through the switch as a user does: pressing the current name opens the picker, pressing
  // the other name chooses it. The list holds both companies because a single one gives no picker.
  const choose = async (company: string) => {
    listCompanies.mockResolvedValue(page([harbor, summit]));
    renderDrawer();
    await waitFor(() => expect(listCompanies).toHaveBeenCalled());
    fireEvent.press(await screen.findByText('Harbor Bakery'));
    fireEvent.press(await screen.findByText(company));
  };

  it('builds a session for the chosen company with the same tokens and says so', async () => {
    const next = { ...currentSession, companyId: 43 } as Session;
    mocked.createSessionAsync.mockResolvedValue(next);
    await choose('Summit Cafe');
    expect(
      await screen.findByText('Switched to Summit Cafe. Pull to refresh with updated content.'),
    ).toBeTruthy();
    // The request is the current session with only the company id changed. What gets stored is the
    // session that came back, not the request.
    expect(mocked.createSessionAsync).toHaveBeenCalledWith({ ...currentSession, companyId: 43 });
    expect(mocked.setCurrentSession).toHaveBeenCalledWith(next);
  });

  // The cases fail at different steps: the first two when the new session is created, the last
  // because there is no session to start from. A plain error message is shown as it is, while
  // markup or a missing session gives the fixed text.
  it.each([
    [
      'a failed load of the new session shows its message',
      () => mocked.createSessionAsync.mockRejectedValue(new Error('Service unavailable')),
      'Service unavailable',
    ],
    [
      "a proxy's error page is no message: the fixed text",
      () => mocked.createSessionAsync.mockRejectedValue(new Error('<!DOCTYPE html><h1>502 Bad Gateway</h1>')),
      'The operation could not be completed',
    ],
    [
      'no current session shows the fixed text',
      () => mocked.getCurrentSessionAsync.mockResolvedValue(null),
      'The operation could not be completed',
    ],
  ])('%s and keeps the current session', async (_, arrange, message) => {
    arrange();
    await choose('Summit Cafe');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mocked.setCurrentSession).not.toHaveBeenCalled();
  });
});

describe('two switches, the older one slower', () => {
  // Summit's switch is still under way when Harbor is picked.
  const pickSummitThenHarbor = async () => {
    listCompanies.mockResolvedValue(page([harbor, summit]));
    renderDrawer();
    await waitFor(() => expect(listCompanies).toHaveBeenCalled());
    fireEvent.press(await screen.findByText('Harbor Bakery'));
    fireEvent.press(await screen.findByText('Summit Cafe'));
    // Summit's request has to be under way before Harbor is picked, or there would be no older
    // switch to overtake.
    await waitFor(() => expect(mocked.createSessionAsync).toHaveBeenCalledTimes(1));
    // The name can be on screen more than once, in the company area and in the picker. The first
    // match is pressed to open the picker and the last one to choose.
    fireEvent.press(screen.getAllByText('Harbor Bakery')[0]);
    fireEvent.press((await screen.findAllByText('Harbor Bakery')).at(-1)!);
  };

  it('the switch chosen last wins: the older one ending later stores and says nothing', async () => {
    // Holds the resolver of Summit's promise so that the test decides when it ends. Company 43
    // waits for it, while 42 is answered at once.
    let answerSummit: (value: Session) => void = () => undefined;
    mocked.createSessionAsync.mockImplementation((request) =>
      request.companyId === 43
        ? new Promise((resolve) => (answerSummit = resolve))
        : Promise.resolve({ ...currentSession, companyId: 42 } as Session),
    );
    await pickSummitThenHarbor();
    expect(
      await screen.findByText('Switched to Harbor Bakery. Pull to refresh with updated content.'),
    ).toBeTruthy();

    await act(async () => answerSummit({ ...currentSession, companyId: 43 } as Session));
    // Had the late answer been stored as well, this list would read 42, 43.
    expect(mocked.setCurrentSession.mock.calls.map(([stored]) => stored?.companyId)).toEqual([42]);
    expect(screen.queryByText(/Switched to Summit Cafe/)).toBeNull();
  });

  it('a failure of the older one, ending later, says nothing either', async () => {
    let failSummit: (error: Error) => void = () => undefined;
    mocked.createSessionAsync.mockImplementation((request) =>
      request.companyId === 43
        ? new Promise((_resolve, reject) => (failSummit = reject))
        : Promise.resolve({ ...currentSession, companyId: 42 } as Session),
    );
    await pickSummitThenHarbor();
    await screen.findByText('Switched to Harbor Bakery. Pull to refresh with updated content.');
    // Rejects only after Harbor's message is on screen, so an error shown now could come only from
    // the overtaken switch.
    await act(async () => failSummit(new Error('Service unavailable')));
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });
});

describe('routes', () => {
  beforeEach(() => listCompanies.mockResolvedValue(page([harbor])));

  it('folds a group’s routes under its row, which opens and closes on press', async () => {
    renderDrawer();
    // The test ids follow the labels and not the route names: "Paid time off" on the route
    // `TimeOff` becomes `drawerItemPaidTimeOff`.
    const group = await screen.findByTestId('drawerGroupTimeOff');
    expect(screen.getByTestId('drawerItemHome')).toBeTruthy();
    // Hidden elements are included in these queries, so null means the row is not rendered at all,
    // not just out of sight.
    expect(screen.queryByTestId('drawerItemPaidTimeOff')).toBeNull();
    fireEvent.press(group);
    expect(screen.getByTestId('drawerItemPaidTimeOff')).toBeTruthy();
    expect(screen.getByTestId('drawerItemHolidays')).toBeTruthy();
    fireEvent.press(group);
    expect(screen.queryByTestId('drawerItemHolidays')).toBeNull();
  });

  it('keeps the active route’s group open', async () => {
    renderDrawer();
    fireEvent.press(await screen.findByTestId('drawerGroupTimeOff'));
    fireEvent.press(screen.getByTestId('drawerItemHolidays'));
    // Choosing a route inside the group must not fold it: the row is still there and now marked as
    // selected.
    await waitFor(() => expect(screen.getByTestId('drawerItemHolidays')).toBeSelected());
    fireEvent.press(screen.getByTestId('drawerItemHome'));
    // Leaving the group for an ungrouped route closes it.
    await waitFor(() => expect(screen.queryByTestId('drawerItemHolidays')).toBeNull());
  });
});
