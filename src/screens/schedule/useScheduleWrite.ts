import { failureMessage } from '../../api';
import { useWrite, type Reread } from '../../components';

/** One of the schedule's writes, with its texts and the event that tells other screens. */
export interface ScheduleWrite {
  send: () => Promise<unknown>;
  /**
   * After a lost answer: a fresh read of what `send` changes, judged (from `scheduleData`). Made with
   * `send` at each press, so that it judges what that press sent.
   */
  reread: () => Promise<Reread<unknown>>;
  success: string;
  /** Shown after the warning sign when the failure carries no message. */
  fallback: string;
  /** Runs after a success, even once the screen has gone. */
  announce: () => void;
  /** Runs after a success while the screen is still shown, before `onDone`. */
  after?: () => void;
}

/** A failed write's snackbar text: the warning sign and the failure's message, or the action's fallback. */
export function writeFailureText(error: unknown, fallback: string): string {
  return `\u26A0\uFE0F ${failureMessage(error, fallback)}`;
}

/**
 * The writes of one screen, one at a time whichever starts. None of them reads its answer, so a success
 * whose body was cut off counts as done; every one is on the rule for a lost answer, by its `reread`.
 */
export function useScheduleWrite(options: {
  /** After a success while the screen is still shown: its way back. */
  onDone?: () => void;
  once?: boolean;
  successOn?: 'app' | 'screen';
}) {
  const { onDone, once, successOn } = options;
  return useWrite((write: ScheduleWrite) => write.send(), {
    reread: (write) => write.reread(),
    success: (_answer, write) => write.success,
    successOn,
    failure: (error, write) => writeFailureText(error, write.fallback),
    onSuccess: (_answer, write) => write.announce(),
    onDone: (_answer, write) => {
      write.after?.();
      onDone?.();
    },
    once,
  });
}
