/*
 * Runs the time step in a small app of snackbar and modal, with the data calls replaced by mocks,
 * and checks what the user sees around saving and deleting. Header actions are read back from the
 * navigation handle and pressed through their callbacks, since no header is drawn. The fake
 * navigation closes the modal on any dispatch, so the text Day stands for a return to the day's
 * screen. Between them the tests cover a running write, a success, a plain failure, a lost answer
 * and an entry that cannot be saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../../components/data/testing/deferred';
import { ModalStackContainer } from '../../../../components/containers/ModalStackContainer';
import { ScreenFixture } from '../../../../components/containers/testing/ScreenFixture';
import { SnackbarProvider } from '../../../../components/snackbar';
import { headerActionsSetBy, type HeaderActionItem } from '../../../../components';
import { ProjectTimeEventEmitter, ProjectTimeInvalidated } from '../../../../events';
import { ProjectTimeDetailEnterTimeScreen } from '../ProjectTimeDetailEnterTimeScreen';
import type { ProjectTimeParams } from '../projectTimeRules';

/**
 * Jest moves the mock factories above these lines and lets them refer to outside variables whose
 * names start with mock.
 */
const mockSave = jest.fn();
const mockDelete = jest.fn();
const mockRereadSave = jest.fn();
const mockRereadDelete = jest.fn();
// The arrow functions look the mocks up when called, not when the factory runs, which may be
// before the constants have their values. The rest of the module stays real.
jest.mock('../../timeclockData', () => ({
  ...jest.requireActual('../../timeclockData'),
  // Four undefined figures, matching the tuple the body takes apart; the heading is then empty and
  // the totals are left out.
  loadEntryFigures: async () => [undefined, undefined, undefined, undefined],
  saveProjectTime: (...args: unknown[]) => mockSave(...args),
  deleteProjectTime: (...args: unknown[]) => mockDelete(...args),
  rereadProjectTimeSave: (...args: unknown[]) => mockRereadSave(...args),
  rereadDeletedProjectTime: (...args: unknown[]) => mockRereadDelete(...args),
}));
jest.mock('../../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../../session/sessionHooks'),
  useCurrentEmployeeId: () => 3001,
}));

/**
 * An existing entry of one hour: 3600 s starts the field at 01:00, so it can be saved without
 * typing, and projectTimeId makes the delete action appear.
 */
const CHANGED: ProjectTimeParams = {
  date: '2027-01-03',
  projectId: 4003,
  projectTimeId: 7,
  durationSeconds: 3600,
};

// The entry modal's navigation handle, which holds the header actions the screen set.
let handle: object = {};
/**
 * The screen puts false in the list where an action is not offered, so those items are dropped
 * before the lookup.
 */
const shownActions = () =>
  ((headerActionsSetBy(handle) ?? []) as (HeaderActionItem | false)[]).filter(
    (item): item is HeaderActionItem => !!item,
  );
const action = (testID: string) => {
  const found = shownActions().find((item) => item.testID === testID);
  if (!found) throw new Error(`no header action ${testID}`);
  return found;
};
/**
 * Calls the callback even when the action is disabled, so a second press tests the guard inside
 * the screen's handler and not just the button's state. The async act lets promises that are
 * already settled take effect before the test goes on.
 */
const press = (testID: string) => act(async () => void action(testID).onPress?.());

/** The app's snackbar around the entry modal, which closes when the screen returns to the day. */
function App({ params }: { params: ProjectTimeParams }) {
  const [open, setOpen] = useState(true);
  // The state initializer keeps one handle object for the life of the app, because the header
  // actions are looked up by that object's identity. It is also stored outside so that the helpers
  // can reach it.
  const [navigation] = useState(
    () => (handle = { setOptions: () => undefined, dispatch: () => setOpen(false) }),
  );
  return (
    <ScreenFixture>
      <SnackbarProvider>
        {open ? (
          <ModalStackContainer>
            <ProjectTimeDetailEnterTimeScreen
              navigation={navigation as never}
              route={{ key: 'r1', name: 'ProjectTimeEnterTime', params } as never}
            />
          </ModalStackContainer>
        ) : (
          <Text>Day</Text>
        )}
      </SnackbarProvider>
    </ScreenFixture>
  );
}

async function show(params: ProjectTimeParams) {
  render(<App params={params} />);
  // Lets the mocked load settle, so that the field is drawn and has reported its first value
  // before a test acts.
  await act(async () => undefined);
}

// Clears the calls and also the answers set by the previous test, so call counts start at zero.
beforeEach(() => {
  mockSave.mockReset();
  mockDelete.mockReset();
});

