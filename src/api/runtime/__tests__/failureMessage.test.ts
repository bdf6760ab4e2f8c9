/*
 * Checks how a failure is turned into text for a user and how the outcome of a write is judged
 * from its error. `failureMessage` is tried with API errors, platform errors and other thrown
 * values. The write helpers get promises already settled, so no request is sent; they resolve when
 * the write counts as done and otherwise reject with the very same error.
 */
import { ApiError } from '../ApiError';
import { FALLBACK_ERROR_MESSAGE, failureMessage } from '../errorMessage';
import { answeredWithSuccess, outcomeUnknown, sendDeletion, sendUnread } from '../writeOutcome';

/**
 * Builds the error directly, so `message` stands for what the client had already read from the
 * answer.
 */
const apiError = (status: number, message: string) =>
  new ApiError(
    { url: 'https://api.test/x', init: { method: 'POST', headers: {} } },
    new Response(null, { status }),
    message,
  );

describe('failureMessage', () => {
  // A `SyntaxError` is turned away by its class, markup and JSON by how the text starts. `[Beta]`
  // passes because a bracket followed by a letter does not look like a JSON list. A thrown text
  // has no `message` that is read, whereas a plain record with one is accepted.
  it.each<[string, unknown, string]>([
    ["an answer's message", apiError(422, 'Shift overlaps'), 'Shift overlaps'],
    [
      'an HTML page turned into its status by the client',
      apiError(502, '502: Bad Gateway'),
      '502: Bad Gateway',
    ],
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
    ['a parser error', new SyntaxError('Unexpected end of JSON input'), FALLBACK_ERROR_MESSAGE],
    ['markup as a message', new Error('<!DOCTYPE html><h1>Bad Gateway</h1>'), FALLBACK_ERROR_MESSAGE],
    [
      'an error body cut off on the way, taken as text',
      apiError(400, '{"status":400,"error":"Bad Request","messa'),
      FALLBACK_ERROR_MESSAGE,
    ],
    ['a whole body without a message field', apiError(500, '{"status":500}'), FALLBACK_ERROR_MESSAGE],
    ['a list as the body', apiError(422, '[{"field":"date"}]'), FALLBACK_ERROR_MESSAGE],
    ['a message in brackets is still one', apiError(422, '[Beta] Not yet open'), '[Beta] Not yet open'],
    ['an empty message', new Error(''), FALLBACK_ERROR_MESSAGE],
    ['blank text', new Error('  '), FALLBACK_ERROR_MESSAGE],
    ['no error at all', undefined, FALLBACK_ERROR_MESSAGE],
    ['a thrown text', 'boom', FALLBACK_ERROR_MESSAGE],
    ['a message that is not text', { message: 42 }, FALLBACK_ERROR_MESSAGE],
    ['a record thrown with a message', { message: 'Thrown as a record' }, 'Thrown as a record'],
  ])('%s', (_, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });

  it("gives the caller's fallback when there is no message", () => {
    expect(failureMessage(new Error(''), 'Unable to submit')).toBe('Unable to submit');
    expect(failureMessage(new Error('Declined'), 'Unable to submit')).toBe('Declined');
  });
});

describe('write outcomes', () => {
  // The two flags are "answered with success" and "outcome unknown". A cut-off 200 sets both, a
  // 4xx neither. A 5xx or a dropped connection sets just the second, as the write may or may not
  // have happened.
  it.each<[string, unknown, boolean, boolean]>([
    ['a cut-off success', apiError(200, FALLBACK_ERROR_MESSAGE), true, true],
    ['a refusal', apiError(400, 'No'), false, false],
    ['a missing record', apiError(404, 'Shift not found'), false, false],
    ['a server failure', apiError(500, 'Down'), false, true],
    ['a gateway page', apiError(502, '502: Bad Gateway'), false, true],
    ['a dropped connection', new TypeError('Network request failed'), false, true],
    ['a plain error', new Error('x'), false, false],
    ['a parser error of the app', new SyntaxError('Unexpected token'), false, false],
  ])('%s', (_, error, success, unknown) => {
    expect(answeredWithSuccess(error)).toBe(success);
    expect(outcomeUnknown(error)).toBe(unknown);
  });
});

describe('sendUnread', () => {
  it('takes a success whose answer cannot be read for done, and passes every other failure on', async () => {
    await expect(sendUnread(Promise.reject(apiError(200, FALLBACK_ERROR_MESSAGE)))).resolves.toBeUndefined();
    // The answer is dropped even when it could be read, so callers cannot come to depend on it.
    await expect(sendUnread(Promise.resolve({ id: 1 }))).resolves.toBeUndefined();
    const refused = apiError(409, 'Already paid');
    await expect(sendUnread(Promise.reject(refused))).rejects.toBe(refused);
    const dropped = new TypeError('Network request failed');
    await expect(sendUnread(Promise.reject(dropped))).rejects.toBe(dropped);
  });
});

describe('sendDeletion', () => {
  // A 404 counts as done because the record is already gone. A 502 is still passed on, although
  // the deletion may have taken place.
  it('takes "not found" and an unreadable success for done, and passes every other failure on', async () => {
    await expect(sendDeletion(Promise.reject(apiError(404, 'Shift not found')))).resolves.toBeUndefined();
    await expect(
      sendDeletion(Promise.reject(apiError(200, FALLBACK_ERROR_MESSAGE))),
    ).resolves.toBeUndefined();
    const refused = apiError(409, 'Time off that has ended cannot be deleted');
    await expect(sendDeletion(Promise.reject(refused))).rejects.toBe(refused);
    const failed = apiError(502, 'Bad Gateway');
    await expect(sendDeletion(Promise.reject(failed))).rejects.toBe(failed);
  });
});
