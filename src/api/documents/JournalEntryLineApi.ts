import { defineOperations, operationClass, q } from '../runtime';

export const journalEntryLineOps = defineOperations({
  listJournalEntryLines: {
    verb: 'GET',
    path: '/api/v2/journal-entry-lines',
    // Two separate keys name the journal entry; both go out when both fields are given.
    query: [
      q('configured-integration-id', 'configuredIntegrationId'),
      q('journal-entry-id', 'journalEntryId'),
      q('journalEntryId', 'journalEntryId2'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
});

export class JournalEntryLineApi extends operationClass(journalEntryLineOps) {}
