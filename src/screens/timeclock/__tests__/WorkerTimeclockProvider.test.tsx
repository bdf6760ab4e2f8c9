/*
 * Mounts the provider over a faked API, app state and session, and follows the context value that
 * a small reader component receives. Status reads start on mount, on a 10 s tick, on the app
 * becoming active and after a punch, and the tests decide in which order the answers land by
 * holding some of them open as deferred promises. That order is the main subject: which read is
 * skipped, shared or dropped, and what a punch may set off before its caller gets an answer. The
 * mocks and the signed-in owner are module state, so they are put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import type { PunchRequest, TimeclockStatus } from '../../../api';
import { deferred } from '../../../components/data/testing/deferred';
import { WorkerTimeclockActionDispatched, WorkerTimeclockEventEmitter } from '../../../events';
import { Analytics } from '../../../session';
import { WorkerTimeclockContext, type WorkerTimeclockContextValue } from '../WorkerTimeclockContext';
import { WorkerTimeclockProvider } from '../WorkerTimeclockProvider';

const mockGetStatus = jest.fn();
const mockPunch = jest.fn();
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return {
    ...actual,
    WorkerTimeclockApi: class {
      /**
       * Class fields that forward at call time: an instance keeps working however early it was
       * built, because the mock is looked up on each call.
       */
      getCurrentStatus = (...args: unknown[]) => mockGetStatus(...args);
      punch = (...args: unknown[]) => mockPunch(...args);
    },
  };
});
/**
 * Holds the latest listener, so a test can play the system and report a state. Unsubscribing
 * empties it, and the `?.` at the call sites then makes a report do nothing.
 */
const mockAppState: { listener?: (state: string) => void } = {};
jest.mock('../../../platform/appState', () => ({
  subscribeAppState: (listener: (state: string) => void) => {
    mockAppState.listener = listener;
    return () => (mockAppState.listener = undefined);
  },
}));

// Who is signed in, in which company; a test changes it and draws again.
const mockOwner = { userId: 7001, companyId: 1001 };
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // Both hooks read `mockOwner` during a render, so changing it has no effect until the tree is
  // drawn again. They also return a new object each time; the ids stay equal while the identity
  // does not.
  useCurrentUser: () => ({ id: mockOwner.userId }),
  useCurrentCompany: () => ({ id: mockOwner.companyId }),
}));

/**
 * The code is put in `extra` as well, so a test can see that fields besides the actions reach the
 * context.
 */
const status = (code: string): TimeclockStatus => ({ availableActions: [{ code }], extra: code });

/**
 * `seen` gains one entry per render of the reader. `last()` looks up the newest entry when called,
 * so call it again after each update instead of keeping its result.
 */
function mount() {
  const seen: WorkerTimeclockContextValue[] = [];
  function Reader() {
    seen.push(useContext(WorkerTimeclockContext));
    return null;
  }
  // Elements are built anew on each call because React can skip a redraw when it is given the very
  // same element, and a changed owner would then go unnoticed.
  const tree = () => (
    <WorkerTimeclockProvider>
      <Reader />
    </WorkerTimeclockProvider>
  );
  const view = render(tree());
  /** Draws again after the session changed. */
  const redraw = () => act(() => view.rerender(tree()));
  return { seen, last: () => seen[seen.length - 1], view, redraw };
}

/**
 * Lets promises that are already settled run their callbacks and state updates. It does not move
 * the fake clock, so no tick fires.
 */
const flush = () => act(async () => undefined);

/** What a made punch sets off: its analytics event and the side's announcement. */
function watchPunchEffects() {
  const log = jest.spyOn(Analytics, 'logCustomEvent').mockImplementation(() => undefined);
  const heard = jest.fn();
  // The emitter is the real one and outlives the test, so `stop` must be called to end this
  // subscription and to restore the analytics method.
  const unsubscribe = WorkerTimeclockEventEmitter.subscribe(WorkerTimeclockActionDispatched, heard);
  return {
    log,
    heard,
    stop: () => {
      unsubscribe();
      log.mockRestore();
    },
  };
}

beforeEach(() => {
  // The owner is changed in place because the mocked hooks hold on to this very object.
  Object.assign(mockOwner, { userId: 7001, companyId: 1001 });
  jest.useFakeTimers();
  // A reset also empties queued one-time answers, which could otherwise be served to the next
  // test's first load.
  mockGetStatus.mockReset();
  mockPunch.mockReset();
});
afterEach(() => jest.useRealTimers());

