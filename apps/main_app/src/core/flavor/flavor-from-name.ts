import { AppFlavor } from "./app-flavor";
import { UnknownFlavorError } from "./unknown-flavor-error";

const flavorsByName: ReadonlyMap<string, AppFlavor> = new Map<string, AppFlavor>([
  ["test", AppFlavor.test],
  ["staging", AppFlavor.staging],
  ["staging_smartpos", AppFlavor.stagingSmartPos],
  ["staging_pointsmart", AppFlavor.stagingPointSmart],
  ["", AppFlavor.dev],
  ["dev", AppFlavor.dev],
  ["production", AppFlavor.prod],
  ["prod", AppFlavor.prod],
  ["prod_smartpos", AppFlavor.prodSmartPos],
  ["prod_pointsmart", AppFlavor.prodPointSmart],
  ["prodBR", AppFlavor.prodBR],
  ["prodBR_pointsmart", AppFlavor.prodBRPointSmart],
  ["prodBR_miniapp_pointsmart", AppFlavor.prodBRMiniAppPointSmart],
  ["prod-lite", AppFlavor.prodLite],
  ["prod_lite", AppFlavor.prodLite],
  ["integration", AppFlavor.integration],
]);

/** Maps a native flavor name, exactly and case-sensitively; any other name stops start-up. */
export function flavorFromName(name: string): AppFlavor {
  const flavor = flavorsByName.get(name);
  if (!flavor) throw new UnknownFlavorError(name);
  return flavor;
}

/** What the native answer selects: the beta build of the smart POS is its own name. */
export interface FlavorChoice {
  readonly flavor: AppFlavor;
  readonly beta: boolean;
}

const BETA_NAME = "prod_smartpos_beta";

export function flavorChoiceFromNative(answer: string): FlavorChoice {
  if (answer === BETA_NAME) return { flavor: AppFlavor.prodSmartPos, beta: true };
  return { flavor: flavorFromName(answer), beta: false };
}
