/*
 * Renders the confirm step with a fixed user and a stubbed address request, then follows the
 * address from its load to the "Confirm" button. The step and the card inside it depend on the
 * same load, so a retry pressed in the card must also unlock the button outside it. Pressing
 * "Confirm" is observed on the parent navigator.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ShippingAddressApi } from '../../../api';
import { createIconForTheme, LightTheme } from '../../../components';
import { SignupConfirmInformationScreen } from '../signup/SignupConfirmInformationScreen';

/**
 * The parent has a navigate of its own, apart from the screen's, so the last check of the retry
 * case proves that the move went through getParent().
 */
const mockWizard = { navigate: jest.fn() };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => mockWizard };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
const mockUser = { id: 7001, fullName: 'Maya Ortiz' };
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: () => mockUser,
}));

const ADDRESS = { line1: '1620 Larimer St', city: 'Denver', state: 'CO', postalCode: '80202' };

function draw() {
  return render(
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <SignupConfirmInformationScreen
        navigation={mockNavigation as never}
        route={{ key: 'c', name: 'PayCardSignupConfirmInformation', params: {} } as never}
      />
    </PaperProvider>,
  );
}

describe('the confirm step’s shipping address', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is loaded once for the step and its card; after a failure the card’s "try again" enables "Confirm"', async () => {
    // The first load fails and the second succeeds. Once both answers are used up, a further call
    // would fall through to the real method, which the final count of two rules out.
    const load = jest
      .spyOn(ShippingAddressApi.prototype, 'getMyShippingAddress')
      .mockRejectedValueOnce(new Error('Service unavailable'))
      .mockResolvedValueOnce(ADDRESS);
    draw();
    const card = screen.getByTestId('shippingAddressCard');
    await within(card).findByText(/Service unavailable/);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('confirmInformationButton')).toBeDisabled();

    fireEvent.press(within(card).getByText('try again'));
    await within(card).findByText('1620 Larimer St');
    await waitFor(() => expect(screen.getByTestId('confirmInformationButton')).toBeEnabled());
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('confirmInformationButton'));
    expect(mockWizard.navigate).toHaveBeenCalledWith('PayCardSignupConfirmIdentity');
  });

  it('a post-office box keeps "Confirm" off', async () => {
    jest
      .spyOn(ShippingAddressApi.prototype, 'getMyShippingAddress')
      .mockResolvedValue({ ...ADDRESS, line1: 'PO Box 12' });
    draw();
    // Waiting for the notice first means the address has arrived, so the disabled button is judged
    // on the address and not on a load still under way.
    await screen.findByTestId('poBoxNotice');
    expect(screen.getByTestId('confirmInformationButton')).toBeDisabled();
  });
});
