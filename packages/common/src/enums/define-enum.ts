/** One member of an enumeration: its value name, its position, and its "Type.value" text. */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type EnumOf<N extends string> = { readonly [K in N]: EnumMember<K> };

/**
 * Builds frozen singleton members that print as the type name, a point and the value name.
 *
 * @example
 * const Color = defineEnum("Color", ["red", "green"]);
 * String(Color.green); // "Color.green"
 */
export function defineEnum<const N extends string>(
  typeName: string,
  names: readonly N[],
): EnumOf<N> {
  const members = names.map((name, index) =>
    Object.freeze({ name, index, toString: () => `${typeName}.${name}` }),
  );
  return Object.freeze(
    Object.fromEntries(members.map((member) => [member.name, member])),
  ) as EnumOf<N>;
}

/** The members of an enumeration in declaration order. */
export function enumMembers<N extends string>(enumeration: EnumOf<N>): readonly EnumMember<N>[] {
  return (Object.values(enumeration) as EnumMember<N>[]).sort((a, b) => a.index - b.index);
}
