export type { Equatable } from "../../core";
export {
  deepEquals,
  deepHash,
  equalsByFields,
  type HasEqualityFields,
  hashByFields,
  Value,
} from "../../core";
export { Identifiable } from "./identifiable";
export { OptionalValue } from "./optional-value";
export { Row } from "./row";
export { RowChanges } from "./row-changes";
export { ValueSet } from "./value-set";
