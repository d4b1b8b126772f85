/*
 * Renders the quick sale page over sources that the state initialiser takes from the locator, kept
 * through re-renders.
 */
import { useState } from "react";
import { locator } from "../../core";
import { QuickSalePage } from "../../sale";
import { quickSalePageSources } from "./quick-sale-sources";

/** "/quickSalePage", one page on every screen. */
export function QuickSaleRoute() {
  const [sources] = useState(() => quickSalePageSources(locator));
  return <QuickSalePage sources={sources} />;
}
