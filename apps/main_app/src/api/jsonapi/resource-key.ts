/** The identity of one resource inside one document; the local flag takes no part in it. */
export interface ResourceKey {
  readonly type: string;
  readonly id: string;
  /** True when the id came from "lid". */
  readonly isLocal: boolean;
}

/**
 * The key of a resource object or identifier object: "id" wins over "lid"; none without "type" or
 * without both ids. A "type", "id" or "lid" that is read and is not a text is a `TypeError`.
 */
export function readResourceKey(
  object: Readonly<Record<string, unknown>>,
): ResourceKey | undefined {
  const id = readKeyId(object);
  if (id === undefined) return undefined;
  return { type: object.type as string, id, isLocal: object.id == null };
}

/**
 * The id of `readResourceKey(object)`, without building the key; the key's type is then
 * `object.type`. For lookups by the thousand.
 */
export function readKeyId(object: Readonly<Record<string, unknown>>): string | undefined {
  const type = object.type;
  if (type == null) return undefined;
  const id = object.id;
  const member = id != null ? "id" : "lid";
  const value = id != null ? id : object.lid;
  if (value == null) return undefined;
  textOf("type", type);
  return textOf(member, value);
}

/** The identifier object that points at `key`: exactly "type" and "lid" or "id". */
export function identifierOf(key: ResourceKey): Record<string, string> {
  return key.isLocal ? { type: key.type, lid: key.id } : { type: key.type, id: key.id };
}

function textOf(member: string, value: unknown): string {
  if (typeof value === "string") return value;
  throw new TypeError(`A JSON:API "${member}" must be a text, but it is ${describeKind(value)}.`);
}

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}
