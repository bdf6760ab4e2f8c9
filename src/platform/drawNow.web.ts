import { flushSync } from 'react-dom';

// Without a frame (a hidden tab draws none), what waits for the drawing goes on after this.
const FRAME_WAIT_MS = 100;

let drawing: Promise<void> | undefined;

/**
 * Runs `update`, a set of state changes, and draws its outcome before returning. Otherwise the page's
 * state changes wait for the answers the browser already holds and are drawn with theirs, in one longer
 * task after them.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
  drawing ??= new Promise((resolve) => {
    const drawn = () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      drawing = undefined;
      resolve();
    };
    // The frame's callbacks run before it is painted; a state change made there is drawn after it.
    const frame = requestAnimationFrame(drawn);
    const timer = setTimeout(drawn, FRAME_WAIT_MS);
  });
}

/**
 * Until the outcome `drawNow` drew reaches the screen: a state change that may come after it awaits
 * this, so the browser paints before drawing it. None when nothing drawn waits for its frame.
 */
export function whenDrawn(): Promise<void> | undefined {
  return drawing;
}
