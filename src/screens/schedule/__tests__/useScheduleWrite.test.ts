/*
 * Checks that a failed write shows the error's own message when it is meant for people, and the
 * caller's fallback text otherwise.
 */
import { writeFailureText } from '../useScheduleWrite';

describe('writeFailureText', () => {
  it.each([
    [
      new Error('Another coworker has already accepted this shift'),
      '⚠️ Another coworker has already accepted this shift',
    ],
    [new Error(''), '⚠️ Failed to accept this shift'],
    [undefined, '⚠️ Failed to accept this shift'],
    // No message for people: a proxy's page, a parser's complaint.
    [new Error('<html><body><h1>502 Bad Gateway</h1></body></html>'), '⚠️ Failed to accept this shift'],
    [new SyntaxError('Unexpected end of JSON input'), '⚠️ Failed to accept this shift'],
  ])('%p', (error, text) => {
    // The warning sign is added in both cases, so the fallback is passed without it.
    expect(writeFailureText(error, 'Failed to accept this shift')).toBe(text);
  });
});
