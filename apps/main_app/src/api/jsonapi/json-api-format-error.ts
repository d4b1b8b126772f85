import { AppError, nameErrorClass } from "@kelo/common";
import { describeJson } from "../../model";

/** A document, or a flat map to encode, that is not the JSON:API its reader expects. */
export class JsonApiFormatError extends AppError {}

/** An object that names no resource: no "type", or neither "id" nor "lid". */
export function unkeyedError(object: unknown): JsonApiFormatError {
  return new JsonApiFormatError(`Unable to find type id from: ${describeJson(object)}`);
}

nameErrorClass(JsonApiFormatError, "JsonApiFormatError");
