import type { ServiceLocator } from "../../core";
import { registerFeatureGroups } from "./feature-routines";
import { registerCoreProviders } from "./register-core-providers";
import { registerProductPageGroup } from "./register-product-page-group";
import { registerSaleProviders } from "./register-sale-providers";
import { registerTriggerProviders } from "./register-trigger-providers";
import { registerSalePageGroup } from "./sale-page-group";
import { registerScreenGroups } from "./screen-groups";

/**
 * The provider container's set-up: the triggers, the core group with the sale page's derived
 * group, the feature groups, then the product page's and the screens' groups, each provider built
 * at its first lookup.
 */
export function registerProviders(locator: ServiceLocator): void {
  registerTriggerProviders(locator);
  registerCoreProviders(locator);
  registerSaleProviders(locator);
  registerSalePageGroup(locator);
  registerFeatureGroups(locator);
  registerProductPageGroup(locator);
  registerScreenGroups(locator);
}
