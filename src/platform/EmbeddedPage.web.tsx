/*
 * Draws the page in an iframe and listens on the window for what it posts. The callbacks go
 * through a ref, so the listener and the load timer outlive renders and still call the newest
 * ones.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isFrameMessage, originOf, type EmbeddedPageProps } from './embeddedPageRules';

export type { EmbeddedPageProps } from './embeddedPageRules';

// A cross-origin frame reports no load error, so a page silent this long counts as failed.
const LOAD_TIME_LIMIT_MS = 20_000;

/** The outside page in a sandboxed frame; only its own window at its own origin is heard. */
export function EmbeddedPage({
  source,
  onMessage,
  onLoadEnd,
  onError,
  openOutsideLinks,
  style,
  testID,
}: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(source.uri);
  const latest = useRef({ onMessage, onLoadEnd, onError });
  // Runs after every render, and is declared before the other effects so the ref is current when
  // they run.
  useEffect(() => {
    latest.current = { onMessage, onLoadEnd, onError };
  });

  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (!latest.current.onMessage || !isFrameMessage(event, frame.current?.contentWindow, origin)) return;
      latest.current.onMessage(event.data as string);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // Each new address restarts the 20-second wait. A load that comes after the limit still calls
  // `onLoadEnd`, so `onError` may come first. Without an origin there is no frame to load, and
  // `onError` follows once the time is up.
  useEffect(() => {
    let loaded = false;
    const element = frame.current;
    const onLoad = () => {
      loaded = true;
      latest.current.onLoadEnd?.();
    };
    element?.addEventListener('load', onLoad);
    const timer = setTimeout(() => {
      if (!loaded) latest.current.onError?.();
    }, LOAD_TIME_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      element?.removeEventListener('load', onLoad);
    };
  }, [source.uri]);

  if (!origin) return null;
  // `allow-same-origin` lets the frame keep its real origin; without it the origin would be opaque
  // and its messages would not match.
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: 'Embedded page',
        sandbox: `allow-scripts allow-forms allow-same-origin${openOutsideLinks ? ' allow-popups' : ''}`,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
