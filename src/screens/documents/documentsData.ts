import { MyFilesApi } from '../../api';

// Made once, when the documents chunk loads; each call reads the shared default configuration.
const documentsApis = { files: new MyFilesApi() };

/** One page of the worker's tax forms; no page size is sent. */
export const loadTaxForms = (page: number) =>
  documentsApis.files.listMyFiles({ page, sort: 'fileName,desc', documentType: ['TAXES'] });
