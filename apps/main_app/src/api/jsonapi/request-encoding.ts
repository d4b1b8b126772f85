import { toDocument } from "./resource-encoding";

/** What a write sends: a request form, a model or a plain identifier. */
export interface EncodableRequest {
  /** Checks the request before it is written; a failure stops the write before it is sent. */
  prepare?(): void;
  /** The flat member map: attributes and relationships beside "type" and "id" or "lid". */
  toJson(): Record<string, unknown>;
}

/** The JSON text of {"data": resource object} for a write's body. */
export function encodeRequest(request: EncodableRequest): string {
  request.prepare?.();
  return JSON.stringify(toDocument(request.toJson()));
}
