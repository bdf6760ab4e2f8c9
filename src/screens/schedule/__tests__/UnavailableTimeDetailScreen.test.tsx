/*
 * Opens the unavailable-time editor on a stored entry, saves it and checks the note in the request
 * that goes out. Each row of the table pairs a stored note with what is typed, if anything, and
 * with what should be sent. The leave-page prompt is mocked as well, to show that loading an entry
 * does not count as an edit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holdLeavePagePrompt } from '../../../platform/leavePagePrompt';
import { UnavailableTimeDetailScreen } from '../UnavailableTimeDetailScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { renderScheduleModal } from '../testing/renderScheduleScreen';
import { UNAVAILABLE_ENTRY } from '../testing/unavailableEntry';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // Both ids end up in the saved body, and the screen sends nothing while either is missing.
  useCurrentEmployeeId: () => 3001,
  useCurrentCompany: () => ({ id: 1001 }),
}));
// Each hold returns a release function that does nothing, so the mock only records whether a
// prompt was asked for.
jest.mock('../../../platform/leavePagePrompt', () => ({
  holdLeavePagePrompt: jest.fn(() => () => undefined),
}));
// The time pickers' modal package is not built for the test runner; these tests never open it.
jest.mock('../../../components/calendars/TimePickerModal', () => ({ __esModule: true, default: () => null }));

const server = fakeServerPerTest();
/**
 * The id at the end matches the availabilityItemId given in the route.
 */
const ENTRY_PATH = '/api/v2/schedule/employee-availability/51';

describe('the unavailable-time editor’s note', () => {
  // After the name come the stored fields, the typed text and the note expected in the body.
  // Undefined as typed text means the field is left alone, while an empty string is a real edit
  // that erases the note.
  it.each<[string, { employeeNote?: string | null }, string | undefined, string | undefined]>([
    ['a stored note is sent back as it was', { employeeNote: 'Dentist' }, undefined, 'Dentist'],
    ['a stored note changed is sent as typed', { employeeNote: 'Dentist' }, 'Dentist at 10', 'Dentist at 10'],
    ['a stored note erased is sent empty', { employeeNote: 'Dentist' }, '', ''],
    ['no stored note sends none', { employeeNote: null }, undefined, undefined],
    ['no note field at all sends none', {}, undefined, undefined],
  ])('%s', async (_, stored, typed, sent) => {
    // The mock is shared by the rows, so calls left from an earlier one would fail the check that
    // no prompt was held.
    jest.mocked(holdLeavePagePrompt).mockClear();
    server.on(`GET ${ENTRY_PATH}`, { status: 200, body: { ...UNAVAILABLE_ENTRY, ...stored } });
    server.on(`PUT ${ENTRY_PATH}`, { status: 200 });
    renderScheduleModal((navigation) => (
      <UnavailableTimeDetailScreen
        navigation={navigation as never}
        route={{ key: 'r', name: 'UnavailableTimeDetail', params: { availabilityItemId: 51 } } as never}
      />
    ));
    const note = await screen.findByTestId('unavailableTimeNote');
    // Save is enabled only once the entry has been loaded into the form, so this also waits for
    // the note to be filled in.
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    expect(note.props.value).toBe(stored.employeeNote ?? '');
    // The stored note is what the form opened with, not an unsaved change.
    expect(holdLeavePagePrompt).not.toHaveBeenCalled();
    // Tested against undefined and not for truth, so that the empty string still reaches the
    // field.
    if (typed !== undefined) fireEvent.changeText(note, typed);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Unavailabile time updated');
    const body = JSON.parse(server.sent(`PUT ${ENTRY_PATH}`)[0].body ?? '{}');
    // The body comes from parsed JSON, so where no note is expected the key must be absent; a null
    // would fail the comparison.
    expect(body).toEqual({
      type: 'UNAVAILABLE',
      date: '2027-01-05',
      startTime: '09:00:00',
      endTime: '13:00:00',
      companyId: 1001,
      employeeId: 3001,
      ...(sent === undefined ? {} : { employeeNote: sent }),
    });
  });
});
