import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../../../api/runtime';
import { SnackbarProvider } from '../../snackbar';
import { useWrite, type WriteOptions } from '../useWrite';

/** A write the test settles by hand, counting what was sent. */
function deferredWrite() {
  const sent: number[] = [];
  let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } | undefined;
  const write = (entry: number) =>
    new Promise<string>((resolve, reject) => {
      sent.push(entry);
      settle = { resolve, reject };
    });
  return {
    sent,
    write,
    resolve: (value = 'ok') => act(async () => settle?.resolve(value)),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

function SaveButton({
  write,
  options,
}: {
  write: (entry: number) => Promise<string>;
  options?: WriteOptions<[number], string>;
}) {
  const save = useWrite(write, options);
  return (
    // Never disabled here: the lock itself must hold.
    <Pressable testID="save" onPress={() => void save.run(7)}>
      <Text>{save.busy ? 'Saving' : 'Save'}</Text>
    </Pressable>
  );
}

/** The app's snackbar around a modal with a snackbar of its own, which the test can close. */
function ModalHarness({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <SnackbarProvider>
      {open ? (
        <SnackbarProvider>
          {children}
          <Pressable testID="close" onPress={() => setOpen(false)} />
        </SnackbarProvider>
      ) : (
        <Text>Closed</Text>
      )}
    </SnackbarProvider>
  );
}

const apiError = (status: number, message: string) =>
  new ApiError(
    { url: 'https://api.test/x', init: { method: 'PUT', headers: {} } },
    new Response(null, { status }),
    message,
  );

describe('useWrite', () => {
  it('sends one write at a time, whatever presses come while it runs, and the next after it settles', async () => {
    const { sent, write, resolve } = deferredWrite();
    render(
      <SnackbarProvider>
        <SaveButton write={write} />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    expect(sent).toEqual([7]);
    expect(screen.getByText('Saving')).toBeTruthy();
    await resolve();
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save'));
    expect(sent).toEqual([7, 7]);
  });

  it('stays locked after a success of a write made once, for the screen that closes with it', async () => {
    const { sent, write, resolve } = deferredWrite();
    render(
      <SnackbarProvider>
        <SaveButton write={write} options={{ once: true }} />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    await resolve();
    fireEvent.press(screen.getByTestId('save'));
    expect(sent).toEqual([7]);
    expect(screen.getByText('Saving')).toBeTruthy();
  });

  it('unlocks a write made once after a failure, so the user can try again', async () => {
    const { sent, write, reject } = deferredWrite();
    render(
      <SnackbarProvider>
        <SaveButton write={write} options={{ once: true }} />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    await reject(new Error('Declined'));
    fireEvent.press(screen.getByTestId('save'));
    expect(sent).toEqual([7, 7]);
  });

  it("shows the success on the app's snackbar, still seen once the modal that made it has closed", async () => {
    const { write, resolve } = deferredWrite();
    const onDone = jest.fn(() => fireEvent.press(screen.getByTestId('close')));
    render(
      <ModalHarness>
        <SaveButton write={write} options={{ success: 'Entry saved', onDone }} />
      </ModalHarness>,
    );
    fireEvent.press(screen.getByTestId('save'));
    await resolve();
    expect(onDone).toHaveBeenCalledWith('ok', 7);
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Entry saved')).toBeTruthy();
  });

  it("shows a failure on the modal's own snackbar while the modal stays open", async () => {
    const { write, reject } = deferredWrite();
    const onFailed = jest.fn();
    render(
      <ModalHarness>
        <SaveButton write={write} options={{ failure: 'Unable to save', onFailed }} />
      </ModalHarness>,
    );
    fireEvent.press(screen.getByTestId('save'));
    const error = new Error('');
    await reject(error);
    expect(screen.getByText('Unable to save')).toBeTruthy();
    expect(onFailed).toHaveBeenCalledWith(error, 7);
  });

  it('after the screen has gone: sets no state and does not navigate, but still reports and emits', async () => {
    const { write, resolve } = deferredWrite();
    const onSuccess = jest.fn();
    const onDone = jest.fn();
    const consoleError = jest.spyOn(console, 'error');
    render(
      <ModalHarness>
        <SaveButton
          write={write}
          options={{ success: 'Request submitted successfully', onSuccess, onDone }}
        />
      </ModalHarness>,
    );
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('close'));
    await resolve('done');
    expect(onSuccess).toHaveBeenCalledWith('done', 7);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByText('Request submitted successfully')).toBeTruthy();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it("shows a failure that ends after the screen has gone on the app's snackbar", async () => {
    const { write, reject } = deferredWrite();
    render(
      <ModalHarness>
        <SaveButton write={write} />
      </ModalHarness>,
    );
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('close'));
    await reject(apiError(500, 'The service is having a problem'));
    expect(screen.getByText('The service is having a problem')).toBeTruthy();
  });

  it.each<[string, unknown, WriteOptions<[number], string>['failure'], string]>([
    ["the answer's message", apiError(422, 'Shift overlaps'), undefined, 'Shift overlaps'],
    [
      'a parser error: the fallback',
      new SyntaxError('Unexpected token <'),
      undefined,
      'The operation could not be completed',
    ],
    ["no message: the screen's fallback", new Error(''), 'Unable to submit', 'Unable to submit'],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'Unable to submit',
      'Network request failed',
    ],
    [
      "the screen's own wording",
      apiError(400, 'Too late'),
      (error) => `Failed to submit: ${(error as Error).message}`,
      'Failed to submit: Too late',
    ],
  ])('failure text: %s', async (_, error, failure, shown) => {
    const { write, reject } = deferredWrite();
    render(
      <SnackbarProvider>
        <SaveButton write={write} options={{ failure }} />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    await reject(error);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('resolves with the outcome, and with none when nothing was sent', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarProvider>{children}</SnackbarProvider>
    );
    const { result } = renderHook(() => useWrite(async (entry: number) => entry * 2), { wrapper });
    let first: unknown;
    let second: unknown;
    await act(async () => {
      const started = result.current.run(2);
      second = await result.current.run(3);
      first = await started;
    });
    expect(first).toEqual({ ok: true, value: 4 });
    expect(second).toBeUndefined();
  });
});
