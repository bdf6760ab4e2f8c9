import { reasonPhrase } from './reasonPhrases';

export const FALLBACK_ERROR_MESSAGE = 'The operation could not be completed';

const MESSAGE_FIELDS = ['error_description', 'errorMessage', 'message', 'error'] as const;

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

async function readCopy<T>(response: Response, read: (copy: Response) => Promise<T>): Promise<T | undefined> {
  try {
    return await read(response.clone());
  } catch {
    return undefined;
  }
}

/** The status code and its reason phrase, or the fixed fallback. Never fails. */
export async function __tryParseMessageFromStatus(response: Response): Promise<string> {
  try {
    const code = response.status;
    if (typeof code !== 'number') return FALLBACK_ERROR_MESSAGE;
    const phrase = response.statusText || reasonPhrase(code);
    return phrase ? `${code}: ${phrase}` : FALLBACK_ERROR_MESSAGE;
  } catch {
    return FALLBACK_ERROR_MESSAGE;
  }
}

const HTML_START = /^\s*<(!doctype|html)\b/i;

/** A server's or a proxy's error page: its markup is no message for a user. */
function isHtmlDocument(response: Response, text: string): boolean {
  let type: string | null | undefined;
  try {
    type = response.headers?.get('content-type');
  } catch {
    type = undefined;
  }
  return /^\s*text\/html\b/i.test(type ?? '') || HTML_START.test(text);
}

/** The whole body text when there is one and it is not an HTML page, else the status message. Never fails. */
export async function __tryParseErrorMessageUsingText(response: Response): Promise<string> {
  const text = await readCopy(response, (copy) => copy.text());
  return text && !isHtmlDocument(response, text) ? text : __tryParseMessageFromStatus(response);
}

/** The first non-empty message field of a JSON body, else the text step. Never fails. */
export async function __tryParseErrorMessageUsingJson(response: Response): Promise<string> {
  const body = await readCopy<unknown>(response, (copy) => copy.json());
  if (body && typeof body === 'object') {
    for (const field of MESSAGE_FIELDS) {
      const value = (body as Record<string, unknown>)[field];
      if (value) return asText(value);
    }
  }
  return __tryParseErrorMessageUsingText(response);
}

/** The user-readable message of a failed response. Reads copies only, so `response` stays readable. */
export function __tryParseErrorMessage(response: Response): Promise<string> {
  return __tryParseErrorMessageUsingJson(response);
}
