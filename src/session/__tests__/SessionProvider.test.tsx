import { act, render } from '@testing-library/react-native';

import { SessionProvider } from '../SessionProvider';
import { refreshSessionAsync } from '../sessionResource';
import { deferred } from '../testing/fakeServer';

jest.mock('../sessionResource', () => ({ refreshSessionAsync: jest.fn() }));

const check = refreshSessionAsync as jest.MockedFunction<typeof refreshSessionAsync>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  check.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SessionProvider', () => {
  it('checks every 10 seconds from mount, never starting a run while one is under way, until unmounted', async () => {
    const slow = deferred<void>();
    check.mockReturnValueOnce(slow.promise).mockResolvedValue(undefined);
    const view = render(<SessionProvider />);

    await act(async () => jest.advanceTimersByTime(9_999));
    expect(check).toHaveBeenCalledTimes(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(20_000));
    expect(check).toHaveBeenCalledTimes(1);

    await act(async () => slow.resolve());
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(check).toHaveBeenCalledTimes(2);

    view.unmount();
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(check).toHaveBeenCalledTimes(2);
  });
});
