import { useEffect, useEffectEvent } from 'react';

import type { PaymentGroup } from '../../api';
import { warningText } from './paymentsScreenRules';

const CALCULATION_POLL_MS = 1500;

/**
 * While groups calculate, asks every period how many of each group's payments still calculate, all at
 * once; the first group at 0 stops the poll and `onFinished` runs. A tick waits for the one before it, and
 * a failed tick is only logged: the next one asks again, so no card stays "Calculating" for good.
 */
export function useCalculationPoll(
  groups: readonly PaymentGroup[],
  countProcessing: (group: PaymentGroup) => Promise<number | null | undefined>,
  onFinished: () => unknown,
  periodMs = CALCULATION_POLL_MS,
): void {
  const count = useEffectEvent(countProcessing);
  const finished = useEffectEvent(onFinished);

  useEffect(() => {
    if (!groups.length) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      let done = false;
      try {
        const answers = await Promise.all(groups.map((group) => count(group)));
        done = answers.some((answer) => answer === 0);
      } catch (error) {
        console.warn(warningText('Calculation poll failed', error));
      }
      if (stopped) return;
      if (done) {
        stopped = true;
        finished();
        return;
      }
      timer = setTimeout(() => void tick(), periodMs);
    };
    timer = setTimeout(() => void tick(), periodMs);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [groups, periodMs]);
}
