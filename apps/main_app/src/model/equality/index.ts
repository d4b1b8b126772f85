export type { Equatable } from "../../core/equality";
export {
  deepEquals,
  deepHash,
  equalsByFields,
  type HasEqualityFields,
  hashByFields,
  Value,
} from "../../core/equality";
export { Identifiable } from "./identifiable";
export { OptionalValue } from "./optional-value";
export { Row } from "./row";
export { RowChanges } from "./row-changes";
export { ValueSet } from "./value-set";
