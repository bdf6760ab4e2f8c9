import { act, renderHook } from '@testing-library/react-native';

const mockLoads = { failures: 0 };

jest.mock('@expo/vector-icons/FontAwesome5', () => {
  if (mockLoads.failures > 0) {
    mockLoads.failures -= 1;
    throw new Error('offline');
  }
  // Like the real set, a component class with its fonts on it.
  class MockFreeSet {
    static font = {};
  }
  return { __esModule: true, default: MockFreeSet };
});

// A fresh copy of the web module (and of the set) for each test: it keeps the loaded set for the page's
// lifetime. The renderer's React stays the one it shares.
function webModule(): typeof import('../freeIconSet.web') {
  const react = jest.requireActual<typeof import('react')>('react');
  jest.resetModules();
  jest.doMock('react', () => react);
  return jest.requireActual<typeof import('../freeIconSet.web')>('../freeIconSet.web');
}

describe('the web build’s icon set', () => {
  it('is missing until its first use has loaded it, then at hand at once for the next', async () => {
    const { useFreeIconSet } = webModule();
    const first = renderHook(() => useFreeIconSet());
    expect(first.result.current).toBeUndefined();
    await act(async () => {});
    expect(first.result.current).toHaveProperty('font', {});
    expect(renderHook(() => useFreeIconSet()).result.current).toBe(first.result.current);
  });

  it('is loaded anew after a failed load', async () => {
    const { loadFreeIconSet } = webModule();
    mockLoads.failures = 1;
    await expect(loadFreeIconSet()).rejects.toThrow('offline');
    await expect(loadFreeIconSet()).resolves.toHaveProperty('font', {});
  });
});
