import type { ServiceLocator } from "../../core";
import type { SaleEditing } from "../../sale";
import { featureProviders } from "./feature-provider-keys";

/** The edit of an open sale's header and table: the move-sale provider's notifier. */
export function saleEditingOf(locator: ServiceLocator): SaleEditing {
  return locator.get(featureProviders.moveSaleProvider) as unknown as SaleEditing;
}
