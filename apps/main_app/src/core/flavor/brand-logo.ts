import { type AppFlavor, brazilianFlavors } from "./app-flavor";

/** A brand's logo: its picture, drawn at three times the size the pages show it, and that size. */
export interface BrandLogo {
  readonly src: string;
  /** The size shown, in CSS pixels. */
  readonly width: number;
  readonly height: number;
}

const SHOWN_SIZE = { width: 160, height: 48 } as const;

/** The logo of the flavor's brand: the Brazilian brand's on its flavors, the main one elsewhere. */
export function brandLogo(flavor: AppFlavor): BrandLogo {
  const src = brazilianFlavors.includes(flavor)
    ? "/assets/images/logo_pomi.png"
    : "/assets/images/logo.png";
  return { src, ...SHOWN_SIZE };
}
