import type { DeliveryPageSources } from "../../catalogue";
import { isSmartTerminal, type ServiceLocator } from "../../core";
import { webPlatformActions } from "../../platform";
import { deliveryKeys, saleViewProvidersKey } from "../providers";
import { appFlavorKey } from "../registration";

/** What "/deliveryPage" reads and does, over the session's providers. */
export function deliveryPageSources(locator: ServiceLocator): DeliveryPageSources {
  const view = locator.get(deliveryKeys.deliveryPageView);
  return {
    page: locator.get(deliveryKeys.deliveryPageProvider),
    tab: locator.get(deliveryKeys.deliveryTabProvider),
    search: locator.get(deliveryKeys.deliverySearchProvider),
    ...view,
    contact: locator.get(saleViewProvidersKey),
    // The smart terminals offer neither copying nor calling.
    actions: isSmartTerminal(locator.get(appFlavorKey)) ? undefined : webPlatformActions(),
  };
}
