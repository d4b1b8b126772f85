export { deepEquals } from "./deep-equals";
export { deepHash } from "./deep-hash";
export type { Equatable } from "./equatable";
export { Identifiable } from "./identifiable";
export { OptionalValue } from "./optional-value";
export { Row } from "./row";
export { RowChanges } from "./row-changes";
export { equalsByFields, type HasEqualityFields, hashByFields, Value } from "./value";
export { ValueSet } from "./value-set";
