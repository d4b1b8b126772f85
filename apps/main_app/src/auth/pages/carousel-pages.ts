import type { AppLocalizations } from "@kelo/common";

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** One page of the welcome carousel: its animation and the catalogue's texts. */
export interface CarouselPage {
  readonly animation: string;
  readonly title: TextKey;
  readonly description: TextKey;
}

export const CAROUSEL_PAGES: readonly CarouselPage[] = Object.freeze([
  {
    animation: "assets/lotties/1bienvenida_mobile_carga_pedidos.json",
    title: "carouselOrdersTitle",
    description: "carouselOrdersBody",
  },
  {
    animation: "assets/lotties/2bienvenida_mobile_reduce_tiempo.json",
    title: "carouselWaitTitle",
    description: "carouselWaitBody",
  },
  {
    animation: "assets/lotties/3bienvenida_mobile_experiencia_completa.json",
    title: "carouselExperienceTitle",
    description: "carouselExperienceBody",
  },
]);

/** From this screen width on, a page sets its animation beside its texts. */
export const CAROUSEL_ROW_MIN_WIDTH = 750;
