// The REST client: the template, its configuration and error, and every operation class.
export {
  ApiError,
  COLLECTION_FORMATS,
  Configuration,
  __tryParseErrorMessage,
  __tryParseErrorMessageUsingJson,
  __tryParseErrorMessageUsingText,
  __tryParseMessageFromStatus,
  enableTandrelApiResponseInterceptor,
} from './runtime';
export type { ConfigurationParameters, HttpRequest, RequestOptions } from './runtime';
export * from './common';
export * from './session';
