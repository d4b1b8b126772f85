import { type AppFlavor, brazilianFlavors } from "../../core";

/** The logo of the flavor's brand: the Brazilian brand's on its flavors, the main one elsewhere. */
export function brandLogo(flavor: AppFlavor): string {
  return brazilianFlavors.includes(flavor)
    ? "/assets/images/logo_pomi.png"
    : "/assets/images/logo.png";
}
