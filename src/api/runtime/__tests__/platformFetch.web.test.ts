/*
 * Checks that the web fetch gives the differing connection errors of browsers one common wording,
 * and leaves aborts and answers alone. `global.fetch` is replaced in each test.
 */
import { platformFetch } from '../platformFetch.web';

const realFetch = global.fetch;
// The mock sits on a global, so the real fetch is put back after each test.
afterEach(() => {
  global.fetch = realFetch;
});

describe('the web fetch', () => {
  it.each(['Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed'])(
    'says "Network request failed" for a browser\'s %p, still as a TypeError',
    async (wording) => {
      const failure = new TypeError(wording);
      const fetchMock = jest.fn(() => Promise.reject(failure));
      global.fetch = fetchMock;
      const error = (await platformFetch('https://api.example.test/x').catch((e: unknown) => e)) as TypeError;
      expect(error).toBeInstanceOf(TypeError);
      expect(error.message).toBe('Network request failed');
      // The browser's own error stays reachable as `cause`, since its wording is replaced.
      expect(error.cause).toBe(failure);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  // A 500 is still an answer, so it resolves with the same object.
  it('passes an abort and an answer on unchanged', async () => {
    const abort = new DOMException('The user aborted a request.', 'AbortError');
    global.fetch = jest.fn(() => Promise.reject(abort));
    await expect(platformFetch('https://api.example.test/x')).rejects.toBe(abort);
    const answer = new Response('{}', { status: 500 });
    global.fetch = jest.fn(() => Promise.resolve(answer));
    await expect(platformFetch('https://api.example.test/x')).resolves.toBe(answer);
  });
});
