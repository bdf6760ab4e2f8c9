/*
 * Drives useWrite through a pressable or renderHook, with writes that stay pending until the test
 * settles them, so presses, closings and re-reads can be placed at exact moments. The first group
 * covers the lock, the callbacks and which snackbar shows the message. The second covers answers
 * that leave it open whether the write went through, where a re-read decides the outcome. The last
 * covers callbacks that throw. The list of sent entries is the main evidence, since a wrongly
 * released lock shows up as an extra entry.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from '../../../api/runtime';
import { SnackbarProvider } from '../../snackbar';
import { reportUncaught } from '../reportUncaught';
import {
  carriedOut,
  LOST_ANSWER_TEXTS,
  NOT_CARRIED_OUT,
  useWrite,
  type Reread,
  type WriteOptions,
} from '../useWrite';

/** A write the test settles by hand, counting what was sent. */
function deferredWrite() {
  // Filled as soon as write is called, not when it settles, so a second send is visible while the
  // first is still pending.
  const sent: number[] = [];
  // Holds the newest write's callbacks only. Settling before anything was sent does nothing,
  // because of the optional call.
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

/**
 * Every press sends entry 7, so one send reads as [7] and two as [7, 7]. The label is how tests
 * see the busy flag from outside.
 */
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
  // Closing removes the inner provider together with the children, while the outer provider stays
  // mounted. A message shown only on the inner snackbar would vanish with it.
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

/**
 * Takes the status apart from the message because the lost-answer tests expect the hook to treat
 * statuses differently: a 409 is a plain failure, while a 503 leads to a re-read.
 */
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
    // The second press follows with no await between them, so it comes while the write is still
    // pending and must be dropped, not queued.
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
    // The label still says Saving although the write has succeeded: with once, a success keeps the
    // busy state as well as the lock.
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
    // Closes the modal from inside the callback, as a screen that navigates away on success would.
    // The success text therefore has to be on the outer snackbar to be found afterwards.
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
    // An empty message gives the hook nothing to show, so the configured failure text appears. The
    // callback still receives this same error object.
    const error = new Error('');
    await reject(error);
    expect(screen.getByText('Unable to save')).toBeTruthy();
    expect(onFailed).toHaveBeenCalledWith(error, 7);
  });

  it('after the screen has gone: sets no state and does not navigate, but still reports and emits', async () => {
    const { write, resolve } = deferredWrite();
    const onSuccess = jest.fn();
    const onDone = jest.fn();
    // Only watches the console. Without a mock implementation, anything logged is still printed.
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
    // Closes the modal with the write still pending. onSuccess is expected to run even so, while
    // onDone is skipped because it acts on a screen that no longer exists.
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

  // Each row gives a name, the error, the failure option and the text expected on screen. A string
  // option is only a fallback: 'Network request failed' wins over 'Unable to submit', which shows
  // when the message is empty. A function option decides the text itself. The parser error's own
  // message is never shown, so the general text appears instead.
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
      // Not awaited, so run(3) meets the lock while run(2) is in progress and resolves with
      // undefined without calling the write. The first then gives 2 * 2 = 4.
      const started = result.current.run(2);
      second = await result.current.run(3);
      first = await started;
    });
    expect(first).toEqual({ ok: true, value: 4 });
    expect(second).toBeUndefined();
  });
});

