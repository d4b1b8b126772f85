import { defineEnum, type EnumMember } from "@kelo/common";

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
export type AppFlavor<N extends AppFlavorName = AppFlavorName> = EnumMember<N>;

/** The build flavors, in declaration order. */
export const AppFlavor = defineEnum("AppFlavor", names);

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

/** True on the smart POS and point smart flavors, which only serve accounts set up elsewhere. */
export function isSmartTerminal(flavor: AppFlavor): boolean {
  return smartPosFlavors.includes(flavor) || pointSmartFlavors.includes(flavor);
}

/** The flavors of the Brazilian brand. */
export const brazilianFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.prodBR,
  AppFlavor.prodBRPointSmart,
  AppFlavor.prodBRMiniAppPointSmart,
]);
