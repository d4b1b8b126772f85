/** Arrays and typed arrays, which compare as lists. */
export function isList(value: object): value is ArrayLike<unknown> {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

/** What equality needs of a map: `Map`s and plain objects (JSON maps) both give one. */
export interface MapView {
  readonly size: number;
  has(key: unknown): boolean;
  get(key: unknown): unknown;
  entries(): Iterable<readonly [unknown, unknown]>;
}

export function asMapView(value: object): MapView | undefined {
  if (value instanceof Map) return value;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return undefined;
  const record = value as Readonly<Record<string, unknown>>;
  const keys = Object.keys(record);
  return {
    size: keys.length,
    has: (key) => typeof key === "string" && Object.hasOwn(record, key),
    get: (key) => record[key as string],
    entries: () => keys.map((key) => [key, record[key]] as const),
  };
}
