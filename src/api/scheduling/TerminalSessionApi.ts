/*
 * Creates, lists and deletes terminal sessions. Create sends `createTerminalSessionRequest` as
 * JSON; opening a session from an access code is a different call, on `TerminalUtilitiesApi` and
 * under another path.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export const terminalSessionOps = defineOperations({
  createTerminalSession: {
    verb: 'POST',
    path: '/api/v2/terminal-sessions',
    body: jsonBody('createTerminalSessionRequest'),
    answer: 'json',
  },
  deleteTerminalSession: {
    verb: 'DELETE',
    path: '/api/v2/terminal-sessions/{terminalSessionId}',
    answer: 'none',
  },
  listTerminalSessions: {
    verb: 'GET',
    path: '/api/v2/terminal-sessions',
    query: [q('location-id', 'locationId'), q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class TerminalSessionApi extends operationClass(terminalSessionOps) {}
