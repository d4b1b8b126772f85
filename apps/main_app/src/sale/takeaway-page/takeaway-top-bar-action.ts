import { type AppFlavor, pointSmartFlavors } from "../../core";

/** The point smart terminals take the quick sale from the takeaway page's top bar. */
export function showsQuickSaleEntry(flavor: AppFlavor): boolean {
  return pointSmartFlavors.includes(flavor);
}
