import type { ServiceLocator } from "../../core";
import { orderTakingCreators, productPageKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { registerFeatureGroup } from "./register-feature-group";

/** The product page's group: its notifier, as the order taking has it. */
export function registerProductPageGroup(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    { key: productPageKey, create: orderTakingCreators(locator, coreProviders.sales).productPage },
  ]);
}
