import { defineOperations, operationClass, q, uploadBody } from '../runtime';

export const companyWorkerImportOps = defineOperations({
  _delete: { verb: 'DELETE', path: '/api/v2/company-worker-import-job/{jobId}', answer: 'none' },
  commit: { verb: 'PUT', path: '/api/v2/company-worker-import-job/{jobId}', answer: 'none' },
  createWorkerImportJob: {
    verb: 'POST',
    path: '/api/v2/company-worker-import-job',
    body: uploadBody,
    answer: 'json',
  },
  generateColumnImportSummary: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job/generate-help',
    answer: 'json',
  },
  generateWorkerImport: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job/generate',
    query: [
      q('admin-will-onboard', 'adminWillOnboard'),
      q('file-type', 'fileType'),
      q('for-contractors', 'forContractors'),
    ],
    answer: 'json',
  },
  getDetails: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job/{jobId}/details',
    query: [
      q('delete-import-if-errors-exist', 'deleteImportIfErrorsExist'),
      q('max-valid-worker-details', 'maxValidWorkerDetails'),
    ],
    answer: 'json',
  },
  getEmployeeImportJob: { verb: 'GET', path: '/api/v2/company-worker-import-job/{jobId}', answer: 'json' },
  getEmployeeImportJobDownloadLink: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job/{jobId}/download-link',
    answer: 'json',
  },
  getEmployeeImportJobs: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  getProcessingJobsForCurrentUserAndCompany: {
    verb: 'GET',
    path: '/api/v2/company-worker-import-job/user/company',
    answer: 'json',
  },
});

export class CompanyWorkerImportApi extends operationClass(companyWorkerImportOps) {}
