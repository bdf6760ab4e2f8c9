import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage } from '../../api/runtime';
import { useAppSnackbar, useSnackbar } from '../snackbar';
import { useMountedRef } from './useMountedRef';

export type WriteOutcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

export interface WriteOptions<A extends unknown[], R> {
  /**
   * The success message. It goes on the app's snackbar, which outlives a modal that closes with the
   * success; none when absent or empty.
   */
  success?: string | ((value: R, ...args: A) => string | undefined);
  /** "screen": the success shows on the nearest snackbar instead, for a modal that stays open. */
  successOn?: 'app' | 'screen';
  /**
   * The failure message: a text is the fallback for a failure without a message of its own (the kit's
   * fallback when absent); a function makes the whole text, or none to show nothing.
   */
  failure?: string | ((error: unknown, ...args: A) => string | undefined);
  /** After every success, even once the screen has gone: the events other screens reload on. */
  onSuccess?: (value: R, ...args: A) => void;
  /** After a success while the screen is still shown: its navigation and its own state. */
  onDone?: (value: R, ...args: A) => void;
  /** After a failure while the screen is still shown. */
  onFailed?: (error: unknown, ...args: A) => void;
  /**
   * The screen is finished after one success (it closes, or moves on): the write stays busy and sends
   * nothing more, so a press during the closing animation cannot send it again.
   */
  once?: boolean;
}

export interface Write<A extends unknown[], R> {
  /**
   * Starts the write unless one is under way (then nothing is sent and it resolves with none); resolves
   * with the outcome and never rejects. Bind it with its arguments (`() => save.run(entry)`), not as a
   * press handler itself, which would pass the press event along.
   */
  run: (...args: A) => Promise<WriteOutcome<R> | undefined>;
  /** True while a write runs (and for good after a success of a write made `once`). */
  busy: boolean;
  /** The last failure, until the next run starts. */
  error: unknown;
}

/**
 * Every save, submit, delete and other change a screen makes: one at a time whatever presses, keys or
 * page messages start it, no state set or navigation done once the screen has gone, the failure's text
 * from one place and the success on the app's snackbar.
 */
export function useWrite<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
  options: WriteOptions<A, R> = {},
): Write<A, R> {
  const mounted = useMountedRef();
  const nearest = useSnackbar();
  const app = useAppSnackbar();
  const [state, setState] = useState<{ busy: boolean; error: unknown }>({ busy: false, error: undefined });
  // The lock is a ref: two presses land before the busy state is drawn.
  const running = useRef(false);
  // The newest write and options, so that `run` keeps one identity for memoised rows.
  const latest = useRef({ write, options, nearest, app });
  useLayoutEffect(() => {
    latest.current = { write, options, nearest, app };
  });

  const run = useCallback(
    async (...args: A): Promise<WriteOutcome<R> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setState({ busy: true, error: undefined });
      const { write: send } = latest.current;
      let outcome: WriteOutcome<R>;
      try {
        outcome = { ok: true, value: await send(...args) };
      } catch (error) {
        outcome = { ok: false, error };
      }
      // Read again: the screen may have drawn newer options, or gone, while the write ran.
      const { options: now, nearest: here, app: whole } = latest.current;
      const shown = mounted.current;
      if (outcome.ok) {
        const text = typeof now.success === 'function' ? now.success(outcome.value, ...args) : now.success;
        if (text) (now.successOn === 'screen' && shown ? here : whole).show(text);
        now.onSuccess?.(outcome.value, ...args);
        if (shown) now.onDone?.(outcome.value, ...args);
      } else {
        const text =
          typeof now.failure === 'function'
            ? now.failure(outcome.error, ...args)
            : failureMessage(outcome.error, now.failure);
        if (text) (shown ? here : whole).show(text);
        if (shown) now.onFailed?.(outcome.error, ...args);
      }
      if (outcome.ok && now.once) return outcome;
      running.current = false;
      if (mounted.current) setState({ busy: false, error: outcome.ok ? undefined : outcome.error });
      return outcome;
    },
    [mounted],
  );

  return { run, busy: state.busy, error: state.error };
}
