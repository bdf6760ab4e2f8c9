import { reasonPhrase } from './reasonPhrases';

export const FALLBACK_ERROR_MESSAGE = 'The operation could not be completed';

const MESSAGE_FIELDS = ['error_description', 'errorMessage', 'message', 'error'] as const;

/**
 * A failed answer as every transport can describe it: the REST client's response, the upload's
 * request object and the platform upload's result all reduce to these parts.
 */
export interface FailedAnswer {
  status?: number;
  statusText?: string | null;
  contentType?: string | null;
  text?: string | null;
}

const HTML_START = /^\s*<(!doctype|html)\b/i;
// A JSON body, whole or cut off on the way: what is left when no message field could be read from it.
const JSON_START = /^\s*(\{|\[\s*([[{"\d\]-]|$))/;

/** A server's or a proxy's error page: its markup is no message for a user. */
function isHtmlDocument(contentType: string | null | undefined, text: string): boolean {
  return /^\s*text\/html\b/i.test(contentType ?? '') || HTML_START.test(text);
}

function asText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Step 3: the status code and its reason phrase, or the fixed fallback. */
export function messageFromStatus(answer: Pick<FailedAnswer, 'status' | 'statusText'>): string {
  const code = answer.status;
  if (typeof code !== 'number') return FALLBACK_ERROR_MESSAGE;
  const phrase = answer.statusText || reasonPhrase(code);
  return phrase ? `${code}: ${phrase}` : FALLBACK_ERROR_MESSAGE;
}

/** Step 2: the whole text when there is one and it is not an HTML page, else step 3. */
export function messageFromText(answer: FailedAnswer): string {
  const { text, contentType } = answer;
  return text && !isHtmlDocument(contentType, text) ? text : messageFromStatus(answer);
}

/** Step 1: the first non-empty message field of the text read as JSON, else step 2. */
export function messageFromJson(answer: FailedAnswer): string {
  let body: unknown;
  try {
    body = answer.text ? JSON.parse(answer.text) : undefined;
  } catch {
    body = undefined;
  }
  if (body && typeof body === 'object') {
    for (const field of MESSAGE_FIELDS) {
      const value = (body as Record<string, unknown>)[field];
      if (value) return asText(value);
    }
  }
  return messageFromText(answer);
}

async function describe(response: Response, withText: boolean): Promise<FailedAnswer> {
  const answer: FailedAnswer = {};
  try {
    answer.status = response.status;
    answer.statusText = response.statusText;
    answer.contentType = response.headers?.get('content-type');
  } catch {
    // A response that cannot say these leaves them out; the steps fall back.
  }
  if (withText) {
    try {
      answer.text = await response.clone().text();
    } catch {
      answer.text = undefined;
    }
  }
  return answer;
}

/** The status code and its reason phrase, or the fixed fallback. Never fails. */
export async function __tryParseMessageFromStatus(response: Response): Promise<string> {
  return messageFromStatus(await describe(response, false));
}

/** The whole body text when there is one and it is not an HTML page, else the status message. Never fails. */
export async function __tryParseErrorMessageUsingText(response: Response): Promise<string> {
  return messageFromText(await describe(response, true));
}

/** The first non-empty message field of a JSON body, else the text step. Never fails. */
export async function __tryParseErrorMessageUsingJson(response: Response): Promise<string> {
  return messageFromJson(await describe(response, true));
}

/** The user-readable message of a failed response. Reads copies only, so `response` stays readable. */
export function __tryParseErrorMessage(response: Response): Promise<string> {
  return __tryParseErrorMessageUsingJson(response);
}

/**
 * The text a user is shown for a failure: its own message, unless it has none or it is no message for
 * people (a parser's complaint, a page of markup, a body of data or the start of one); then `fallback`.
 */
export function failureMessage(error: unknown, fallback: string = FALLBACK_ERROR_MESSAGE): string {
  if (error instanceof SyntaxError) return fallback;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || !message.trim()) return fallback;
  if (HTML_START.test(message) || JSON_START.test(message)) return fallback;
  return message;
}
