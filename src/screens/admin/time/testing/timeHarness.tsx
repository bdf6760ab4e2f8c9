import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { Configuration, enableTandrelApiResponseInterceptor } from '../../../../api';
import { SnackbarProvider } from '../../../../components';
import { ScreenFixture } from '../../../../components/containers/testing/ScreenFixture';

export const BASE = 'https://api.example.test';

export interface SentRequest {
  method: string;
  /** The path and query, without the base address. */
  url: string;
  body: string | undefined;
}

/** An answer, or "dropped": the connection goes before any answer comes. */
type Answer = { status?: number; body?: unknown } | 'dropped' | undefined;

/**
 * A stand-in service on the shared configuration: answers by "METHOD /path" (the query left out), records
 * every request, and holds answers back while `hold` is set for that route.
 */
export function fakeService(routes: Record<string, Answer | ((request: SentRequest) => Answer)> = {}) {
  const sent: SentRequest[] = [];
  const held = new Map<string, () => void>();
  const holds = new Set<string>();
  Configuration.default.basePath = BASE;
  // As the app shell does: an empty answer reads as null.
  enableTandrelApiResponseInterceptor();
  Configuration.default.fetch = async (input, init) => {
    const url = String(input).slice(BASE.length);
    const request = {
      method: init?.method ?? 'GET',
      url,
      body: init?.body === undefined ? undefined : String(init.body),
    };
    sent.push(request);
    const route = `${request.method} ${url.split('?')[0]}`;
    if (holds.has(route)) await new Promise<void>((resolve) => held.set(route, resolve));
    const entry = routes[route];
    const answer = (typeof entry === 'function' ? entry(request) : entry) ?? { status: 200, body: {} };
    if (answer === 'dropped') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(status === 204 ? null : text, { status });
  };
  return {
    sent,
    routes,
    urls: () => sent.map((request) => `${request.method} ${request.url}`),
    hold: (route: string) => holds.add(route),
    release: (route: string) => {
      holds.delete(route);
      held.get(route)?.();
      held.delete(route);
    },
  };
}

/** A cache as the app's, without retries so failures show at once. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** A screen's providers: the query cache, the snackbar and a brand-stack route. */
export function TimeScreenFixture({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ScreenFixture>
        <SnackbarProvider>{children}</SnackbarProvider>
      </ScreenFixture>
    </QueryClientProvider>
  );
}

export const page = <T,>(items: T[], pageNumber = 0, totalPages = 1) => ({
  items,
  pageNumber,
  totalPages,
  pageSize: 10,
  totalItems: items.length,
});

/** A navigation handle that records what a screen asks of it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}
