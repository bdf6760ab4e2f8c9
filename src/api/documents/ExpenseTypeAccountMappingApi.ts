/*
 * Describes creating, listing, updating and deleting the mappings between expense types and
 * accounts, and builds the API class from that table.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Creating and updating take their JSON from the same field, `expenseTypeAccountMappingParams`;
 * the update adds the `{id}` in its path. The list has no paging keys, and `deleted` is a single
 * value while the other filters are lists.
 */
export const expenseTypeAccountMappingOps = defineOperations({
  createExpenseTypeAccountMapping: {
    verb: 'POST',
    path: '/api/v2/expense-type-account-mappings',
    body: jsonBody('expenseTypeAccountMappingParams'),
    answer: 'json',
  },
  deleteExpenseTypeAccountMapping: {
    verb: 'DELETE',
    path: '/api/v2/expense-type-account-mappings/{id}',
    answer: 'none',
  },
  listExpenseTypeAccountMappings: {
    verb: 'GET',
    path: '/api/v2/expense-type-account-mappings',
    query: [
      qList('configured-integration-id', 'configuredIntegrationId'),
      q('deleted', 'deleted'),
      qList('entity-identifier', 'entityIdentifier'),
      qList('expense-type', 'expenseType'),
      qList('id', 'id'),
      qList('integration', 'integration'),
    ],
    answer: 'json',
  },
  updateExpenseTypeAccountMapping: {
    verb: 'PUT',
    path: '/api/v2/expense-type-account-mappings/{id}',
    body: jsonBody('expenseTypeAccountMappingParams'),
    answer: 'json',
  },
});

export class ExpenseTypeAccountMappingApi extends operationClass(expenseTypeAccountMappingOps) {}
