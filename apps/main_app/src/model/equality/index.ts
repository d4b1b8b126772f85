export { deepEquals } from "../../core/equality/deep-equals";
export { deepHash } from "../../core/equality/deep-hash";
export type { Equatable } from "../../core/equality/equatable";
export {
  equalsByFields,
  type HasEqualityFields,
  hashByFields,
  Value,
} from "../../core/equality/value";
export { Identifiable } from "./identifiable";
export { OptionalValue } from "./optional-value";
export { Row } from "./row";
export { RowChanges } from "./row-changes";
export { ValueSet } from "./value-set";
