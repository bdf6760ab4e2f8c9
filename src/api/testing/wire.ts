import { RECORDING_BASE, recordingFetch, type RecordedRequest, type RecordingFetch } from './recordingFetch';

export const JSON_TYPE = 'application/json';
export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** What a wire test compares of one request. */
export interface Wire {
  method: string;
  path: string;
  /** The decoded pairs in wire order. */
  query: [string, string][];
  body: string | undefined;
  contentType: string | undefined;
}

/** The same, with the address after the base as sent (query text still encoded) in place of path and pairs. */
export interface AddressedWire {
  method: string;
  address: string;
  body: string | undefined;
  contentType: string | undefined;
}

/** A request as a wire test compares it. */
export function wire(request: RecordedRequest): Wire {
  return {
    method: request.method,
    path: request.path,
    query: request.query,
    body: request.body,
    contentType: contentTypeOf(request),
  };
}

/** A request with its address as sent; another host leaves the whole URL, so it cannot pass for a path. */
export function addressedWire(request: RecordedRequest, base = RECORDING_BASE): AddressedWire {
  return {
    method: request.method,
    address: request.url.startsWith(base) ? request.url.slice(base.length) : request.url,
    body: request.body,
    contentType: contentTypeOf(request),
  };
}

function contentTypeOf(request: RecordedRequest): string | undefined {
  return request.headers['Content-Type'];
}

/** A wire form as a case names it: what it leaves out is sent empty. */
export type WireWant = Pick<Wire, 'method' | 'path'> & Partial<Wire>;

/** The whole wire form of a case: no query, no body and no content type unless it names them. */
export function expectedWire(want: WireWant): Wire {
  return { query: [], body: undefined, contentType: undefined, ...want };
}

/** A GET without a body. */
export const get = (path: string, query: [string, string][] = []): Wire =>
  expectedWire({ method: 'GET', path, query });

/** A request without a body or content type. */
export const bare = (method: string, path: string, query: [string, string][] = []): Wire =>
  expectedWire({ method, path, query });

/** A request with a JSON body and no query. */
export const withBody = (method: string, path: string, body: string): Wire =>
  expectedWire({ method, path, body, contentType: JSON_TYPE });

/** Makes one call through a fresh recording fetch and gives the request it sent. */
export async function sendThrough<A>(
  apis: (rec: RecordingFetch) => A,
  call: (a: A) => Promise<unknown>,
): Promise<RecordedRequest> {
  const rec = recordingFetch();
  await call(apis(rec));
  return rec.last();
}

/** An operation class as the structural tests see it. */
export interface CountedOperationClass {
  name: string;
  operations: object;
}

/** One test a class: it has the number of operations its group lists. */
export function itHasOperationCounts(counts: readonly (readonly [CountedOperationClass, number])[]): void {
  it.each(counts.map(([cls, count]) => [cls.name, count, cls] as const))(
    '%s has %i operations',
    (_name, count, cls) => {
      expect(Object.keys(cls.operations)).toHaveLength(count);
    },
  );
}