it('loads on mount, every 10 s and on becoming active, never beside a running load', async () => {
  const first = deferred<TimeclockStatus>();
  // The first load stays open until the test resolves it; later ones answer at once.
  mockGetStatus.mockReturnValueOnce(first.promise).mockResolvedValue(status('LATER'));
  const { last } = mount();
  expect(mockGetStatus).toHaveBeenCalledTimes(1);
  expect(mockGetStatus).toHaveBeenCalledWith({});

  // Both come while the first load runs: skipped.
  act(() => mockAppState.listener?.('active'));
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockGetStatus).toHaveBeenCalledTimes(1);

  await act(async () => first.resolve(status('FIRST')));
  expect(last().availableActions).toEqual([{ code: 'FIRST' }]);
  expect(last().extra).toBe('FIRST');

  // With the first load answered, the next tick reads again. From here the count goes 2, still 2
  // on `background`, then 3 on `active`: leaving the foreground does not trigger a read.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockGetStatus).toHaveBeenCalledTimes(2);
  act(() => mockAppState.listener?.('background'));
  await flush();
  expect(mockGetStatus).toHaveBeenCalledTimes(2);
  act(() => mockAppState.listener?.('active'));
  await flush();
  expect(mockGetStatus).toHaveBeenCalledTimes(3);
});

it('a failed load clears the status and still stamps the time', async () => {
  jest.setSystemTime(new Date('2027-01-04T16:00:00Z'));
  mockGetStatus.mockRejectedValue(new Error('down'));
  const { last } = mount();
  await flush();
  // Comparing the keys shows that the status fields are gone altogether, not merely set to
  // undefined. The fake clock stands still during the flush, so the stamp can be compared exactly.
  expect(Object.keys(last()).sort()).toEqual(['dispatch', 'recheck', 'updatedAt']);
  expect(last().updatedAt.toISOString()).toBe('2027-01-04T16:00:00.000Z');
});

it('punches, then logs, announces and reloads before answering; dispatch stays the same function', async () => {
  mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
  const { last, seen } = mount();
  await flush();
  // Punch, analytics, event and status read each push a label here. The recording mocks are set
  // after the mount load has finished, so that load is not in the list.
  const order: string[] = [];
  const log = jest.spyOn(Analytics, 'logCustomEvent').mockImplementation((name, params) => {
    order.push(`${name}:${JSON.stringify(params)}`);
  });
  const unsubscribe = WorkerTimeclockEventEmitter.subscribe(WorkerTimeclockActionDispatched, () =>
    order.push('event'),
  );
  mockPunch.mockImplementation(async () => {
    order.push('punch');
    return { localizedTitle: 'In', localizedDescription: '' };
  });
  mockGetStatus.mockImplementation(async () => {
    order.push('status');
    return status('CLOCK_OUT');
  });

  const request: PunchRequest = {
    code: 'CLOCK_IN',
    geoPosition: { latitude: 1, longitude: 2, radiusMeters: 3 },
  };
  let answer: unknown;
  await act(async () => {
    answer = await last().dispatch(request);
  });
  expect(answer).toEqual({ localizedTitle: 'In', localizedDescription: '' });
  expect(mockPunch).toHaveBeenCalledWith({ request });
  // The status read stands in the list before `dispatch` answers, so a caller sees the new status
  // as soon as its await ends. The log entry carries `true` for the position, not the coordinates
  // that were sent.
  expect(order).toEqual([
    'punch',
    'punch_timeclock:{"code":"CLOCK_IN","geo_position":true}',
    'event',
    'status',
  ]);
  expect(last().availableActions).toEqual([{ code: 'CLOCK_OUT' }]);
  // One function across all renders, so consumers can list `dispatch` as an effect dependency
  // without setting the effect off on each status change.
  expect(new Set(seen.map((value) => value.dispatch)).size).toBe(1);
  unsubscribe();
  log.mockRestore();
});

