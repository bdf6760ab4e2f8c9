import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ShiftsToVerifyGroup } from '../../../../api';
import { deferred } from '../../../../session/testing/fakeServer';
import { letRowsSettle } from '../../adminWrites';
import {
  fakeNavigation,
  fakeService,
  page,
  testQueryClient,
  TimeScreenFixture,
} from '../testing/timeHarness';
import { VerifyHoursScreen } from '../VerifyHoursScreen';

// The moment the rows stand still after a reload ends when a test says so.
jest.mock('../../adminWrites', () => ({
  ...jest.requireActual('../../adminWrites'),
  letRowsSettle: jest.fn(),
}));
beforeEach(() => jest.mocked(letRowsSettle).mockResolvedValue(undefined));

const group = (id: number, name: string, fields: Partial<ShiftsToVerifyGroup> = {}): ShiftsToVerifyGroup => ({
  id,
  employeeId: id,
  employeeDisplayFullName: name,
  workLocationEffectivePunchInDate: '2027-01-03',
  totalDuration: 'PT4H',
  shifts: [],
  ...fields,
});

function renderScreen(groups: ShiftsToVerifyGroup[][]) {
  let load = 0;
  const service = fakeService({
    'GET /api/v2/shifts-to-verify': () => ({ body: page(groups[Math.min(load++, groups.length - 1)]) }),
    'PUT /api/v2/shifts-to-verify/verify': { status: 204 },
  });
  render(
    <TimeScreenFixture client={testQueryClient()}>
      <VerifyHoursScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'v', name: 'TimeVerifyHours', params: undefined }}
      />
    </TimeScreenFixture>,
  );
  return service;
}

const verifications = (service: ReturnType<typeof fakeService>) =>
  service.urls().filter((url) => url.startsWith('PUT '));

describe('VerifyHoursScreen', () => {
  it('verifies a day once for a double press, and the row that moves up takes no press at once', async () => {
    const olivia = group(1, 'Olivia Dunn');
    const ben = group(2, 'Ben Ortiz');
    const service = renderScreen([[olivia, ben], [ben]]);
    await screen.findByText('Olivia Dunn');
    const settled = deferred<void>();
    jest.mocked(letRowsSettle).mockReturnValueOnce(settled.promise);
    service.hold('PUT /api/v2/shifts-to-verify/verify');
    fireEvent.press(screen.getAllByTestId('verifyGroupButton')[0]);
    fireEvent.press(screen.getAllByTestId('verifyGroupButton')[0]);
    await act(async () => service.release('PUT /api/v2/shifts-to-verify/verify'));
    await screen.findByText('Shift(s) verified');
    expect(screen.queryByText('Olivia Dunn')).toBeNull();
    // Ben's row now stands where Olivia's was: a second press meant for hers would land on it.
    expect(screen.getByTestId('verifyGroupButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('verifyGroupButton'));
    expect(verifications(service)).toEqual([
      'PUT /api/v2/shifts-to-verify/verify?employee-id=1&for-date=2027-01-03',
    ]);
    await act(async () => settled.resolve());
    expect(screen.getByTestId('verifyGroupButton')).toBeEnabled();
  });

  it('sends nothing for a group without its day, and says why', async () => {
    const service = renderScreen([[group(3, 'Ada Park', { workLocationEffectivePunchInDate: null })]]);
    await screen.findByText('Ada Park');
    fireEvent.press(screen.getByTestId('verifyGroupButton'));
    await screen.findByText('Could not find date, unable to verify shifts for this date.');
    expect(verifications(service)).toEqual([]);
  });
});