it.each([
  ['a save', 'saveProjectTimeButton', mockSave, 'Entry saved'],
  ['a deletion', 'deleteProjectTimeButton', mockDelete, 'Entry deleted'],
])(
  '%s pressed twice is sent once, reloads once, and its message is still seen once the modal has closed',
  async (_name, testID, write, message) => {
    // The answer is held back so that the second press falls while the first write is still
    // running.
    const answer = deferred<void>();
    write.mockReturnValue(answer.promise);
    const heard = jest.fn();
    const unsubscribe = ProjectTimeEventEmitter.subscribe(ProjectTimeInvalidated, heard);
    await show(CHANGED);
    await press(testID);
    await press(testID);
    expect(write).toHaveBeenCalledTimes(1);
    // While it runs, neither action can start another write, nor can the time be changed.
    expect(action('saveProjectTimeButton').disabled).toBe(true);
    expect(action('deleteProjectTimeButton').disabled).toBe(true);
    expect(screen.getByTestId('durationInput').props.editable).toBe(false);

    // With the answer given, the modal closes; the message is still found because it went to the
    // snackbar outside the modal.
    await act(async () => answer.resolve());
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    unsubscribe();
  },
);

it('saves the entered whole minutes of the changed entry', async () => {
  mockSave.mockResolvedValue(undefined);
  await show(CHANGED);
  await press('saveProjectTimeButton');
  // The time goes from 3600 s to one hour in the field and back to 3600 s in the press, with the
  // route's parameters passed on unchanged.
  expect(mockSave).toHaveBeenCalledWith({ params: CHANGED, durationSeconds: 3600, employeeId: 3001 });
});

describe('a write whose answer was lost', () => {
  // The TypeError that React Native's fetch rejects with when no answer arrives, so the write may
  // or may not have been carried out.
  const lost = () => new TypeError('Network request failed');
  it.each([
    ['a save', 'saveProjectTimeButton', mockSave, mockRereadSave, 'Entry saved'],
    ['a deletion', 'deleteProjectTimeButton', mockDelete, mockRereadDelete, 'Entry deleted'],
  ])(
    '%s the re-read finds made goes back to the day as after a success',
    async (_, testID, write, reread, done) => {
      write.mockRejectedValue(lost());
      // The re-read reports the write as carried out, so the screen must finish as after a success
      // without sending it a second time.
      reread.mockResolvedValue({ carriedOut: true, value: undefined });
      await show(CHANGED);
      await press(testID);
      expect(screen.getByText(done)).toBeTruthy();
      expect(screen.getByText('Day')).toBeTruthy();
      expect(write).toHaveBeenCalledTimes(1);
      expect(reread).toHaveBeenCalledTimes(1);
    },
  );

  it('a save the re-read finds not made is the failure it seemed, judged by what the press sent', async () => {
    // The first attempt loses its answer and the next succeeds, so one test covers both the
    // failure and the retry.
    mockSave.mockRejectedValueOnce(lost()).mockResolvedValue(undefined);
    mockRereadSave.mockResolvedValue({ carriedOut: false });
    await show(CHANGED);
    await press('saveProjectTimeButton');
    // The re-read must get the very values the press sent, since those decide whether the entry
    // was saved.
    expect(mockRereadSave).toHaveBeenCalledWith(mockSave.mock.calls[0][0]);
    expect(screen.getByText('\u26A0\uFE0F Network request failed')).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
    await press('saveProjectTimeButton');
    expect(mockSave).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Day')).toBeTruthy();
  });
});

// The two writes word their failures differently: a save puts the warning sign before the error's
// message, while a deletion shows the message as it is.
it.each([
  [
    'a save with a message',
    'saveProjectTimeButton',
    mockSave,
    'Time exceeds worked hours',
    '\u26A0\uFE0F Time exceeds worked hours',
  ],
  ['a save without one', 'saveProjectTimeButton', mockSave, '', 'Failed to save entry'],
  [
    'a deletion with a message',
    'deleteProjectTimeButton',
    mockDelete,
    'Entry is approved',
    'Entry is approved',
  ],
  [
    'a deletion without one',
    'deleteProjectTimeButton',
    mockDelete,
    '',
    'The entry could not be deleted \u26A0\uFE0F',
  ],
])(
  '%s that fails says so in the open modal and can be tried again',
  async (_name, testID, write, text, shown) => {
    // Fails once and then succeeds, so the second press shows that the failure left the actions
    // and the field usable.
    write.mockRejectedValueOnce(new Error(text)).mockResolvedValue(undefined);
    await show(CHANGED);
    await press(testID);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Day')).toBeNull();
    expect(action(testID).disabled).toBe(false);
    expect(screen.getByTestId('durationInput').props.editable).toBe(true);
    await press(testID);
    expect(write).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Day')).toBeTruthy();
  },
);

// Without projectTimeId there is nothing to delete, and without durationSeconds the field starts
// empty.
it('a new entry offers no deletion, and an empty time cannot be saved', async () => {
  await show({ date: '2027-01-04', projectId: 4003 });
  expect(shownActions().map((item) => item.testID)).toEqual(['saveProjectTimeButton']);
  expect(action('saveProjectTimeButton').disabled).toBe(true);
  // Both ways to save are tried, the header's callback and the keyboard's submit key; each must
  // stop at the screen's own check.
  await press('saveProjectTimeButton');
  fireEvent(screen.getByTestId('durationInput'), 'submitEditing');
  expect(mockSave).not.toHaveBeenCalled();
});
