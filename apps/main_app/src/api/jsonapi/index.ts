export { resolveAnswer } from "./answer-resolution";
export { CacheIndex } from "./cache-index";
export { commercialDocumentQuery } from "./commercial-document-query";
export type { ResolvedResource } from "./document-resolution";
export { IntegrationAuth } from "./integration-auth";
export { JsonApiCodec } from "./json-api-codec";
export { JsonApiFormatError } from "./json-api-format-error";
export { type EncodableRequest, encodeRequest } from "./request-encoding";
export { RequestFilter, RequestFilterOperation } from "./request-filter";
export type { ResourceKey } from "./resource-key";
export { resourcePath } from "./resource-path";
export {
  FixedResourceQuery,
  type QueryDefaults,
  type QueryMap,
  type QueryOptions,
  ResourceQuery,
  type SparseFieldset,
} from "./resource-query";
export { joinUrlPath } from "./url-path";
