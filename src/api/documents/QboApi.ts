import { defineOperations, operationClass, q } from '../runtime';

export const qboOps = defineOperations({
  connect: { verb: 'GET', path: '/api/v2/integrations/quickbooks/connect', answer: 'json' },
  getQBOPreferences: { verb: 'GET', path: '/api/v2/integrations/quickbooks/preferences', answer: 'json' },
  listQBOAccounts: { verb: 'GET', path: '/api/v2/integrations/quickbooks/accounts', answer: 'json' },
  listQBOClasses: { verb: 'GET', path: '/api/v2/integrations/quickbooks/classes', answer: 'json' },
  listQBOJournalEntryLines: {
    verb: 'GET',
    path: '/api/v2/integrations/quickbooks/journal-entry-lines',
    query: [q('journal-entry-id', 'journalEntryId'), q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  revokeAccess: { verb: 'DELETE', path: '/api/v2/integrations/quickbooks/revoke', answer: 'none' },
  sendAllUnsentJournalEntries: {
    verb: 'POST',
    path: '/api/v2/integrations/quickbooks/send/all-unsent',
    answer: 'json',
  },
  sendJournalEntry: {
    verb: 'POST',
    path: '/api/v2/integrations/quickbooks/send',
    query: [q('journal-entry-id', 'journalEntryId')],
    answer: 'json',
  },
});

export class QboApi extends operationClass(qboOps) {}
