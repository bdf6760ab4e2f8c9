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
    expect(screen.getByText('Hello Bo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a preloaded component at once, so its first use draws without waiting', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, { preload: true });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {});

    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
