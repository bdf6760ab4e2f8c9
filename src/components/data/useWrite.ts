import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { failureMessage, outcomeUnknown } from '../../api/runtime';
import { useAppSnackbar, useSnackbar, type SnackbarOptions } from '../snackbar';
import { reportUncaught } from './reportUncaught';
import { useMountedRef } from './useMountedRef';

/**
 * How a write ended: a success (the answer, or what the re-read found), or not; `unresolved` when even
 * the re-read could not tell whether the service carried it out.
 */
export type WriteOutcome<R> = { ok: true; value: R } | { ok: false; error: unknown; unresolved?: true };

/** What the re-read after a lost answer shows: the write carried out (with its value), or not. */
export type Reread<R> = { carriedOut: true; value: R } | { carriedOut: false };

/** The re-read shows the write carried out (with the value a success would have given). */
export function carriedOut(): Reread<void>;
export function carriedOut<R>(value: R): Reread<R>;
export function carriedOut<R>(value?: R): Reread<R | undefined> {
  return { carriedOut: true, value };
}

/** The re-read shows the write was not carried out: it may be sent again. */
export const NOT_CARRIED_OUT: Reread<never> = { carriedOut: false };

/** What the user reads of a write whose answer was lost. */
export interface LostAnswerTexts {
  /** At once, while the re-read runs. */
  lost: string;
  /** The re-read failed too: the next press, or the message's action, checks again and sends nothing. */
  unchecked: string;
}

/** The kit's wording of a lost answer, for what the write makes: "change", "request", "shift"… */
export const lostAnswerTexts = (what: string): LostAnswerTexts => ({
  lost: `We lost the connection, so your ${what} may have gone through.`,
  unchecked: `Your ${what} may have gone through, and we could not check it yet.`,
});

export const LOST_ANSWER_TEXTS = lostAnswerTexts('change');

const CHECK_AGAIN = 'Check again';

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
  /** After a failure while the screen is still shown (a write the re-read found not carried out included). */
  onFailed?: (error: unknown, ...args: A) => void;
  /**
   * The screen is finished after one success (it closes, or moves on): the write stays busy and sends
   * nothing more, so a press during the closing animation cannot send it again.
   */
  once?: boolean;
  /**
   * Joins the rule for a lost answer (no answer, a dropped connection, a 5xx, a success whose body could
   * not be read): the user reads that the write may have gone through, and this re-read of what the
   * write changes decides. `carriedOut(value)` goes on as after a success; `NOT_CARRIED_OUT` is the
   * failure it seemed (its message shown as any failure's), and the next press sends the write again.
   * While the re-read runs the write stays locked; when it fails, the next press checks again instead of
   * sending. Without it, a lost answer is a failure like any other.
   */
  reread?: (...args: A) => Promise<Reread<R>>;
  /** The write's own wording of a lost answer, over the kit's. */
  lostTexts?: Partial<LostAnswerTexts>;
}

export interface Write<A extends unknown[], R> {
  /**
   * Starts the write unless one is under way (then nothing is sent and it resolves with none); resolves
   * with the outcome and never rejects. Bind it with its arguments (`() => save.run(entry)`), not as a
   * press handler itself, which would pass the press event along. While the last write is `unresolved`
   * it checks again with that write's arguments and sends nothing.
   */
  run: (...args: A) => Promise<WriteOutcome<R> | undefined>;
  /** True while a write or its re-read runs (and for good after a success of a write made `once`). */
  busy: boolean;
  /** The last failure, until the next run starts. */
  error: unknown;
  /** The last write's answer was lost and its re-read failed: whether it went through is not known. */
  unresolved: boolean;
}

type Ending<R> =
  | { kind: 'success'; value: R }
  | { kind: 'failure'; error: unknown }
  | { kind: 'unresolved'; error: unknown };

/** Runs a callback of the caller's; a throw is a fault of the app, reported, and the write carries on. */
function guarded<T>(call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    reportUncaught(error);
    return undefined;
  }
}

/**
 * Every save, submit, delete and other change a screen makes: one at a time whatever presses, keys or
 * page messages start it, no state set or navigation done once the screen has gone, the failure's text
 * from one place and the success on the app's snackbar.
 *
 * A write joins the rule for a lost answer with `reread`: the data module gives a read of what the write
 * changes and its judgement (`carriedOut(value)` or `NOT_CARRIED_OUT`), and the hook does the rest. See
 * `src/components/data/README.md`.
 */
