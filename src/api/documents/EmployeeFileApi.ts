/*
 * Describes the calls on one employee's files and folders and builds the API class from them.
 * Every path carries `{employeeId}`, so no operation here spans several employees. Below that
 * segment a single file is named by `{fileId}` in the path, while bulk deletion and the zip call
 * take a list of ids in the query.
 */
import { defineOperations, jsonBody, operationClass, q, qList, uploadBody } from '../runtime';

/**
 * Serves the details and activity calls as well as the lists, through `fileListQuery`.
 */
const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;
const fileListQuery = [qList('file-type', 'fileType'), ...pageQuery] as const;

/**
 * The list, bulk delete and bulk update paths end in a slash after `{employeeId}`, and that slash
 * is part of the path. The id list is sent as `fileId` for deletion but as `file-id` for the zip.
 * Single-file writes take their JSON from the field `companyFile`, although the file belongs to an
 * employee, so callers must use that name.
 */
export const employeeFileOps = defineOperations({
  createEmployeeDoc: {
    verb: 'POST',
    path: '/api/v2/employee-files/{employeeId}/document',
    query: [q('parentFolderId', 'parentFolderId')],
    body: uploadBody,
    answer: 'json',
  },
  createEmployeeFile: {
    verb: 'POST',
    path: '/api/v2/employee-files/{employeeId}/file',
    body: jsonBody('companyFile'),
    answer: 'json',
  },
  deleteEmployeeFile: {
    verb: 'DELETE',
    path: '/api/v2/employee-files/{employeeId}/{fileId}',
    query: [q('force', 'force')],
    answer: 'none',
  },
  deleteEmployeeFiles: {
    verb: 'DELETE',
    path: '/api/v2/employee-files/{employeeId}/',
    query: [qList('fileId', 'fileId'), q('force', 'force')],
    answer: 'none',
  },
  getEmployeeFile: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/details/{fileId}',
    query: pageQuery,
    answer: 'json',
  },
  getEmployeeFileActivity: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/{fileId}/activity',
    query: pageQuery,
    answer: 'json',
  },
  getEmployeeFileParent: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/parent/{fileId}',
    answer: 'json',
  },
  getEmployeeFileParentage: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/parentage/{fileId}',
    answer: 'json',
  },
  getEmployeeFileParentageTop: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/parentage',
    answer: 'json',
  },
  getEmployeeZippedFiles: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/zip',
    query: [qList('file-id', 'fileId')],
    answer: 'none',
  },
  listEmployeeFiles: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/',
    query: fileListQuery,
    answer: 'json',
  },
  listEmployeeFilesUnderParentFolder: {
    verb: 'GET',
    path: '/api/v2/employee-files/{employeeId}/{parentFileId}',
    query: fileListQuery,
    answer: 'json',
  },
  updateEmployeeFile: {
    verb: 'PUT',
    path: '/api/v2/employee-files/{employeeId}/{fileId}',
    body: jsonBody('companyFile'),
    answer: 'json',
  },
  updateEmployeeFiles: {
    verb: 'PUT',
    path: '/api/v2/employee-files/{employeeId}/',
    body: jsonBody('files'),
    answer: 'json',
  },
});

export class EmployeeFileApi extends operationClass(employeeFileOps) {}
