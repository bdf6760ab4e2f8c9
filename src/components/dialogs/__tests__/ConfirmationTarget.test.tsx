/*
 * Wraps a pressable cell in the confirmation and follows a press from the cell, through the
 * dialog, to the cell's own handler. The handler must run only after the confirm button, and what
 * it returns decides how long the dialog stays: a plain value closes it at once, a promise keeps
 * it open and busy until it settles. The promise is settled by hand, so the busy state can be
 * inspected in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { ConfirmationTarget } from '..';
import { ListCell } from '../../cells';
import { loadIconFontsAsync } from '../../text';
import { LightTheme } from '../../theme';
import { chainsOn, deferred, settle } from '../../data/testing/deferred';

beforeAll(() => loadIconFontsAsync());

function renderTarget(onPress: () => unknown) {
  return render(
    <PaperProvider theme={LightTheme}>
      <ConfirmationTarget
        heading="Delete shift?"
        message="This cannot be undone."
        confirmButtonTitle="Delete"
      >
        <ListCell testID="target" detail="Delete shift" onPress={onPress} />
      </ConfirmationTarget>
    </PaperProvider>,
  );
}

const open = () => fireEvent.press(screen.getByTestId('target'));
/**
 * The name is matched in full, so the cell's "Delete shift" is not mistaken for the confirm
 * button.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Delete' });
const busySpinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const dialogShown = () => screen.queryByText('Delete shift?') !== null;

describe('ConfirmationTarget', () => {
  it("opens on the child's press and cancels without running it", () => {
    const onPress = jest.fn();
    renderTarget(onPress);
    expect(dialogShown()).toBe(false);
    open();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('cancels on a tap on the backdrop', () => {
    const onPress = jest.fn();
    renderTarget(onPress);
    open();
    fireEvent(screen.getByTestId('modalBackdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(dialogShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes at once when the press gives no promise', () => {
    const onPress = jest.fn();
    renderTarget(onPress);
    open();
    fireEvent.press(confirmButton());
    // Called with no arguments at all: the press event of the confirm button is not handed to the
    // child's handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(dialogShown()).toBe(false);
  });

  it.each(['resolves', 'rejects'])(
    'stays busy until the promise %s, ignoring a second confirm',
    async (outcome) => {
      const work = deferred<void>();
      const failure = new Error('failed');
      const chains = chainsOn(work.promise);
      const onPress = jest.fn(() => work.promise);
      renderTarget(onPress);
      open();

      fireEvent.press(confirmButton());
      // The second press arrives while the first promise is still pending. It must neither run the
      // handler again nor close the dialog.
      fireEvent.press(confirmButton());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(busySpinners()).toHaveLength(1);
      expect(dialogShown()).toBe(true);
      // Both handlers are attached before the promise settles and turn either outcome into a plain
      // value, so the rejection can be compared with `failure` at the end instead of failing the
      // test by itself.
      const outcomeSeen = chains[0].then(
        () => 'resolved',
        (error: unknown) => error,
      );

      await settle(() => (outcome === 'resolves' ? work.resolve() : work.reject(failure)));
      expect(dialogShown()).toBe(false);
      expect(busySpinners()).toHaveLength(0);
      // A failure is passed on, not swallowed.
      expect(await outcomeSeen).toBe(outcome === 'resolves' ? 'resolved' : failure);
    },
  );

  it('changes nothing once unmounted while busy', async () => {
    const work = deferred<void>();
    // Silenced and counted: an error logged when the work ends after the unmount would show up
    // here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderTarget(() => work.promise);
    open();
    fireEvent.press(confirmButton());
    screen.unmount();
    // The work ends only now, when the component that waited for it is gone.
    await settle(() => work.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
