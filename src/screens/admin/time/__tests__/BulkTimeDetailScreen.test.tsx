/*
 * Drives the bulk time entry screen against a fake service, checking which requests a save sends
 * and what the user sees afterwards. renderEntry sets up the routes and hands back the service,
 * the navigation and ways to press Save. Tests then type into the two hour fields, save, and read
 * the service's log of sent requests through writes. Some tests swap a route after the first load,
 * so that the entry read at save time differs from the one the screen opened with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { headerActionsSetBy } from '../../../../components';
import * as sessionHooks from '../../../../session/sessionHooks';
import { BulkTimeDetailScreen } from '../BulkTimeDetailScreen';
import { fakeNavigation, fakeService, testQueryClient, TimeScreenFixture } from '../testing/timeHarness';

/**
 * The 42 is the company mocked in beforeEach and the 7 is params.employeeId; the routes match only
 * while all three agree.
 */
const RAW = '/api/v1/companies/42/employees/7/time-worked/raw';
const params = { employeeId: 7, payPeriodId: 3, startDate: '2024-01-01', endDate: '2024-01-14' };

beforeEach(() => {
  jest.spyOn(sessionHooks, 'useCurrentCompany').mockReturnValue({ id: 42 } as never);
});

/**
 * Pass null for a period without an entry: the read then answers 200 with no body, as opposed to
 * an entry object. Both the create and the update route are present, so a test can see which one
 * the screen picked.
 */
function renderEntry(entry: unknown) {
  const service = fakeService({
    'GET /api/v2/employees/7': { body: { id: 7, displayFullName: 'Rosa Alvarez' } },
    [`GET ${RAW}`]: entry === null ? { status: 200 } : { body: entry },
    [`POST ${RAW}`]: { body: {} },
    [`PUT ${RAW}/12`]: { body: {} },
  });
  const navigation = fakeNavigation();
  render(
    <TimeScreenFixture client={testQueryClient()}>
      <BulkTimeDetailScreen
        navigation={navigation as never}
        route={{ key: 'b', name: 'BulkTimeDetail', params }}
      />
    </TimeScreenFixture>,
  );
  // Reads the actions anew at each call, so a test gets the handler of the latest render with the
  // typed values in it. Falsy slots are dropped, which lets a caller look for a title without
  // checking for gaps.
  const headerActions = () => {
    return (headerActionsSetBy(navigation) as unknown[]).filter(Boolean) as {
      title?: string;
      onPress: () => Promise<void>;
    }[];
  };
  // Calls the handler directly and returns its promise, so that two presses can be started before
  // either finishes. It throws when no Save action is offered, so a closed entry has to be checked
  // through headerActions instead.
  const pressSave = () =>
    headerActions()
      .find((action) => action.title === 'Save')!
      .onPress();
  const save = () => act(pressSave);
  return { service, navigation, headerActions, save, pressSave };
}

/**
 * Leaves out reads, because a save also reads the entry and only the changes sent are of interest.
 */
const writes = (service: ReturnType<typeof fakeService>) =>
  service.sent.filter((request) => request.method !== 'GET');

