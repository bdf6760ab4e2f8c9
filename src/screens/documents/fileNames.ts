const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;
const MAX_LENGTH = 100;

/**
 * A name for a file directly in the cache directory: the basename of the service's name with separators
 * and control characters replaced. Empty, dot and hidden names fall back to "document-<id>.pdf".
 */
export function cacheFileName(name: string | null | undefined, id: string | number): string {
  const fallback = `document-${String(id).replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base.replace(UNSAFE, '_');
  if (cleaned === '' || cleaned.startsWith('.')) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  // Keep the extension when there is a short one.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}

const LOCAL_DATE = /^\d{4}-\d{2}-\d{2}$/;
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** A pay stub's file: "date-id.pdf" when both parts are plain, else the same fallback. */
export function payStubFileName(date: unknown, id: string | number): string {
  return typeof date === 'string' && LOCAL_DATE.test(date) && SAFE_ID.test(String(id))
    ? `${date}-${id}.pdf`
    : cacheFileName(undefined, id);
}

/**
 * The address of a document, when it is one the app may open: https, or http while the service itself
 * is spoken to over http (the local service). Anything else is treated as missing.
 */
export function openableAddress(url: unknown, apiBase: string): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && apiBase.startsWith('http:')) return parsed.href;
  return undefined;
}
