/*
 * Drives both early-pay screens from load to submission, with the API methods spied on and the
 * session, navigation and locale fixed. The real data functions, rules and submit hook run in
 * between, so a test sets what the service answers and then reads the screen, the calls made and
 * the logged events. Both screens are also taken through a request whose answer is lost, where a
 * second load decides the outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../../events';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { Analytics } from '../../../session';
import { useCurrentUser } from '../../../session/sessionHooks';
import { earlyPayApis } from '../earlyPayData';
import { InstantPayRequestCreateScreen } from '../InstantPayRequestCreateScreen';
import { PayOnDemandRequestCreateScreen } from '../PayOnDemandRequestCreateScreen';

/**
 * Jest hoists the mock factory above this constant and accepts it there because its name begins
 * with "mock". The hook reads it only when called, by which time it is set.
 */
const mockNavigation = { goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only the two hooks are replaced, with a signed-in worker as their default; the rest of the
// module stays real.
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: jest.fn(() => ({ id: 7001 })),
  useCurrentEmployeeId: jest.fn(() => 3001),
}));
// Amounts and dates are matched as text, so the locale must not depend on the machine.
jest.mock('../../../components/format/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const usd = (amount: string) => ({ amount, currency: 'USD' });
/**
 * The figures agree: 380.00 less the fee of 4.99 is 375.01. There is no account, so a test that
 * needs a card adds one.
 */
const quote = {
  amountApproved: usd('412.50'),
  grossDepositAmount: usd('380.00'),
  feeAmount: usd('4.99'),
  netDepositAmount: usd('375.01'),
  nextPayDate: '2027-01-08',
};

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native side supplies
 * them in a test, so they are given here.
 */
function mount(element: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScreenFixture>
        <SnackbarProvider>{element}</SnackbarProvider>
      </ScreenFixture>
    </SafeAreaProvider>,
  );
}

let logged: jest.SpyInstance;
beforeEach(() => {
  // Removes the API spies of the previous test, so each test sets up its own answers.
  jest.restoreAllMocks();
  mockNavigation.goBack.mockReset();
  // Set again each time because one test below signs the user out.
  jest.mocked(useCurrentUser).mockReturnValue({ id: 7001 } as never);
  logged = jest.spyOn(Analytics, 'logCustomEvent').mockImplementation(() => undefined);
});

