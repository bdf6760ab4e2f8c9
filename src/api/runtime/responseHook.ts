import { Configuration } from './Configuration';

/**
 * Wraps a response so that a successful empty body (or one of white space only) reads as null. Any
 * other body that does not parse, a cut-off one included, still fails: a truncated answer is not data.
 */
export function readEmptyJsonAsNull(response: Response): Response {
  Object.defineProperty(response, 'json', {
    configurable: true,
    value: async () => {
      const text = await response.text();
      return text.trim() === '' ? null : JSON.parse(text);
    },
  });
  return response;
}

/** Installs the app's response hook into the shared default configuration. */
export function enableTandrelApiResponseInterceptor(): void {
  Configuration.default.responseInterceptor = readEmptyJsonAsNull;
}
