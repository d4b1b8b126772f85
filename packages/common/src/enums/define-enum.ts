import { UnknownValueError } from "../errors";

/** A member's second code, such as a numeric id text of the flat rows or a day number. */
export type EnumCode = string | number;

/**
 * One member of an enumeration: its name, its position, its wire text (the name unless given), its
 * second code when it has one, and its "Type.name" text.
 */
export interface EnumMember<
  N extends string = string,
  C extends EnumCode | undefined = EnumCode | undefined,
> {
  readonly name: N;
  readonly index: number;
  readonly wire: string;
  readonly code: C;
  toString(): string;
}

/** An enumeration: its members by name. */
export type Enumeration<M extends EnumMember = EnumMember> = { readonly [name: string]: M };

/** The member type of an enumeration, as in `type SaleType = MemberOf<typeof SaleType>`. */
export type MemberOf<E> = E[keyof E];

/** A member given by its wire text alone, or by its wire text (the name when left out) and code. */
export type MemberSpec = string | { readonly wire?: string; readonly code?: EnumCode };

type CodeOf<S> = S extends { readonly code: infer C extends EnumCode } ? C : undefined;

type EnumFromSpecs<S> = { readonly [K in keyof S & string]: EnumMember<K, CodeOf<S[K]>> };

interface Lookup {
  readonly members: readonly EnumMember[];
  readonly byWire: ReadonlyMap<string, EnumMember>;
  readonly byCode: ReadonlyMap<EnumCode, EnumMember>;
}

const lookups = new WeakMap<object, Lookup>();

/**
 * Builds frozen singleton members, in declaration order, that print as the type name, a point and
 * the member name. Given names only, each member's wire text is its name.
 *
 * @example
 * const Color = defineEnum("Color", ["red", "green"]);
 * String(Color.green); // "Color.green"
 * const SaleType = defineEnum("SaleType", { eatIn: { wire: "EAT-IN", code: "1" } });
 * fromWire(SaleType, "EAT-IN"); // SaleType.eatIn
 */
export function defineEnum<const N extends string>(
  typeName: string,
  names: readonly N[],
): { readonly [K in N]: EnumMember<K, undefined> };
export function defineEnum<const S extends Readonly<Record<string, MemberSpec>>>(
  typeName: string,
  specs: S,
): EnumFromSpecs<S>;
export function defineEnum(
  typeName: string,
  specs: readonly string[] | Readonly<Record<string, MemberSpec>>,
): Enumeration {
  const entries: [string, MemberSpec][] = Array.isArray(specs)
    ? specs.map((name) => [name, name])
    : Object.entries(specs);
  const members = entries.map(([name, spec], index): EnumMember => {
    const { wire = name, code } = typeof spec === "string" ? { wire: spec } : spec;
    const text = `${typeName}.${name}`;
    return Object.freeze({ name, index, wire, code, toString: () => text });
  });
  const enumeration = Object.freeze(Object.fromEntries(members.map((m) => [m.name, m])));
  lookups.set(enumeration, {
    members: Object.freeze(members),
    byWire: indexBy(typeName, "wire text", members, (m) => m.wire),
    byCode: indexBy(typeName, "code", members, (m) => m.code),
  });
  return enumeration;
}

function indexBy<K>(
  typeName: string,
  what: string,
  members: readonly EnumMember[],
  keyOf: (member: EnumMember) => K | undefined,
): Map<K, EnumMember> {
  const index = new Map<K, EnumMember>();
  for (const member of members) {
    const key = keyOf(member);
    if (key === undefined) continue;
    const taken = index.get(key);
    if (taken) {
      throw new TypeError(`${typeName}: ${String(taken)} and ${String(member)} share a ${what}`);
    }
    index.set(key, member);
  }
  return index;
}

function lookupOf(enumeration: Enumeration): Lookup {
  const lookup = lookups.get(enumeration);
  if (!lookup) throw new TypeError("Not an enumeration: build it with defineEnum");
  return lookup;
}

/** The members of an enumeration in declaration order. */
export function enumMembers<M extends EnumMember>(enumeration: Enumeration<M>): readonly M[] {
  return lookupOf(enumeration).members as readonly M[];
}

/** The member whose wire text is exactly `text`, or undefined. */
export function findByWire<M extends EnumMember>(
  enumeration: Enumeration<M>,
  text: string,
): M | undefined {
  return lookupOf(enumeration).byWire.get(text) as M | undefined;
}

/** The member whose code is `code` (compared strictly: "1" is not 1), or undefined. */
export function findByCode<M extends EnumMember>(
  enumeration: Enumeration<M>,
  code: EnumCode,
): M | undefined {
  return lookupOf(enumeration).byCode.get(code) as M | undefined;
}

/** The member whose wire text is exactly `text`; else `fallback`, or else `UnknownValueError`. */
export function fromWire<M extends EnumMember>(
  enumeration: Enumeration<M>,
  text: string,
  fallback?: M,
): M {
  return orFallback(findByWire(enumeration, text), fallback);
}

/** The member whose code is `code`; else `fallback`, or `UnknownValueError` without one. */
export function fromCode<M extends EnumMember>(
  enumeration: Enumeration<M>,
  code: EnumCode,
  fallback?: M,
): M {
  return orFallback(findByCode(enumeration, code), fallback);
}

function orFallback<M>(found: M | undefined, fallback: M | undefined): M {
  const member = found ?? fallback;
  if (member === undefined) throw new UnknownValueError();
  return member;
}