describe('InstantPayRequestCreateScreen', () => {
  it('leaves the account line out without a card, and logs Cancel before closing', async () => {
    jest.spyOn(earlyPayApis.instantDeposit, 'getMyInstantDeposit').mockResolvedValue(quote as never);
    mount(<InstantPayRequestCreateScreen />);
    // The lines and the bar exist only after the load, so the checks for absent text have to wait
    // for an amount first.
    await screen.findByText('$380.00');
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(logged).toHaveBeenCalledWith('cashout_request_cancel');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the card, and logs the submission before sending it', async () => {
    jest
      .spyOn(earlyPayApis.instantDeposit, 'getMyInstantDeposit')
      .mockResolvedValue({ ...quote, instantDepositAccount: { label: 'Visa', last4: '4242' } } as never);
    // The expectation sits inside the mock and runs at the moment of sending, so it tests the
    // order; checked afterwards, it would show only that both happened.
    const cashOut = jest.spyOn(earlyPayApis.instantDeposit, 'workerCashOut').mockImplementation(async () => {
      expect(logged).toHaveBeenCalledWith('cashout_request_submit');
      return undefined;
    });
    mount(<InstantPayRequestCreateScreen />);
    await screen.findByText('Visa ...4242');
    fireEvent.press(screen.getByText('Submit request'));
    await screen.findByText('Request submitted');
    expect(cashOut).toHaveBeenCalledTimes(1);
  });

  it('after a cash-out whose answer was lost, a fresh quote with nothing left is the cash-out done', async () => {
    // The first answer fills the screen and the second is the check after the failure. Its gross
    // amount of 0.00 no longer offers money, which is read as the cash-out having gone through.
    const load = jest
      .spyOn(earlyPayApis.instantDeposit, 'getMyInstantDeposit')
      .mockResolvedValueOnce(quote as never)
      .mockResolvedValueOnce({
        ...quote,
        amountApproved: usd('0.00'),
        grossDepositAmount: usd('0.00'),
        netDepositAmount: usd('0.00'),
      } as never);
    const cashOut = jest
      .spyOn(earlyPayApis.instantDeposit, 'workerCashOut')
      .mockRejectedValue(new TypeError('Network request failed'));
    const heard = jest.fn();
    // Success found through the second quote must announce the changed earnings just as a plain
    // one does.
    const unsubscribe = CurrentEarningsEventEmitter.subscribe(CurrentEarningsUpdated, heard);
    mount(<InstantPayRequestCreateScreen />);
    fireEvent.press(await screen.findByText('Submit request'));
    await screen.findByText('Request submitted');
    expect(screen.queryByText(/Network request failed/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalled();
    // The cash-out itself is not sent again; only the quote is read twice.
    expect(cashOut).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('loads nothing without a signed-in user, and offers no bar', async () => {
    jest.mocked(useCurrentUser).mockReturnValue(undefined);
    const load = jest.spyOn(earlyPayApis.instantDeposit, 'getMyInstantDeposit');
    mount(<InstantPayRequestCreateScreen />);
    await waitFor(() => expect(screen.queryByText('Submit request')).toBeNull());
    expect(load).not.toHaveBeenCalled();
  });
});

describe('PayOnDemandRequestCreateScreen', () => {
  // The empty message counts as no reason against the offer, so it loads normally.
  const offer = {
    startDate: '2026-12-28',
    endDate: '2027-01-03',
    availableTimeWorked: 'PT31H15M',
    grossEarnings: usd('412.50'),
    message: '',
  };

  it('fails the load with the offer\u2019s reason, without a bottom bar', async () => {
    jest
      .spyOn(earlyPayApis.employees, 'getNextPayrollPayDate')
      .mockResolvedValue({ nextPayDate: '2027-01-08' });
    // The reason turns an answered request into a failed load, so there is no data and hence no
    // bar.
    jest
      .spyOn(earlyPayApis.payOnDemand, 'getAvailable')
      .mockResolvedValue({ ...offer, message: 'You have already withdrawn earnings for this pay period.' });
    mount(<PayOnDemandRequestCreateScreen />);
    await screen.findByText(/You have already withdrawn earnings for this pay period\./);
    expect(screen.queryByText('Submit request')).toBeNull();
  });

  it('sends nothing for an offer without an end date', async () => {
    jest
      .spyOn(earlyPayApis.employees, 'getNextPayrollPayDate')
      .mockResolvedValue({ nextPayDate: '2027-01-08' });
    // The amount is still positive and there is no message, so the button appears; the missing day
    // is noticed only on the press.
    jest.spyOn(earlyPayApis.payOnDemand, 'getAvailable').mockResolvedValue({ ...offer, endDate: undefined });
    const create = jest.spyOn(earlyPayApis.payOnDemand, 'create');
    mount(<PayOnDemandRequestCreateScreen />);
    fireEvent.press(await screen.findByText('Submit request'));
    expect(create).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(screen.queryByText('Request submitted')).toBeNull();
  });

  it('after a withdrawal whose answer was lost, a fresh offer that says it was withdrawn is the withdrawal done', async () => {
    jest.spyOn(earlyPayApis.employees, 'getNextPayrollPayDate').mockResolvedValue({});
    // The second answer keeps the same amount and differs only in its message, so it is the
    // message that marks the withdrawal as done.
    const available = jest
      .spyOn(earlyPayApis.payOnDemand, 'getAvailable')
      .mockResolvedValueOnce(offer)
      .mockResolvedValueOnce({
        ...offer,
        message: 'You have already withdrawn earnings for this pay period.',
      });
    jest.spyOn(earlyPayApis.payOnDemand, 'create').mockRejectedValue(new TypeError('Network request failed'));
    mount(<PayOnDemandRequestCreateScreen />);
    fireEvent.press(await screen.findByText('Submit request'));
    await screen.findByText('Request submitted');
    expect(available).toHaveBeenCalledTimes(2);
  });

  it('sends the offer\u2019s period', async () => {
    // An empty pay date brings up the fallback wording that is awaited below.
    jest.spyOn(earlyPayApis.employees, 'getNextPayrollPayDate').mockResolvedValue({});
    jest.spyOn(earlyPayApis.payOnDemand, 'getAvailable').mockResolvedValue(offer);
    const create = jest.spyOn(earlyPayApis.payOnDemand, 'create').mockResolvedValue(undefined as never);
    mount(<PayOnDemandRequestCreateScreen />);
    await screen.findByText(/by the end of day on your next regular pay date\./);
    // PT31H15M is shown as hours and minutes, with the hours not carried over into days.
    expect(screen.getByText('31:15')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit request'));
    await screen.findByText('Request submitted');
    // Only the two days are sent; the amount and the time worked stay behind.
    expect(create).toHaveBeenCalledWith({ dto: { startDate: '2026-12-28', endDate: '2027-01-03' } });
    // Unlike the instant deposit, a withdrawal logs no custom event.
    expect(logged).not.toHaveBeenCalled();
  });
});
