export { ApiClient, type DecodedAnswer, type DecodeOptions } from "./api-client";
export { ApiEndpoint } from "./api-endpoint";
export { ApiErrorResponse } from "./api-error-response";
export { ApiErrorItem, ApiException, isReportableHttpError } from "./api-exception";
export { ApiProvider, type ApiProviderSettings } from "./api-provider";
export { NetworkError, TimeoutError } from "./attempt-errors";
export { FailedAnswerCapture } from "./failed-answer-capture";
export {
  BadRequestApiError,
  ForbiddenApiError,
  NotFoundApiError,
  TooManyRequestsApiError,
  UnauthorizedApiError,
  UnexpectedStatusApiError,
} from "./http-errors";
export { InvalidResponse } from "./invalid-response";
export { JsonApiClient } from "./json-api-client";
export * from "./jsonapi";
export { NoInternetConnection } from "./no-internet-connection";
export type { ApiProviderNotice } from "./provider-notice";
export type { PackageIdentity } from "./request-headers";
export {
  type FailedAnswer,
  type FailedAnswerObserver,
  fetchTransport,
  type RequestInterceptor,
  type Transport,
} from "./request-hooks";
export type {
  ApiAnswer,
  ApiResult,
  CallOptions,
  ExecuteOptions,
  HeaderValues,
  QueryParameters,
  RequestBody,
  RequestFunction,
  SendOptions,
} from "./request-types";
export * from "./resource-types";
export { type AttemptLink, sendAttempt } from "./send-attempt";
export { SessionCredentials } from "./session-credentials";
export { SessionHolder, type SessionSource } from "./session-holder";
export * from "./transactions";
