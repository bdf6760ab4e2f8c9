import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StartupBoundary } from '../StartupBoundary';

describe('StartupBoundary', () => {
  it('shows the failed load with "Try again", which recreates it and draws the tree again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    function Reader() {
      if (failing) throw new Error('Storage is unavailable');
      return <Text>Loaded</Text>;
    }
    const onRetry = jest.fn(() => {
      failing = false;
    });
    render(
      <StartupBoundary onRetry={onRetry}>
        <Reader />
      </StartupBoundary>,
    );
    expect(screen.getByText('Storage is unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loaded')).toBeTruthy();
  });
});
