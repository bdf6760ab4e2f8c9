/*
 * Checks a terminal session, opens one from an access code and reads the user behind one. The
 * first two share a path and differ by verb, and inputs travel in the query, even for the POST.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const terminalUtilitiesOps = defineOperations({
  checkSessionValidity: {
    verb: 'GET',
    path: '/api/v2/terminal/terminal-session',
    query: [q('session-id', 'sessionId')],
    answer: 'json',
  },
  createTerminalSessionFromAccessCode: {
    verb: 'POST',
    path: '/api/v2/terminal/terminal-session',
    query: [q('access-code', 'accessCode')],
    answer: 'json',
  },
  getAuthenticatedUserFromTerminal: {
    verb: 'GET',
    path: '/api/v2/terminal/me',
    query: [q('session-id', 'sessionId')],
    answer: 'json',
  },
});

export class TerminalUtilitiesApi extends operationClass(terminalUtilitiesOps) {}
