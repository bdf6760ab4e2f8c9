/*
 * Describes the calls on a company's files and folders as one operation table, from which the API
 * class is built. Single files are addressed by `{fileId}` in the path, while bulk deletion and
 * the zip call take a list of ids in the query. Documents go up through `uploadBody` with the
 * parent folder in the query; other creations and updates send a JSON body.
 */
import { defineOperations, jsonBody, operationClass, q, qList, uploadBody } from '../runtime';

const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;
/**
 * Putting `file-type` ahead of the paging keys keeps the wire names in ASCII order: file-type,
 * page, size, sort.
 */
const fileListQuery = [qList('file-type', 'fileType'), ...pageQuery] as const;

/**
 * Paths and wire keys must stay exactly as spelled, since near twins differ: the top-level list
 * ends in a slash but the bulk delete and update do not, and the id list is `fileId` for deletion
 * but `file-id` for the zip. `parentage` and `zip` also sit where
 * `listCompanyFilesUnderParentFolder` puts `{parentFileId}`, so such a parent id would form the
 * same URL.
 */
export const companyFileOps = defineOperations({
  createCompanyDoc: {
    verb: 'POST',
    path: '/api/v2/company-files/document',
    query: [q('parentFolderId', 'parentFolderId')],
    body: uploadBody,
    answer: 'json',
  },
  createCompanyFile: {
    verb: 'POST',
    path: '/api/v2/company-files/file',
    body: jsonBody('companyFile'),
    answer: 'json',
  },
  deleteCompanyFile: {
    verb: 'DELETE',
    path: '/api/v2/company-files/{fileId}',
    query: [q('force', 'force')],
    answer: 'none',
  },
  deleteCompanyFiles: {
    verb: 'DELETE',
    path: '/api/v2/company-files',
    query: [qList('fileId', 'fileId'), q('force', 'force')],
    answer: 'none',
  },
  getCompanyFile: {
    verb: 'GET',
    path: '/api/v2/company-files/details/{fileId}',
    query: pageQuery,
    answer: 'json',
  },
  getCompanyFileActivity: {
    verb: 'GET',
    path: '/api/v2/company-files/{fileId}/activity',
    query: pageQuery,
    answer: 'json',
  },
  getCompanyFileParent: { verb: 'GET', path: '/api/v2/company-files/parent/{fileId}', answer: 'json' },
  getCompanyFileParentage: { verb: 'GET', path: '/api/v2/company-files/parentage/{fileId}', answer: 'json' },
  getCompanyFileParentageTop: { verb: 'GET', path: '/api/v2/company-files/parentage', answer: 'json' },
  getCompanyZippedFiles: {
    verb: 'GET',
    path: '/api/v2/company-files/zip',
    query: [qList('file-id', 'fileId')],
    answer: 'none',
  },
  listCompanyFiles: {
    verb: 'GET',
    path: '/api/v2/company-files/',
    query: fileListQuery,
    answer: 'json',
  },
  listCompanyFilesUnderParentFolder: {
    verb: 'GET',
    path: '/api/v2/company-files/{parentFileId}',
    query: fileListQuery,
    answer: 'json',
  },
  updateCompanyFile: {
    verb: 'PUT',
    path: '/api/v2/company-files/{fileId}',
    body: jsonBody('companyFile'),
    answer: 'json',
  },
  updateCompanyFiles: {
    verb: 'PUT',
    path: '/api/v2/company-files',
    body: jsonBody('files'),
    answer: 'json',
  },
  userArchiveCompanyFile: { verb: 'PUT', path: '/api/v2/company-files/{fileId}/archive', answer: 'none' },
  userUnarchiveCompanyFile: { verb: 'PUT', path: '/api/v2/company-files/{fileId}/unarchive', answer: 'none' },
});

export class CompanyFileApi extends operationClass(companyFileOps) {}
