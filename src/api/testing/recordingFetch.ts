import type { ConfigurationParameters, FetchApi } from '../runtime';

/** The base address the recording fetch and its settings use unless told otherwise. */
export const RECORDING_BASE = 'https://api.example.test';

/** One request as it reached the wire. */
export interface RecordedRequest {
  method: string;
  url: string;
  /** The path with its base address removed, and the query, as sent. */
  path: string;
  /** The query pairs in wire order, decoded. */
  query: [string, string][];
  headers: Record<string, string>;
  body: string | undefined;
}

export interface RecordingFetch {
  fetch: FetchApi;
  requests: RecordedRequest[];
  /** The last request sent. */
  last(): RecordedRequest;
  /** Answers the next calls with this status and body (JSON-encoded unless a string). */
  respond(status: number, body?: unknown, init?: ResponseInit): void;
}

/** A fake `fetch` that records every request and answers 200 with "{}" unless told otherwise. */
export function recordingFetch(base = RECORDING_BASE): RecordingFetch {
  const requests: RecordedRequest[] = [];
  let answer: () => Response = () => new Response('{}', { status: 200 });
  const fetchApi: FetchApi = async (input, init) => {
    const url = String(input);
    const [pathname, search = ''] = url.slice(base.length).split('?');
    requests.push({
      method: init?.method ?? 'GET',
      url,
      path: pathname,
      query: search
        ? search.split('&').map((pair) => {
            const [k, v = ''] = pair.split('=');
            return [decodeURIComponent(k), decodeURIComponent(v)];
          })
        : [],
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body === undefined ? undefined : String(init.body),
    });
    return answer();
  };
  return {
    fetch: fetchApi,
    requests,
    last: () => {
      if (!requests.length) throw new Error('no request was sent');
      return requests[requests.length - 1];
    },
    respond(status, body, init) {
      const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
      answer = () => new Response(status === 204 ? null : text, { status, ...init });
    },
  };
}

/** Settings for an operation object that talks to a recording fetch. */
export function recordingSettings(recorder: RecordingFetch, base = RECORDING_BASE): ConfigurationParameters {
  return { fetch: recorder.fetch, basePath: base };
}