describe('BulkTimeDetailScreen', () => {
  it('updates a loaded entry with what the fields show, once however often Save is pressed', async () => {
    const { service, navigation, pressSave } = renderEntry({
      id: 12,
      editable: true,
      regularTimeWorked: 'PT40H',
      overtimeWorked: 'PT2H30M',
    });
    // Durations are shown as decimal hours: PT2H30M is 2 + 30/60 = 2.5.
    expect((await screen.findByTestId('overtimeField')).props.value).toBe('2.5');
    service.hold(`PUT ${RAW}/12`);
    await act(async () => {
      // Both presses start in the same tick while the PUT is held, so no render comes between them
      // and a disabled button could not be what stops the second.
      const presses = [pressSave(), pressSave()];
      service.release(`PUT ${RAW}/12`);
      await Promise.all(presses);
    });
    await waitFor(() =>
      expect(navigation.popTo).toHaveBeenCalledWith('Timesheet', { refresh: true }, { merge: true }),
    );
    // The body is compared as text, so the order of its keys counts too. The untouched fields go
    // back as the same durations they were loaded from.
    expect(writes(service)).toEqual([
      {
        method: 'PUT',
        url: `${RAW}/12`,
        body: '{"payPeriodId":3,"overtimeWorked":"PT2H30M","regularTimeWorked":"PT40H"}',
      },
    ]);
    expect(screen.getByText('Time card entry updated')).toBeTruthy();
  });

  it('creates the first entry of a period without one, an emptied field as none', async () => {
    const { service, save } = renderEntry(null);
    fireEvent.changeText(await screen.findByTestId('regularTimeField'), '312');
    fireEvent.changeText(screen.getByTestId('overtimeField'), '');
    // 312 is the upper bound itself and is still accepted, and an empty field is no error either,
    // so neither shows a message.
    expect(screen.queryByText(/Must be/)).toBeNull();
    await save();
    // The emptied overtime field is sent as P0D, a zero duration, instead of being left out.
    expect(writes(service)).toEqual([
      {
        method: 'POST',
        url: RAW,
        body: '{"payPeriodId":3,"overtimeWorked":"P0D","regularTimeWorked":"PT312H"}',
      },
    ]);
    expect(await screen.findByText('Time card entry created')).toBeTruthy();
  });

  it('sends nothing while a field is not a number, but sends a number above the bound', async () => {
    const { service, save } = renderEntry({ id: 12, editable: true, regularTimeWorked: 'PT40H' });
    const regular = await screen.findByTestId('regularTimeField');
    // A decimal comma does not parse as a number; only a point does.
    fireEvent.changeText(regular, '1,5');
    expect(screen.getByText('Must be a valid number (example: "40", "40.25")')).toBeTruthy();
    await save();
    // The keyboard's submit is a second way to save, so it has to be stopped by the same check as
    // the header action.
    await act(async () => fireEvent(regular, 'submitEditing'));
    expect(writes(service)).toEqual([]);
    // Over the bound but still a number: the message shows, yet the save goes through with 0.5
    // hours written as 30 minutes, PT312H30M.
    fireEvent.changeText(regular, '312.5');
    expect(screen.getByText('Must be between 0 and 312')).toBeTruthy();
    await save();
    expect(writes(service).map((request) => request.body)).toEqual([
      '{"payPeriodId":3,"overtimeWorked":"P0D","regularTimeWorked":"PT312H30M"}',
    ]);
  });

  it('offers no save for a closed entry and shows no messages', async () => {
    const { headerActions } = renderEntry({ id: 12, editable: false, regularTimeWorked: 'PT40H' });
    const regular = await screen.findByTestId('regularTimeField');
    expect(regular.props.editable).toBe(false);
    expect(headerActions().some((action) => action.title === 'Save')).toBe(false);
  });

  it('saves a closed entry by no key: the keyboard’s submit in either field sends nothing', async () => {
    const { service } = renderEntry({ id: 12, editable: false, regularTimeWorked: 'PT40H' });
    await screen.findByTestId('regularTimeField');
    // A read-only field still takes Enter on the web; the test renderer would not pass it on.
    for (const field of ['regularTimeField', 'overtimeField']) {
      // The handler is called straight from the props. The optional call also lets the test pass
      // when a read-only field has no submit handler at all.
      await act(async () => screen.getByTestId(field).props.onSubmitEditing?.());
    }
    expect(writes(service)).toEqual([]);
    // Neither a success nor a failure message may appear, since no save was tried.
    expect(screen.queryByText(/Time card entry/)).toBeNull();
  });

  it('keeps what was typed when a save fails', async () => {
    const { service, save } = renderEntry({ id: 12, editable: true, regularTimeWorked: 'PT40H' });
    // Replaces the working PUT route before the save, so the entry loads normally and only the
    // write is refused.
    service.routes[`PUT ${RAW}/12`] = { status: 400, body: { message: 'This pay period is closed' } };
    fireEvent.changeText(await screen.findByTestId('regularTimeField'), '41');
    await save();
    expect(await screen.findByText('This pay period is closed')).toBeTruthy();
    expect(screen.getByTestId('regularTimeField').props.value).toBe('41');
  });

  it('chooses create or update from a fresh read of the entry, not the one the screen loaded', async () => {
    const { service, save } = renderEntry(null);
    await screen.findByTestId('regularTimeField');
    // Another save made the entry since the screen opened.
    service.routes[`GET ${RAW}`] = { body: { id: 12, editable: true, regularTimeWorked: 'PT8H' } };
    fireEvent.changeText(screen.getByTestId('regularTimeField'), '40.25');
    await save();
    // The screen loaded no entry, so the 12 in this address can only come from the read made at
    // save time.
    expect(writes(service).map((request) => `${request.method} ${request.url}`)).toEqual([`PUT ${RAW}/12`]);
    expect(await screen.findByText('Time card entry updated')).toBeTruthy();
  });

  // The third column is the success message expected, or undefined when the save must count as
  // failed.
  it.each<[string, unknown, string | undefined]>([
    [
      'holds the typed hours',
      { id: 12, editable: true, regularTimeWorked: 'PT40H15M', overtimeWorked: 'P0D' },
      'Time card entry created',
    ],
    ['still has no entry', null, undefined],
  ])('after a lost answer, reads the entry again: one that %s decides', async (_, after, saved) => {
    const { service, navigation, save } = renderEntry(null);
    await screen.findByTestId('regularTimeField');
    let reads = 0;
    // The counter starts after the screen's own load. Read 1, before the write, finds no entry, so
    // a POST is chosen; read 2, after the lost answer, returns the row's entry. With null every
    // read stays empty.
    service.routes[`GET ${RAW}`] = () => (reads++ < 1 || after === null ? { status: 200 } : { body: after });
    service.routes[`POST ${RAW}`] = 'dropped';
    // 40.25 hours is 40 hours and 0.25 × 60 = 15 minutes, the PT40H15M that the first case
    // returns.
    fireEvent.changeText(screen.getByTestId('regularTimeField'), '40.25');
    await save();
    if (saved) {
      expect(await screen.findByText(saved)).toBeTruthy();
      expect(navigation.popTo).toHaveBeenCalled();
    } else {
      expect(await screen.findByText('Network request failed')).toBeTruthy();
      expect(navigation.popTo).not.toHaveBeenCalled();
    }
    // Whichever way the second read decides, the POST is not sent again, which could have made a
    // second entry.
    expect(writes(service)).toHaveLength(1);
  });
});
