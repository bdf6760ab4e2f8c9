// The streaming renderer's browser build, which the web build loads only when it builds its first page.
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToReadableStream(
    node: ReactNode,
  ): Promise<ReadableStream<Uint8Array> & { allReady: Promise<void> }>;
}