describe('the re-read of a punch whose answer was lost', () => {
  // The action is judged by whether it is still on offer. Before the re-read the status offers
  // CLOCK_IN; if the fresh one offers CLOCK_OUT instead, the punch must have gone through, and if
  // CLOCK_IN is still there, it did not.
  it.each<[string, TimeclockStatus, boolean]>([
    ['no longer offers the action: made', status('CLOCK_OUT'), true],
    ['still offers it: not made', status('CLOCK_IN'), false],
  ])('a fresh status that %s; the header shows the status read either way', async (_, after, made) => {
    mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
    const { last } = mount();
    await flush();
    const { log, heard, stop } = watchPunchEffects();
    mockGetStatus.mockResolvedValue({
      ...after,
      localizedPromptTitle: 'Now',
      localizedPromptMessage: 'Where it stands',
      icon: { fontAwesomeIconName: 'user-clock' },
    });
    let verdict: unknown;
    await act(async () => {
      verdict = await last().recheck({ code: 'CLOCK_IN' });
    });
    // A punch found to be made has no answer of its own, so its result is put together from the
    // status: prompt title, prompt message and icon become title, description and icon.
    expect(verdict).toEqual(
      made
        ? {
            carriedOut: true,
            value: {
              localizedTitle: 'Now',
              localizedDescription: 'Where it stands',
              icon: { fontAwesomeIconName: 'user-clock' },
            },
          }
        : { carriedOut: false },
    );
    expect(last().availableActions).toEqual(after.availableActions);
    // What a punch sets off, only for one that was made.
    expect(log).toHaveBeenCalledTimes(made ? 1 : 0);
    expect(heard).toHaveBeenCalledTimes(made ? 1 : 0);
    // The re-read asks and never punches again; a second punch could double one that had already
    // arrived.
    expect(mockPunch).not.toHaveBeenCalled();
    stop();
  });

  // An empty answer has to count as a failure just like a lost connection. Taken as a status, null
  // would no longer offer the action, and the punch would wrongly be reported as made.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['answers no status', () => Promise.resolve(null)],
  ])(
    'a status read that %s tells nothing: the re-read fails and the header keeps its status',
    async (_, read) => {
      mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
      const { last } = mount();
      await flush();
      mockGetStatus.mockImplementation(read);
      await act(async () => {
        await expect(last().recheck({ code: 'CLOCK_IN' })).rejects.toThrow();
      });
      // Unlike a failed load on mount, which leaves the context without a status, a failed re-read
      // keeps what was shown.
      expect(last().availableActions).toEqual([{ code: 'CLOCK_IN' }]);
    },
  );
});

it('a failed punch logs, announces and reloads nothing', async () => {
  mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
  const { last } = mount();
  await flush();
  const { log, heard, stop } = watchPunchEffects();
  mockPunch.mockRejectedValue(new Error('You are already clocked in'));
  // The mount load has already been counted, so the later comparison shows that no further read
  // followed the failure.
  const loads = mockGetStatus.mock.calls.length;
  await act(async () => {
    await expect(last().dispatch({ code: 'CLOCK_IN' })).rejects.toThrow('You are already clocked in');
  });
  expect(log).not.toHaveBeenCalled();
  expect(heard).not.toHaveBeenCalled();
  expect(mockGetStatus.mock.calls.length).toBe(loads);
  stop();
});

it('a punch asked for while one is on its way sends nothing and answers with that one; the next one goes', async () => {
  mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
  const { last } = mount();
  await flush();
  const { heard, stop } = watchPunchEffects();
  const first = deferred<{ localizedTitle: string; localizedDescription: string }>();
  mockPunch.mockReturnValueOnce(first.promise);

  // Two clocks of the worker side, each with its own dialog.
  const answers: Promise<unknown>[] = [];
  // Both calls happen in one synchronous step with no render between them, so the second must be
  // recognised without waiting for new state to be drawn.
  act(() => {
    answers.push(last().dispatch({ code: 'CLOCK_IN' }));
    answers.push(last().dispatch({ code: 'CLOCK_IN' }));
  });
  expect(mockPunch).toHaveBeenCalledTimes(1);
  const result = { localizedTitle: 'In', localizedDescription: '' };
  await act(async () => first.resolve(result));
  expect(await Promise.all(answers)).toEqual([result, result]);
  expect(heard).toHaveBeenCalledTimes(1);

  // A failure has to free the place as well as a success does. The total of 3 is made up of the
  // shared punch, this rejected one and the one after it.
  mockPunch.mockRejectedValueOnce(new Error('You are already clocked in'));
  await act(async () => {
    await expect(last().dispatch({ code: 'CLOCK_IN' })).rejects.toThrow('You are already clocked in');
  });
  mockPunch.mockResolvedValueOnce(result);
  await act(async () => {
    await expect(last().dispatch({ code: 'CLOCK_IN' })).resolves.toEqual(result);
  });
  expect(mockPunch).toHaveBeenCalledTimes(3);
  stop();
});

