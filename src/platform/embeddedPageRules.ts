import type { StyleProp, ViewStyle } from 'react-native';

export interface EmbeddedPageProps {
  /** An absolute address; its origin is the only one the page may move within or post from. */
  source: { uri: string };
  /** Each text message the page posts. Without it the page's messages are ignored. */
  onMessage?: (text: string) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Lets links to other origins open with the system instead of being refused. */
  openOutsideLinks?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a web view's message came from the page's own origin. */
export function isMessageFromPage(pageOrigin: string, messageUrl: string | undefined): boolean {
  return !!messageUrl && originOf(messageUrl) === pageOrigin;
}

/** Whether a window message came from the frame's page: its window, its origin, and a text. */
export function isFrameMessage(
  event: { source: unknown; origin: string; data: unknown },
  frameWindow: unknown,
  pageOrigin: string,
): boolean {
  return (
    !!frameWindow &&
    event.source === frameWindow &&
    event.origin === pageOrigin &&
    typeof event.data === 'string'
  );
}

/**
 * Whether an outside page may be embedded: an absolute https address, or http only while the API itself
 * is reached over http (the local service). Relative, script, data and file addresses never are.
 */
export function isAllowedPageAddress(address: string | null | undefined, apiBaseUrl: string): boolean {
  if (!address) return false;
  let url: URL;
  let base: URL;
  try {
    url = new URL(address);
    base = new URL(apiBaseUrl);
  } catch {
    return false;
  }
  if (!address.startsWith(`${url.protocol}//`)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && base.protocol === 'http:');
}
