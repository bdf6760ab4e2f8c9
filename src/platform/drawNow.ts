/** Runs `update`, a set of state changes; the phones draw its outcome in their own time. */
export function drawNow(update: () => void): void {
  update();
}

/** Nothing waits for a frame on the phones. */
export function whenDrawn(): Promise<void> | undefined {
  return undefined;
}
