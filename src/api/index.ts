// The REST client: the template, its configuration and error, and every operation class.
export {
  ApiError,
  COLLECTION_FORMATS,
  Configuration,
  FALLBACK_ERROR_MESSAGE,
  answeredNotFound,
  answeredWithSuccess,
  failureMessage,
  messageFromJson,
  messageFromStatus,
  messageFromText,
  outcomeUnknown,
  sendDeletion,
  sendUnread,
  __tryParseErrorMessage,
  __tryParseErrorMessageUsingJson,
  __tryParseErrorMessageUsingText,
  __tryParseMessageFromStatus,
  enableTandrelApiResponseInterceptor,
  reasonPhrase,
  platformFetch,
} from './runtime';
export type { ConfigurationParameters, FailedAnswer, HttpRequest, RequestOptions } from './runtime';
export * from './common';
export * from './values';
// One folder per group of operation classes, with the records they answer.
export * from './session';
export * from './payCard';
export * from './timeTracking';
export * from './schedule';
export * from './pay';
export * from './admin';
export * from './identity';
export * from './scheduling';
export * from './payroll';
export * from './payments';
export * from './documents';
