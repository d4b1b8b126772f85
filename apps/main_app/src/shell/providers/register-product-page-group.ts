import type { ServiceLocator } from "../../core";
import { orderTakingCreators } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { derivedHolders } from "./derived-holders";
import { productPageGroup as p } from "./feature-provider-keys";
import { registerFeatureGroup } from "./register-feature-group";

/** The product page's group: its notifier, as the order taking has it, then its providers. */
export function registerProductPageGroup(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    { key: p.productPage, create: orderTakingCreators(locator, coreProviders.sales).productPage },
    { key: p.providers, create: derivedHolders(locator).productPageProviders },
  ]);
}
