import type { ServiceLocator } from "../../core";
import { registerFeatureGroups } from "./feature-routines";
import { registerMemberWiring } from "./member-wiring";
import { registerCoreProviders } from "./register-core-providers";
import { registerProductPageGroup } from "./register-product-page-group";
import { registerTriggerProviders } from "./register-trigger-providers";
import { registerSalePageGroup } from "./sale-page-group";
import { registerScreenGroups } from "./screen-groups";
import { registerSelectProductDialogGroup } from "./select-product-dialog-group";

/**
 * The provider container's set-up: the triggers, the core group, the feature groups (the sale
 * page's derived providers among the sale taking's), then the product page's and the screens'
 * groups, each provider built at its first lookup, and what the sale page reads of them; every
 * group's derived members read through one wiring of the app store.
 */
export function registerProviders(locator: ServiceLocator): void {
  registerTriggerProviders(locator);
  registerMemberWiring(locator);
  registerCoreProviders(locator);
  registerFeatureGroups(locator);
  registerProductPageGroup(locator);
  registerScreenGroups(locator);
  registerSelectProductDialogGroup(locator);
  registerSalePageGroup(locator);
}
