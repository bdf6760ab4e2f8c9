/*
 * Checks when a lazily wrapped component calls its loader and whether a draw has to wait, by
 * counting calls on a mock that resolves straight to a small greeting component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('waits in its boundary on first use, then draws the loaded component with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();

    // A second use draws at once, from the one load.
    render(<Lazy name="Bo" />);
    // The synchronous query fails if this second use waits even briefly, where the awaited one
    // above would hide it.
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at once', () => ({ preload: true, release: () => undefined })],
    [
      'once the promise given has resolved',
      () => {
        let release: () => void = () => undefined;
        // The promise runs its callback at once, so `release` already holds the real resolver when
        // the next property reads it; swapping the two properties would return the no-op.
        return { preload: new Promise<void>((resolve) => (release = resolve)), release };
      },
    ],
  ])('loads a preloaded component %s, so its first use draws without waiting', async (_when, arrange) => {
    const { preload, release } = arrange();
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, { preload });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(preload === true ? 1 : 0);
    release();
    // Lets the load settle before the render, since the synchronous query below cannot wait.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
