export { decimalOfText, parseDecimalStrict, parseIntStrict } from "../../core";
export { describeJson } from "./describe-json";
export { decodeJsonText } from "./field-checks";
export { FieldReader, fieldsOf } from "./field-reader";
export { FormatError } from "./format-error";
export { frozenSet } from "./frozen-copy";
export { readIsoDate, readLenientDate } from "./iso-date";
export { isJsonMap, type JsonMap, kindOf } from "./json-map";
export { asJsonMapList } from "./json-map-list";
export { assignModelFields, type ModelFields, type OptionalWhenUndefined } from "./model-fields";
export {
  isOrderedJsonObject,
  type JsonMember,
  jsonObjectText,
  type OrderedJson,
  type OrderedJsonObject,
  parseOrderedJson,
  readJsonObjectMembers,
} from "./ordered-json";
export {
  castOrNull,
  type ModelReader,
  type RelationshipList,
  type RelationshipPair,
  readRelationship,
  readRelationshipList,
} from "./relationship-list";
export { isResourceIdentifierJson, ResourceIdentifier } from "./resource-identifier";
