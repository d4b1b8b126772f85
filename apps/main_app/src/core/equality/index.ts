export { asMapView, isList, type MapView } from "./collection-views";
export { deepEquals } from "./deep-equals";
export { combineHash, deepHash, hashString, unorderedHash } from "./deep-hash";
export { type Equatable, isEquatable } from "./equatable";
export { equalsByFields, type HasEqualityFields, hashByFields, Value } from "./value";
