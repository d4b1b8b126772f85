export { AppError, InvalidState, UnknownValueError } from "@kelo/common";
export * from "./account";
export * from "./catalogue";
export * from "./converters";
export * from "./customers";
export * from "./enums";
export * from "./equality";
export * from "./fiscal";
export * from "./payments";
export * from "./queue-jobs";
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
export * from "./requests";
export { roundMoney, roundToDecimals } from "./round-money";
export * from "./rows";
export * from "./sales";
export * from "./small";
export * from "./tables";
