import { act } from '@testing-library/react-native';

/** A promise settled by the test. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Runs `fn` and lets the promise callbacks it starts finish, inside act. */
export const settle = (fn: () => void) =>
  act(async () => {
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Follows what a component chains onto `promise`: the promises its `then` calls return, so a test can see
 * whether a failure is passed on or swallowed.
 */
export function chainsOn<T>(promise: Promise<T>): Promise<unknown>[] {
  const chains: Promise<unknown>[] = [];
  const then = promise.then.bind(promise);
  jest.spyOn(promise, 'then').mockImplementation((onFulfilled, onRejected) => {
    const chained = then(onFulfilled, onRejected);
    chains.push(chained);
    return chained;
  });
  return chains;
}
