import { flushSync } from 'react-dom';

/**
 * Runs `update`, a set of state changes, and draws its outcome before returning. Otherwise the page's
 * state changes wait for the answers the browser already holds and are drawn with theirs, in one longer
 * task after them.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
