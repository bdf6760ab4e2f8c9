/*
 * Checks that the refresh action exists only where a list cannot be pulled to refresh, by
 * switching `Platform.OS` before each call.
 */
import { Platform } from 'react-native';

import { webRefreshAction } from '../webRefreshAction';

describe('webRefreshAction', () => {
  // `Platform` is one shared object, so the value found at the start is put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each(['ios', 'android'] as const)('is left out on %s, which pull to refresh', (platform) => {
    Platform.OS = platform;
    expect(webRefreshAction(jest.fn())).toBe(false);
  });

  it('is a named header action on the web, disabled while refreshing', () => {
    Platform.OS = 'web';
    const onRefresh = jest.fn();
    const action = webRefreshAction(onRefresh, true);
    expect(action).toMatchObject({ title: 'Refresh', testID: 'headerRefreshButton', disabled: true });
    // `disabled` is only a field for whoever draws the action: calling the handler directly still
    // refreshes.
    (action as { onPress: () => void }).onPress();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
