import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ClosingModal } from '../../testing/renderAdminScreen';
import { ShiftCreateScreen } from '../ShiftCreateScreen';
import { fakeNavigation, fakeService, testQueryClient, TimeScreenFixture } from '../testing/timeHarness';

const params = { employeeId: 7, startDate: '2027-01-03', endDate: '2027-01-09' };

function renderModal(routes: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    'GET /api/v2/employees/7': { body: { id: 7, displayFullName: 'Grace Abbott' } },
    'POST /api/v2/shifts': { body: { id: 95100 } },
    ...routes,
  });
  const navigation = fakeNavigation();
  render(
    <TimeScreenFixture client={testQueryClient()}>
      <ClosingModal goBack={navigation.goBack}>
        <ShiftCreateScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'ShiftCreate', params }}
        />
      </ClosingModal>
    </TimeScreenFixture>,
  );
  return { service, navigation };
}

const posts = (service: ReturnType<typeof fakeService>) =>
  service.sent.filter((request) => request.method === 'POST');

describe('ShiftCreateScreen', () => {
  it('creates once for a double press and says "Shift created" once the modal has closed', async () => {
    const { service, navigation } = renderModal();
    await screen.findByText('Grace Abbott');
    service.hold('POST /api/v2/shifts');
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await act(async () => service.release('POST /api/v2/shifts'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('shiftCreateSaveButton')).toBeNull();
    expect(screen.getByText('Shift created')).toBeTruthy();
    expect(posts(service)).toHaveLength(1);
    expect(JSON.parse(posts(service)[0].body!)).toMatchObject({ employeeId: 7 });
  });

  it('shows a refusal in the modal and stays open for another try', async () => {
    const { service, navigation } = renderModal({
      'POST /api/v2/shifts': { status: 400, body: { message: 'The shift must end after it starts' } },
    });
    await screen.findByText('Grace Abbott');
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await screen.findByText('The shift must end after it starts');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await waitFor(() => expect(posts(service)).toHaveLength(2));
  });
});
