/** Runs `update`, a set of state changes; the phones draw its outcome in their own time. */
export function drawNow(update: () => void): void {
  update();
}
