import { MyFilesApi } from '../../api';

// Made once, when the documents chunk loads; each call reads the shared default configuration.
export const documentsApis = { files: new MyFilesApi() };