it('a tick begun before a punch never overwrites the status read after it', async () => {
  mockGetStatus.mockResolvedValue(status('CLOCK_IN'));
  const { last } = mount();
  await flush();
  const stale = deferred<TimeclockStatus>();
  // The queue hands the tick the held read and the reload after the punch the second answer. This
  // reload must go out although a read is still running, unlike a tick, because the running one
  // may describe the time before the punch.
  mockGetStatus.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(status('AFTER_PUNCH'));
  await act(async () => jest.advanceTimersByTime(10_000));
  mockPunch.mockResolvedValue({ localizedTitle: 'In', localizedDescription: '' });
  jest.spyOn(Analytics, 'logCustomEvent').mockImplementation(() => undefined);
  await act(async () => {
    await last().dispatch({ code: 'CLOCK_IN' });
  });
  expect(last().availableActions).toEqual([{ code: 'AFTER_PUNCH' }]);
  // The older read answers last, and its status must be dropped.
  await act(async () => stale.resolve(status('BEFORE_PUNCH')));
  expect(last().availableActions).toEqual([{ code: 'AFTER_PUNCH' }]);
});

it('outside a provider, dispatch fails with "Not implemented"', () => {
  let value: WorkerTimeclockContextValue | undefined;
  function Reader() {
    value = useContext(WorkerTimeclockContext);
    return null;
  }
  render(<Reader />);
  // The default `dispatch` throws at the call itself rather than returning a rejected promise. A
  // time stamp of 0 goes with a context that has not loaded anything.
  expect(() => value?.dispatch({ code: 'X' })).toThrow('Not implemented');
  expect(value?.updatedAt.getTime()).toBe(0);
});

it('a worker side mounted anew while a read runs shares that read rather than sending another', async () => {
  const first = deferred<TimeclockStatus>();
  mockGetStatus.mockReturnValueOnce(first.promise);
  const old = mount();
  // Unmounting does not end the read. The second mount finds it running, so the count stays at 1
  // and its answer reaches the new reader.
  old.view.unmount();
  const again = mount();
  expect(mockGetStatus).toHaveBeenCalledTimes(1);
  await act(async () => first.resolve(status('SHARED')));
  expect(again.last().availableActions).toEqual([{ code: 'SHARED' }]);
});

describe('a status belongs to its user and company', () => {
  it('a company switch drops the shown status at once and reads anew; the older read is dropped', async () => {
    mockGetStatus.mockResolvedValueOnce(status('JUNIPER'));
    const { last, redraw } = mount();
    await flush();
    expect(last().availableActions).toEqual([{ code: 'JUNIPER' }]);

    // A tick's read for the first company is still out when the switch lands.
    const late = deferred<TimeclockStatus>();
    const harbor = deferred<TimeclockStatus>();
    // The tick takes `late`, and the read after the switch takes `harbor`.
    mockGetStatus.mockReturnValueOnce(late.promise).mockReturnValueOnce(harbor.promise);
    await act(async () => jest.advanceTimersByTime(10_000));
    mockOwner.companyId = 1002;
    redraw();
    // Checked straight after the redraw, before any answer arrives: the old company's status must
    // not be visible while the new one loads. The stamp falls back to 0 with it.
    expect(Object.keys(last()).sort()).toEqual(['dispatch', 'recheck', 'updatedAt']);
    expect(last().updatedAt.getTime()).toBe(0);
    // Mount, tick and switch make three. The tick's read is still running, but it belongs to
    // another company and so does not hold the new one back.
    expect(mockGetStatus).toHaveBeenCalledTimes(3);

    await act(async () => late.resolve(status('JUNIPER_LATE')));
    expect(last().availableActions).toBeUndefined();
    await act(async () => harbor.resolve(status('HARBOR')));
    expect(last().availableActions).toEqual([{ code: 'HARBOR' }]);
  });

  it('another user mounted anew while the previous user’s read runs sends a read of their own', async () => {
    const previous = deferred<TimeclockStatus>();
    mockGetStatus.mockReturnValueOnce(previous.promise).mockResolvedValueOnce(status('SECOND_USER'));
    const old = mount();
    old.view.unmount();
    mockOwner.userId = 7002;
    const next = mount();
    // Same steps as in the sharing test except for the user id, and here a second read is sent: a
    // running read is shared for the same owner alone.
    expect(mockGetStatus).toHaveBeenCalledTimes(2);
    await flush();
    expect(next.last().availableActions).toEqual([{ code: 'SECOND_USER' }]);
    // The first user's answer arrives after the second user's and must not replace it.
    await act(async () => previous.resolve(status('FIRST_USER')));
    expect(next.last().availableActions).toEqual([{ code: 'SECOND_USER' }]);
  });
});
