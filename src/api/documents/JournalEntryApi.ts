/*
 * Describes reading one journal entry, listing entries by page, and asking for one to be
 * regenerated.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

/**
 * `regenerateJournalEntry` is a PUT without a body: the `{id}` in the path is its whole input.
 */
export const journalEntryOps = defineOperations({
  getJournalEntry: { verb: 'GET', path: '/api/v2/journal-entries/{id}', answer: 'json' },
  listJournalEntries: {
    verb: 'GET',
    path: '/api/v2/journal-entries',
    query: [
      qList('external-identifier', 'externalIdentifier'),
      qList('id', 'id'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('transaction-date', 'transactionDate'),
    ],
    answer: 'json',
  },
  regenerateJournalEntry: { verb: 'PUT', path: '/api/v2/journal-entries/{id}/regenerate', answer: 'json' },
});

export class JournalEntryApi extends operationClass(journalEntryOps) {}