export function useWrite<A extends unknown[], R>(
  write: (...args: A) => Promise<R>,
  options: WriteOptions<A, R> = {},
): Write<A, R> {
  const mounted = useMountedRef();
  const nearest = useSnackbar();
  const app = useAppSnackbar();
  const [state, setState] = useState<{ busy: boolean; error: unknown; unresolved: boolean }>({
    busy: false,
    error: undefined,
    unresolved: false,
  });
  // The lock is a ref: two presses land before the busy state is drawn.
  const running = useRef(false);
  // The write whose outcome is still unknown: a press checks on it again rather than send anything.
  const open = useRef<{ args: A; error: unknown }>(undefined);
  // The newest write and options, so that `run` keeps one identity for memoised rows.
  const latest = useRef({ write, options, nearest, app });
  useLayoutEffect(() => {
    latest.current = { write, options, nearest, app };
  });
  const runRef = useRef<Write<A, R>['run']>(undefined);

  /** The screen's snackbar while it is shown, else the app's. */
  const say = useCallback(
    (text: string | undefined, snackbarOptions?: SnackbarOptions) => {
      if (!text) return;
      const { nearest: here, app: whole } = latest.current;
      (mounted.current ? here : whole).show(text, snackbarOptions);
    },
    [mounted],
  );

  const reread = useCallback(async (args: A, error: unknown): Promise<Ending<R>> => {
    try {
      const verdict = await latest.current.options.reread!(...args);
      return verdict.carriedOut ? { kind: 'success', value: verdict.value } : { kind: 'failure', error };
    } catch {
      return { kind: 'unresolved', error };
    }
  }, []);

  const run = useCallback(
    async (...given: A): Promise<WriteOutcome<R> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      const unknown = open.current;
      open.current = undefined;
      const args = unknown ? unknown.args : given;
      setState({ busy: true, error: undefined, unresolved: false });
      let ending: Ending<R>;
      if (unknown) {
        ending = await reread(args, unknown.error);
      } else {
        try {
          ending = { kind: 'success', value: await latest.current.write(...args) };
        } catch (error) {
          if (latest.current.options.reread && outcomeUnknown(error)) {
            say({ ...LOST_ANSWER_TEXTS, ...latest.current.options.lostTexts }.lost);
            ending = await reread(args, error);
          } else {
            ending = { kind: 'failure', error };
          }
        }
      }

      // Read again: the screen may have drawn newer options, or gone, while the write ran.
      const { options: now, nearest: here, app: whole } = latest.current;
      const shown = mounted.current;
      const texts = { ...LOST_ANSWER_TEXTS, ...now.lostTexts };
      let outcome: WriteOutcome<R>;
      if (ending.kind === 'success') {
        const { value } = ending;
        outcome = { ok: true, value };
        const text = guarded(() =>
          typeof now.success === 'function' ? now.success(value, ...args) : now.success,
        );
        if (text) (now.successOn === 'screen' && shown ? here : whole).show(text);
        guarded(() => now.onSuccess?.(value, ...args));
        if (shown) guarded(() => now.onDone?.(value, ...args));
        if (now.once) return outcome;
      } else {
        const { error } = ending;
        if (ending.kind === 'failure') {
          say(
            guarded(() =>
              typeof now.failure === 'function'
                ? now.failure(error, ...args)
                : failureMessage(error, now.failure),
            ),
          );
        } else {
          open.current = { args, error };
          say(texts.unchecked, {
            // As written, like every button of the kit.
            action: { label: CHECK_AGAIN, uppercase: false, onPress: () => void runRef.current?.(...args) },
          });
        }
        outcome =
          ending.kind === 'unresolved' ? { ok: false, error, unresolved: true } : { ok: false, error };
        if (shown) guarded(() => now.onFailed?.(error, ...args));
      }
      running.current = false;
      if (mounted.current) {
        setState({
          busy: false,
          error: outcome.ok ? undefined : outcome.error,
          unresolved: open.current !== undefined,
        });
      }
      return outcome;
    },
    [mounted, reread, say],
  );
  useLayoutEffect(() => {
    runRef.current = run;
  }, [run]);

  return { run, busy: state.busy, error: state.error, unresolved: state.unresolved };
}
