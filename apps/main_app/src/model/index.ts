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
  isOrderedJsonObject,
  isResourceIdentifierJson,
  type JsonMap,
  type JsonMember,
  jsonObjectText,
  kindOf,
  type ModelReader,
  type OrderedJson,
  type OrderedJsonObject,
  parseDecimalStrict,
  parseIntStrict,
  parseOrderedJson,
  type RelationshipList,
  type RelationshipPair,
  ResourceIdentifier,
  readIsoDate,
  readJsonObjectMembers,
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
