/*
 * Gathers what the delivery page needs from the session's locator into one object. Contact actions
 * depend on the app flavor and are undefined on smart terminals.
 */
import type { DeliveryPageSources } from "../../catalogue";
import { type AppFlavor, isSmartTerminal, type ServiceLocator } from "../../core";
import { type PlatformActions, webPlatformActions } from "../../platform";
import { deliveryKeys, saleViewProvidersKey } from "../providers";
import { appFlavorKey } from "../registration";

/** Copying and calling, which the smart terminals do not offer. */
export function contactActionsFor(
  flavor: AppFlavor,
  platform: () => PlatformActions = webPlatformActions,
): PlatformActions | undefined {
  // The factory is called only when the actions are offered, so a smart terminal never creates
  // them.
  return isSmartTerminal(flavor) ? undefined : platform();
}

/** What "/deliveryPage" reads and does, over the session's providers. */
export function deliveryPageSources(locator: ServiceLocator): DeliveryPageSources {
  // Its members are spread into the result below, where a later key of the same name would win
  // over them.
  const view = locator.get(deliveryKeys.deliveryPageView);
  return {
    page: locator.get(deliveryKeys.deliveryPageProvider),
    tab: locator.get(deliveryKeys.deliveryTabProvider),
    search: locator.get(deliveryKeys.deliverySearchProvider),
    ...view,
    contact: locator.get(saleViewProvidersKey),
    actions: contactActionsFor(locator.get(appFlavorKey)),
  };
}
