/*
 * Describes requests for workers' compensation classes, their report and the pay-as-you-go
 * setting, and builds the client class from them. Classes are addressed by id, while the setting
 * has one fixed path for both reading and updating.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * The list writes the key `companyIds` from two fields, so the order of those entries matters:
 * `companyIds2` comes second and replaces the first unless it is null. The pay-as-you-go flag
 * travels in the query, and false is sent as the text `false`.
 */
export const workersCompOps = defineOperations({
  createWorkersCompClass: {
    verb: 'POST',
    path: '/api/v2/workers-comp',
    body: jsonBody('request'),
    answer: 'json',
  },
  deleteWorkersCompClass: { verb: 'DELETE', path: '/api/v2/workers-comp/{id}', answer: 'none' },
  getPayAsYouGo: { verb: 'GET', path: '/api/v2/workers-comp/pay-as-you-go', answer: 'json' },
  getWorkersCompReport: {
    verb: 'GET',
    path: '/api/v2/workers-comp/report',
    query: [q('end-date', 'endDate'), q('start-date', 'startDate')],
    answer: 'json',
  },
  listWorkersCompClasses: {
    verb: 'GET',
    path: '/api/v2/workers-comp/list',
    query: [
      qList('companyIds', 'companyIds'),
      qList('companyIds', 'companyIds2'),
      qList('id', 'id'),
      q('page', 'page'),
      q('search-query', 'searchQuery'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('state', 'state'),
    ],
    answer: 'json',
  },
  updatePayAsYouGo: {
    verb: 'PUT',
    path: '/api/v2/workers-comp/pay-as-you-go',
    query: [q('pay-as-you-go', 'payAsYouGo')],
    answer: 'json',
  },
  updateWorkersCompClass: {
    verb: 'PUT',
    path: '/api/v2/workers-comp/{id}',
    body: jsonBody('request'),
    answer: 'json',
  },
});

export class WorkersCompApi extends operationClass(workersCompOps) {}
