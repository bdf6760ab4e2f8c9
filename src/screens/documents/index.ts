export { DocumentsStack } from './DocumentsStack';
export { DocumentsScreen } from './DocumentsScreen';
export { FilePreviewScreenIOS } from './FilePreviewScreenIOS';
export { cacheFileName, payStubFileName } from './fileNames';
export { openFile } from './openFile';
export type { OpenFileRequest } from './openFile';
