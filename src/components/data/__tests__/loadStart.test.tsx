/*
 * Proves that both loading hooks have called their loader by the time the first drawing is
 * committed, not in a passive effect after it. The loader's call count is read from a parent's
 * layout effect, and one test body serves both hooks.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';

import { usePageableDataSource } from '../usePageableDataSource';
import { usePromise } from '../usePromise';

// A parent's layout effect runs after its children's, in the same commit, before any passive effect.
function AtCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit);
  return children;
}

/**
 * Stays pending, so no answer can cause a second render.
 */
const never = () => new Promise<never>(() => undefined);
function usePaged(loader: () => Promise<never>) {
  return usePageableDataSource(loader, []);
}
function useSingle(loader: () => Promise<never>) {
  return usePromise(loader, []);
}

describe('a screen’s first load', () => {
  it.each([
    ['a paged list', usePaged],
    ['a single load', useSingle],
  ])('of %s is asked in the commit that first draws it', (_name, useLoad) => {
    const loader = jest.fn(never);
    // Starts at -1 to tell a commit callback that did not run from one that ran before the loader
    // was asked, which would give 0.
    let askedAtCommit = -1;
    function Screen() {
      useLoad(loader);
      return null;
    }
    render(
      <AtCommit onCommit={() => void (askedAtCommit = loader.mock.calls.length)}>
        <Screen />
      </AtCommit>,
    );
    expect(askedAtCommit).toBe(1);
  });
});
