/*
 * Tests the earnings headline and the balance ring against hand-made load states, without the real
 * provider or any request. Frame puts a state into the home context, and the mocks record
 * navigation, analytics calls and drawn circles. The headline tests press buttons or emit events
 * and read those records; the ring test counts circle draws across rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { createIconForTheme, LightTheme, type LoadState } from '../../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../../events';
import { Analytics } from '../../../session';
import { HomeScreenCurrentEarningsSection } from '../components/HomeScreenCurrentEarningsSection';
import { PtoBalanceChart } from '../components/PtoBalanceChart';
import type { CurrentEarningsData } from '../currentEarnings';
import { HomeScreenContext } from '../HomeScreenContext';
import type { HomeScreenData } from '../homeData';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the declarations and lets a factory refer
 * only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockCircleRenders = jest.fn();
// The module flag is set again because a spread copies enumerable properties only. Without it a
// default import could receive the whole module object instead of the default export.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Draws nothing and records its props, so the number of calls equals the number of circle
    // renders.
    Circle: (props: object) => {
      mockCircleRenders(props);
      return null;
    },
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each render gets a new navigation object, but its navigate is the same mock, so presses after
  // a rerender are recorded too.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Fixed amounts and date; the tests differ mainly in the action area they pass.
 */
const earnings = (actionArea: CurrentEarningsData['actionArea']): CurrentEarningsData => ({
  currentEarningsCaption: 'Current earnings',
  currentEarnings: '$412.50',
  paymentDates: [{ caption: 'Payment on', value: 'Jan 08' }],
  actionArea,
});

/**
 * A load that has finished. The cast lets a test give only the fields its component reads, while
 * "satisfies" still checks the whole object against LoadState.
 */
function state(data: Partial<HomeScreenData> | undefined, refetch = jest.fn(async () => undefined)) {
  return {
    data: data as HomeScreenData | undefined,
    error: undefined,
    ready: true,
    loading: false,
    refetching: false,
    reload: jest.fn(async () => undefined),
    refetch,
  } satisfies LoadState<HomeScreenData | undefined>;
}

function Frame({ value, children }: { value: LoadState<HomeScreenData | undefined>; children: ReactNode }) {
  return (
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <HomeScreenContext.Provider value={value}>{children}</HomeScreenContext.Provider>
    </PaperProvider>
  );
}

let logged: jest.SpyInstance;
// The tests compare exact call counts, so calls left from an earlier test would break them.
beforeEach(() => {
  mockNavigate.mockReset();
  mockCircleRenders.mockReset();
  // Replaces the method with a stub, so a press is recorded without running the real logging.
  logged = jest.spyOn(Analytics, 'logCustomEvent').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the earnings headline', () => {
  it('logs the info press and opens the explanation, which "Got it" closes', () => {
    const value = state({
      currentEarnings: earnings({
        unavailableAlert: {
          title: "Why can't I cash out?",
          message: 'You currently do not have any approved payments.',
        },
        helperText: 'Cash-out unavailable',
      }),
    });
    render(
      <Frame value={value}>
        <HomeScreenCurrentEarningsSection />
      </Frame>,
    );
    // Shows that the dialog starts closed, so the message found below is there because of the
    // press.
    expect(screen.queryByText("Why can't I cash out?")).toBeNull();
    fireEvent.press(screen.getByTestId('homeUnavailableInfoButton'));
    expect(logged).toHaveBeenCalledWith('cashout_unavailable_info_press');
    expect(screen.getByText('You currently do not have any approved payments.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // The info button and "Got it" both stay on the home; only an action button with a route
    // navigates.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('logs the button with its text as shown, then opens its route', () => {
    const value = state({
      currentEarnings: earnings({
        helperText: 'Not soon enough?',
        button: { text: 'Get $380 now', navigation: 'InstantPayRequestCreate' },
      }),
    });
    render(
      <Frame value={value}>
        <HomeScreenCurrentEarningsSection />
      </Frame>,
    );
    fireEvent.press(screen.getByText('Get $380 now'));
    expect(logged).toHaveBeenCalledWith('earnings_button_press', { button_text: 'Get $380 now' });
    expect(mockNavigate).toHaveBeenCalledWith('InstantPayRequestCreate');
    // Jest numbers the calls of all mocks from one shared counter, so the smaller number proves
    // that logging came before navigation.
    expect(logged.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  it('shows a missing value as a short bar, never as text', () => {
    const value = state({
      currentEarnings: {
        ...earnings({}),
        paymentDates: [{ caption: 'Last payment' }, { caption: 'Amount' }],
      },
    });
    render(
      <Frame value={value}>
        <HomeScreenCurrentEarningsSection />
      </Frame>,
    );
    // Both entries lack a value, so two bars are expected, one for each caption.
    expect(screen.getAllByTestId('homePaymentDateMissing')).toHaveLength(2);
  });

  it('refetches once per earnings event while shown, and not after it has gone', () => {
    const refetch = jest.fn(async () => undefined);
    const view = render(
      <Frame value={state({ currentEarnings: earnings({}) }, refetch)}>
        <HomeScreenCurrentEarningsSection />
      </Frame>,
    );
    act(() => CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated));
    expect(refetch).toHaveBeenCalledTimes(1);
    // Unmounting has to end the subscription. A listener left behind would answer the second emit
    // and raise the count to 2.
    view.unmount();
    act(() => CurrentEarningsEventEmitter.emit(CurrentEarningsUpdated));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the load error without a "try again" link', () => {
    // The error overrides the undefined one from state(), giving a failed load with no data.
    render(
      <Frame value={{ ...state(undefined), error: new Error('Boom') }}>
        <HomeScreenCurrentEarningsSection />
      </Frame>,
    );
    expect(screen.getByTestId('homeError')).toBeTruthy();
    expect(screen.queryByText('try again')).toBeNull();
  });
});

describe('the balance ring', () => {
  it('is not drawn again for a refetch that returns equal data', () => {
    // Each render below spreads this into a new object, so comparing by reference would redraw the
    // ring even with equal fields.
    const balance = {
      id: 1,
      currentHours: '24',
      requestedHours: '8',
      requestableHours: '10',
      effectivePtoMaxHours: '80',
    };
    const { rerender } = render(
      <Frame value={state({})}>
        <PtoBalanceChart balance={{ ...balance }} />
      </Frame>,
    );
    // Two rings of two circles each.
    expect(mockCircleRenders).toHaveBeenCalledTimes(4);
    rerender(
      <Frame value={state({})}>
        <PtoBalanceChart balance={{ ...balance }} />
      </Frame>,
    );
    expect(mockCircleRenders).toHaveBeenCalledTimes(4);
    // One changed field, 10 to 9 requestable hours, must redraw both rings: 4 earlier circles plus
    // 4 new ones make 8.
    rerender(
      <Frame value={state({})}>
        <PtoBalanceChart balance={{ ...balance, requestableHours: '9' }} />
      </Frame>,
    );
    expect(mockCircleRenders).toHaveBeenCalledTimes(8);
  });
});
