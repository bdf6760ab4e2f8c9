export { ApiError } from './ApiError';
export {
  Configuration,
  type AccessTokenProvider,
  type ConfigurationParameters,
  type FetchApi,
  type HttpRequest,
  type RequestInterceptor,
  type RequestRetrier,
  type ResponseInterceptor,
} from './Configuration';
export {
  FALLBACK_ERROR_MESSAGE,
  failureMessage,
  messageFromJson,
  messageFromStatus,
  messageFromText,
  type FailedAnswer,
  __tryParseErrorMessage,
  __tryParseErrorMessageUsingJson,
  __tryParseErrorMessageUsingText,
  __tryParseMessageFromStatus,
} from './errorMessage';
export { executeOperation, TENANT_HEADER, type RequestOptions } from './executeOperation';
export { platformFetch } from './platformFetch';
export {
  compileOperation,
  defineOperations,
  json,
  jsonBody,
  operationClass,
  q,
  qDateTime,
  qList,
  uploadBody,
  type Answer,
  type OperationClass,
  type OperationRow,
  type OperationTable,
  type QueryKey,
  type RequestParameters,
  type Scalar,
} from './operations';
export { enableTandrelApiResponseInterceptor, readEmptyJsonAsNull } from './responseHook';
export { reasonPhrase } from './reasonPhrases';
export {
  answeredNotFound,
  answeredWithSuccess,
  outcomeUnknown,
  sendDeletion,
  sendUnread,
} from './writeOutcome';

/** List separators, kept for callers of the client; every list goes on the wire as repeated keys. */
export const COLLECTION_FORMATS = { csv: ',', ssv: ' ', tsv: '\t', pipes: '|' } as const;
