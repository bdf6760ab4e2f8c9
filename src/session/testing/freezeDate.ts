/**
 * Stops the clock that `Date` reads, at `now`, and fakes nothing else: a test that compares times sees
 * them exactly as set, however slowly it runs. `jest.setSystemTime` moves it; `jest.useRealTimers` ends it.
 */
export function freezeDate(now: number = Date.now()): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
