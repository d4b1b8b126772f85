export { AppError, InvalidState, UnknownValueError } from "@kelo/common";
export * from "./enums";
export * from "./equality";
export {
  asJsonMapList,
  castOrNull,
  describeJson,
  FieldReader,
  FormatError,
  fieldsOf,
  isJsonMap,
  isResourceIdentifierJson,
  type JsonMap,
  type ModelReader,
  parseDecimalStrict,
  parseIntStrict,
  type RelationshipList,
  type RelationshipPair,
  ResourceIdentifier,
  readIsoDate,
  readLenientDate,
  readRelationship,
  readRelationshipList,
} from "./reading";
