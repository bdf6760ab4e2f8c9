/*
 * Describes the requests for the signed-in user's files: list them, read one, find the one
 * belonging to an employee form, and dismiss some. The list answers a page of records that carry a
 * document's name and address, not its content, so showing a file takes a second fetch.
 */
import type { Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';

export interface MyFile {
  id: string | number;
  document: {
    fileName: string;
    /** Absolute address, fetched without the bearer token. */
    url: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/**
 * Dismissal names no file id: it selects by document type and tax year, both lists sent in the
 * query of a POST without a body, and has no answer to read.
 */
export const myFilesOps = defineOperations({
  dismissMyFiles: {
    verb: 'POST',
    path: '/api/v2/me/files/dismiss',
    query: [qList('document-type', 'documentType'), qList('tax-year', 'taxYear')],
    answer: 'none',
  },
  findMyEmployeeFileForEmployeeForm: {
    verb: 'GET',
    path: '/api/v2/me/files/for-employee-form/{employeeFormId}',
    answer: 'json',
  },
  getMyFile: {
    verb: 'GET',
    path: '/api/v2/me/files/{fileId}',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  // The service routes the collection with its trailing slash.
  listMyFiles: {
    verb: 'GET',
    path: '/api/v2/me/files/',
    query: [
      q('dismissed', 'dismissed'),
      qList('document-type', 'documentType'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('tax-year', 'taxYear'),
    ],
    answer: json<Page<MyFile>>(),
  },
});

export class MyFilesApi extends operationClass(myFilesOps) {}
