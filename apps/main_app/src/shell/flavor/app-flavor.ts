/**
 * Derives the flavor type, the frozen members and their indexes from one list of names, so a name
 * added here reaches all three. The groups hold the same member objects, so they can be searched
 * by identity.
 */
const names = [
  "test",
  "staging",
  "stagingSmartPos",
  "stagingPointSmart",
  "dev",
  "integration",
  "prodLite",
  "prodBR",
  "prodBRPointSmart",
  "prodBRMiniAppPointSmart",
  "prod",
  "prodSmartPos",
  "prodPointSmart",
] as const;

export type AppFlavorName = (typeof names)[number];

/** One build flavor; prints as "AppFlavor." and its value name. */
export interface AppFlavor<N extends AppFlavorName = AppFlavorName> {
  readonly name: N;
  /** The position in declaration order. */
  readonly index: number;
  toString(): string;
}

/**
 * The index is the place in `names`: "test" is 0 and "prod" is 10, and inserting a name shifts
 * those after it.
 */
function member<N extends AppFlavorName>(name: N, index: number): AppFlavor<N> {
  return Object.freeze({ name, index, toString: () => `AppFlavor.${name}` });
}

/** The build flavors, in declaration order. */
export const AppFlavor: { readonly [N in AppFlavorName]: AppFlavor<N> } = Object.freeze(
  Object.fromEntries(names.map((name, index) => [name, member(name, index)])) as {
    /**
     * `Object.fromEntries` forgets which keys it was given, so the cast restores the link between
     * each key and its member.
     */
    [N in AppFlavorName]: AppFlavor<N>;
  },
);

export const smartPosFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.stagingSmartPos,
  AppFlavor.prodSmartPos,
]);

export const pointSmartFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.stagingPointSmart,
  AppFlavor.prodPointSmart,
  AppFlavor.prodBRPointSmart,
  AppFlavor.prodBRMiniAppPointSmart,
]);

/** The flavors of the Brazilian brand. */
export const brazilianFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.prodBR,
  AppFlavor.prodBRPointSmart,
  AppFlavor.prodBRMiniAppPointSmart,
]);