describe('useWrite, when the answer is lost', () => {
  const TEXTS = LOST_ANSWER_TEXTS;
  // A status of 200 on an error means the server reported success but the answer could not be
  // used, so the write may well have been carried out.
  const cutOff = () => apiError(200, 'The operation could not be completed');
  const dropped = () => new TypeError('Network request failed');

  /** A write and its re-read, each settled by hand, with a button that shows the hook's state. */
  function lostHarness(options: Partial<WriteOptions<[number], string>> = {}) {
    const write = deferredWrite();
    // Each re-read adds its own pair of callbacks, so a second check can be settled apart from the
    // first.
    const rereads: { resolve: (verdict: Reread<string>) => void; reject: (error: unknown) => void }[] = [];
    const reread = jest.fn(
      (_entry: number) =>
        new Promise<Reread<string>>((resolve, reject) => {
          rereads.push({ resolve, reject });
        }),
    );
    const onDone = jest.fn();
    const onFailed = jest.fn();
    const outcomes: unknown[] = [];
    function Harness() {
      // The options are spread last so that a test can replace any default. Passing reread:
      // undefined overrides the mock and turns the re-read off.
      const save = useWrite(write.write, { success: 'Saved', reread, onDone, onFailed, ...options });
      // Records what run() resolves with, once per press. A press that was refused by the lock
      // would add undefined.
      return (
        <Pressable testID="save" onPress={() => void save.run(7).then((outcome) => outcomes.push(outcome))}>
          <Text>{save.busy ? 'Saving' : save.unresolved ? 'Unresolved' : 'Save'}</Text>
        </Pressable>
      );
    }
    render(
      <ModalHarness>
        <Harness />
      </ModalHarness>,
    );
    // Takes the newest re-read. If none has been started, this is undefined and settling it
    // throws, so a test cannot pass by answering a check that never happened.
    const lastReread = () => rereads[rereads.length - 1];
    return {
      ...write,
      reread,
      onDone,
      onFailed,
      outcomes,
      answerReread: (verdict: Reread<string>) => act(async () => lastReread().resolve(verdict)),
      failReread: () => act(async () => lastReread().reject(dropped())),
    };
  }

  it.each<[string, () => unknown]>([
    ['no answer at all', dropped],
    ['a 5xx', () => apiError(503, 'Service unavailable')],
    ['a success whose body was cut off', cutOff],
  ])(
    '%s: says it may have gone through, stays locked while it re-reads, and sends nothing more',
    async (_, error) => {
      const h = lostHarness();
      fireEvent.press(screen.getByTestId('save'));
      await h.reject(error());
      expect(screen.getByText(TEXTS.lost)).toBeTruthy();
      // The re-read gets the same arguments as the write, which is how it can look for that
      // particular entry.
      expect(h.reread).toHaveBeenCalledWith(7);
      expect(screen.getByText('Saving')).toBeTruthy();
      // The write itself has ended by now, but the lock must last through the re-read: sending
      // again could carry out the same entry twice.
      fireEvent.press(screen.getByTestId('save'));
      expect(h.sent).toEqual([7]);
    },
  );

  // Neither row leaves any doubt about the write. A 409 is an answer that refuses it, and an
  // ordinary Error is not the TypeError that a dropped connection gives.
  it.each<[string, unknown]>([
    ['a refusal', apiError(409, 'Already has an entry')],
    ['an error of the screen itself', new Error('Missing employee ID')],
  ])('%s is a failure like any other: no re-read', async (_, error) => {
    const h = lostHarness();
    fireEvent.press(screen.getByTestId('save'));
    await h.reject(error);
    expect(h.reread).not.toHaveBeenCalled();
    expect(screen.getByText((error as Error).message)).toBeTruthy();
    expect(h.onFailed).toHaveBeenCalledWith(error, 7);
  });

  it('a success is a success: no re-read', async () => {
    const h = lostHarness();
    fireEvent.press(screen.getByTestId('save'));
    await h.resolve('stored');
    expect(h.reread).not.toHaveBeenCalled();
    expect(h.onDone).toHaveBeenCalledWith('stored', 7);
  });

  it('a write without a re-read keeps the plain failure of a lost answer', async () => {
    const h = lostHarness({ reread: undefined });
    fireEvent.press(screen.getByTestId('save'));
    await h.reject(dropped());
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('a re-read that finds the write carried out goes on as after a success, with what it found', async () => {
    // With once set, a success established by the re-read must hold the lock just like a direct
    // one, so the last press leaves sent at [7].
    const h = lostHarness({ once: true });
    fireEvent.press(screen.getByTestId('save'));
    await h.reject(dropped());
    await h.answerReread(carriedOut('found'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(h.onDone).toHaveBeenCalledWith('found', 7);
    expect(h.onFailed).not.toHaveBeenCalled();
    expect(h.outcomes).toEqual([{ ok: true, value: 'found' }]);
    fireEvent.press(screen.getByTestId('save'));
    expect(h.sent).toEqual([7]);
  });

  it('a re-read that shows it not carried out is the failure it seemed, and the next press sends it again', async () => {
    const h = lostHarness();
    fireEvent.press(screen.getByTestId('save'));
    const error = apiError(500, 'The service is having a problem');
    await h.reject(error);
    await h.answerReread(NOT_CARRIED_OUT);
    expect(screen.getByText('The service is having a problem')).toBeTruthy();
    expect(h.onFailed).toHaveBeenCalledWith(error, 7);
    // The outcome carries the write's original error, the same object that onFailed receives, not
    // anything from the re-read.
    expect(h.outcomes).toEqual([{ ok: false, error }]);
    fireEvent.press(screen.getByTestId('save'));
    expect(h.sent).toEqual([7, 7]);
  });

  it('a re-read that fails offers to check again, and a press checks rather than sends', async () => {
    const h = lostHarness();
    fireEvent.press(screen.getByTestId('save'));
    await h.reject(dropped());
    await h.failReread();
    expect(screen.getByText(TEXTS.unchecked)).toBeTruthy();
    expect(screen.getByText('Unresolved')).toBeTruthy();
    // run() resolves as soon as the re-read fails instead of waiting for a later check. The
    // unresolved flag tells callers that this is not a settled failure.
    expect(h.outcomes).toEqual([expect.objectContaining({ ok: false, unresolved: true })]);
    // The button calls run(7) as before, but in the unresolved state this starts the second
    // re-read and leaves sent at [7].
    fireEvent.press(screen.getByTestId('save'));
    expect(h.sent).toEqual([7]);
    expect(h.reread).toHaveBeenCalledTimes(2);
    // The message's own action checks too, once the press's check has failed as well.
    await h.failReread();
    fireEvent.press(screen.getByText('Check again'));
    expect(h.reread).toHaveBeenCalledTimes(3);
    await h.answerReread(carriedOut('found later'));
    expect(h.onDone).toHaveBeenCalledWith('found later', 7);
    expect(h.sent).toEqual([7]);
  });

  it("the write's own wording takes the kit's place", async () => {
    // Only one of the texts is replaced. The failed re-read further down still shows the default
    // wording, so the two are merged key by key.
    const h = lostHarness({ lostTexts: { lost: 'Your request may have gone through.' } });
    fireEvent.press(screen.getByTestId('save'));
    await h.reject(dropped());
    expect(screen.getByText('Your request may have gone through.')).toBeTruthy();
    await h.failReread();
    expect(screen.getByText(TEXTS.unchecked)).toBeTruthy();
  });

  // Each row gives the moment the screen goes, the steps that finish the work after that, and the
  // text expected on the outer snackbar. In the first row the re-read itself only starts once the
  // screen has gone.
  it.each<[string, (h: ReturnType<typeof lostHarness>) => Promise<void>, string]>([
    [
      'while the write runs',
      async (h) => {
        await h.reject(dropped());
        await h.answerReread(carriedOut('x'));
      },
      'Saved',
    ],
    ['while the re-read runs, found', async (h) => h.answerReread(carriedOut('x')), 'Saved'],
    [
      'while the re-read runs, not found',
      async (h) => h.answerReread(NOT_CARRIED_OUT),
      'Network request failed',
    ],
    ['while the re-read runs, failing', async (h) => h.failReread(), TEXTS.unchecked],
  ])(
    'the screen gone %s: the outcome on the app snackbar, nothing done on the screen',
    async (when, settle, shown) => {
      const h = lostHarness();
      const consoleError = jest.spyOn(console, 'error');
      fireEvent.press(screen.getByTestId('save'));
      // The row's name doubles as the switch here, so it must match this string exactly. The other
      // rows lose the answer before closing, so that the re-read is already running when the modal
      // goes.
      if (when !== 'while the write runs') await h.reject(dropped());
      fireEvent.press(screen.getByTestId('close'));
      await settle(h);
      expect(screen.getByText('Closed')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      // Neither callback runs, even in the rows that end in success or plain failure, because both
      // belong to the closed screen. The snackbar text is all the user gets.
      expect(h.onDone).not.toHaveBeenCalled();
      expect(h.onFailed).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
      consoleError.mockRestore();
    },
  );
});

describe('useWrite, when a callback throws', () => {
  const fault = new Error('a bug in the screen');
  let reported: unknown[];
  let reportError: jest.SpyInstance;
  // React Native's global handler, as the app's crash reporter hooks it.
  const errorUtils = (globalThis as unknown as { ErrorUtils: { reportError: (error: unknown) => void } })
    .ErrorUtils;
  beforeEach(() => {
    reported = [];
    // Collects the reported errors instead of passing them to the platform's handler, and lets
    // each test compare the exact list.
    reportError = jest
      .spyOn(errorUtils, 'reportError')
      .mockImplementation((error) => void reported.push(error));
  });
  afterEach(() => reportError.mockRestore());

  // The return type never lets this one function stand in for any of the callbacks, whatever they
  // are meant to return.
  const throws = (): never => {
    throw fault;
  };

  // The last column says how the write must end for the row's callback to be reached: success
  // callbacks need a resolve, failure callbacks a reject.
  it.each<[string, WriteOptions<[number], string>, 'resolve' | 'reject']>([
    ['the success text', { success: throws }, 'resolve'],
    ['onSuccess', { onSuccess: throws }, 'resolve'],
    ['onDone', { onDone: throws }, 'resolve'],
    ['the failure text', { failure: throws }, 'reject'],
    ['onFailed', { onFailed: throws }, 'reject'],
  ])('%s: run() resolves, the lock is released and the throw is reported', async (_, options, ending) => {
    const { write, resolve, reject, sent } = deferredWrite();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarProvider>{children}</SnackbarProvider>
    );
    const { result } = renderHook(() => useWrite(write, options), { wrapper });
    let outcome: unknown;
    let settled: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept rather than awaited, since it cannot settle until the write is
      // resolved or rejected below.
      settled = result.current.run(1);
    });
    if (ending === 'resolve') await resolve('ok');
    else await reject(new Error('Declined'));
    await act(async () => {
      outcome = await settled;
    });
    // A throwing callback does not change the result: a write that succeeded still resolves with
    // ok: true, and a rejected one with ok: false.
    expect(outcome).toEqual(
      ending === 'resolve' ? { ok: true, value: 'ok' } : { ok: false, error: expect.any(Error) },
    );
    // Comparing the whole list shows that the fault was reported exactly once and that the
    // declined write itself was not reported.
    expect(reported).toEqual([fault]);
    expect(result.current.busy).toBe(false);
    // A second run proves the release in practice: sent becomes [1, 2], where a lock still held
    // would leave it at [1].
    act(() => void result.current.run(2));
    expect(sent).toEqual([1, 2]);
  });

  it('the other callbacks still run after one has thrown', async () => {
    const { write, resolve } = deferredWrite();
    const onDone = jest.fn();
    render(
      <SnackbarProvider>
        <SaveButton write={write} options={{ success: 'Saved', onSuccess: throws, onDone }} />
      </SnackbarProvider>,
    );
    fireEvent.press(screen.getByTestId('save'));
    await resolve();
    expect(screen.getByText('Saved')).toBeTruthy();
    // onDone runs although onSuccess threw, so the throw must be caught around each callback and
    // not around the whole sequence.
    expect(onDone).toHaveBeenCalled();
    expect(reported).toEqual([fault]);
  });

  it('without a platform reporter the throw goes to the console', () => {
    const { ErrorUtils } = globalThis as unknown as { ErrorUtils?: unknown };
    // reportUncaught is called directly here, with the global removed, so the console is the only
    // place left for the error to go. The handler is kept in a variable and put back at the end
    // for whatever runs next.
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reportUncaught(fault);
    expect(consoleError).toHaveBeenCalledWith(fault);
    consoleError.mockRestore();
    Object.assign(globalThis, { ErrorUtils });
  });
});
