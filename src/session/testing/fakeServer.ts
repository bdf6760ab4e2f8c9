import type { RecordedRequest } from '../../api/testing/recordingFetch';

export const BASE_URL = 'http://127.0.0.1:8888';

type Answer =
  { status: number; body?: unknown } | ((request: RecordedRequest) => Promise<Response> | Response);

export interface FakeServer {
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
  requests: RecordedRequest[];
  /** Answers `METHOD /path` (the path without its query) from now on. */
  on(route: string, answer: Answer): void;
  /** The requests sent to `METHOD /path`. */
  sent(route: string): RecordedRequest[];
}

function response(status: number, body: unknown): Response {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(status === 204 ? null : text, { status });
}

/** A fake service: records every request like the recording fetch and answers by method and path. */
export function fakeServer(base = BASE_URL): FakeServer {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Answer>();
  const fetchApi = async (input: string, init?: RequestInit) => {
    const url = String(input);
    const [path, search = ''] = url.slice(base.length).split('?');
    const method = init?.method ?? 'GET';
    const request: RecordedRequest = {
      method,
      url,
      path,
      query: search
        ? search.split('&').map((pair) => {
            const [k, v = ''] = pair.split('=');
            return [decodeURIComponent(k), decodeURIComponent(v)] as [string, string];
          })
        : [],
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body === undefined ? undefined : String(init.body),
    };
    requests.push(request);
    const answer = routes.get(`${method} ${path}`);
    if (!answer) return response(404, { message: `No route for ${method} ${path}` });
    return typeof answer === 'function' ? answer(request) : response(answer.status, answer.body);
  };
  return {
    fetch: fetchApi,
    requests,
    on: (route, answer) => routes.set(route, answer),
    sent: (route) => requests.filter((r) => `${r.method} ${r.path}` === route),
  };
}

/** A promise with its resolve at hand, to hold an answer back until a test lets it go. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
