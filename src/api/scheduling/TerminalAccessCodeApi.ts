/*
 * Creates, lists and deletes terminal access codes. Delete puts the code itself in the path rather
 * than a separate id, and the list takes one `location-id` besides its paging keys.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const terminalAccessCodeOps = defineOperations({
  createTerminalAccessCode: {
    verb: 'POST',
    path: '/api/v2/terminal-access-codes',
    body: jsonBody('createTerminalAccessCodeRequest'),
    answer: 'json',
  },
  deleteTerminalAccessCode: {
    verb: 'DELETE',
    path: '/api/v2/terminal-access-codes/{accessCode}',
    answer: 'none',
  },
  listTerminalAccessCodes: {
    verb: 'GET',
    path: '/api/v2/terminal-access-codes',
    query: [q('location-id', 'locationId'), q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class TerminalAccessCodeApi extends operationClass(terminalAccessCodeOps) {}
