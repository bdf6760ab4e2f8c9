/*
 * Drives `useCalculationPoll` on fake time to pin down when it asks, when it finishes and when it
 * stops. `poll` mounts the hook with a counting mock and a finish mock, and `tick` moves the clock
 * and lets the answers settle before anything is asserted. The period under test is 1500 ms, the
 * default of `tick`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaymentGroup } from '../../../api';
import { deferred } from '../../../session/testing/fakeServer';
import { useCalculationPoll } from '../useCalculationPoll';

const group = (id: number): PaymentGroup => ({
  id,
  status: 'PROCESSING',
  localizedTitle: `Group ${id}`,
  paymentCount: 3,
  lookup: {},
});

// The fake clock has to be in place before the hook mounts, or its first timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one period pass and the answers it started settle. */
async function tick(ms = 1500) {
  await act(async () => {
    // The async variant also lets promises settle between timers, which a plain advance would not;
    // `act` applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function poll(groups: PaymentGroup[], answers: (group: PaymentGroup) => Promise<number>) {
  const count = jest.fn(answers);
  const finished = jest.fn();
  const hook = renderHook(({ list }: { list: PaymentGroup[] }) => useCalculationPoll(list, count, finished), {
    initialProps: { list: groups },
  });
  return { count, finished, hook };
}

describe('useCalculationPoll', () => {
  it('asks nothing while no group calculates', async () => {
    const { count } = poll([], async () => 0);
    await tick(6000);
    expect(count).not.toHaveBeenCalled();
  });

  it('asks once per group every period until one reports none left, then finishes once', async () => {
    // Each list is a queue of answers. The first period takes 3 and 3, the second 2 and 0, and
    // that zero ends the poll after four calls, so the last answer of group 1 is never taken.
    const left = new Map([
      [1, [3, 2, 1]],
      [2, [3, 0]],
    ]);
    const { count, finished } = poll([group(1), group(2)], async (g) => left.get(Number(g.id))!.shift()!);
    // One millisecond short of the period: the first question waits for a full period and is not
    // sent on mount.
    await tick(1499);
    expect(count).not.toHaveBeenCalled();
    await tick(1);
    expect(count).toHaveBeenCalledTimes(2);
    expect(finished).not.toHaveBeenCalled();
    await tick();
    expect(count).toHaveBeenCalledTimes(4);
    expect(finished).toHaveBeenCalledTimes(1);
    await tick(6000);
    expect(count).toHaveBeenCalledTimes(4);
  });

  it('keeps asking while every group still calculates', async () => {
    const { count, finished } = poll([group(1)], async () => 3);
    await tick();
    await tick();
    await tick();
    expect(count).toHaveBeenCalledTimes(3);
    expect(finished).not.toHaveBeenCalled();
  });

  it('waits for a slow answer before the next period starts', async () => {
    const slow = deferred<number>();
    const { count } = poll([group(1)], () => slow.promise);
    await tick();
    // Four more periods pass with the first answer still open, and no second question may overlap
    // it.
    await tick(6000);
    expect(count).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(2));
    await tick();
    expect(count).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed tick, warning with the status and message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let calls = 0;
    const { count, finished } = poll([group(1)], async () => {
      calls += 1;
      if (calls === 1) throw Object.assign(new Error('Service unavailable'), { code: 503 });
      return 0;
    });
    await tick();
    expect(warn).toHaveBeenCalledWith('Calculation poll failed: 503 Service unavailable');
    await tick();
    expect(count).toHaveBeenCalledTimes(2);
    expect(finished).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts afresh over a new list and stops on unmount', async () => {
    const { count, hook } = poll([group(1)], async () => 3);
    await tick(1000);
    // Had the old timer survived, it would have fired at 1500 ms, within the next advance. The new
    // list restarts the wait at 1000 ms, so the first question comes at 2500 ms and covers both
    // groups.
    hook.rerender({ list: [group(1), group(2)] });
    await tick(1000);
    expect(count).not.toHaveBeenCalled();
    await tick(500);
    expect(count.mock.calls.map(([g]) => g.id)).toEqual([1, 2]);
    hook.unmount();
    await tick(6000);
    expect(count).toHaveBeenCalledTimes(2);
  });
});
