import type { ServiceLocator } from "../../core";
import { orderTakingCreators } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { productPageGroup as p } from "./feature-provider-keys";
import { productPageProviders } from "./product-page-providers";
import { registerFeatureGroup } from "./register-feature-group";

/** The product page's group: its notifier, as the order taking has it, then its providers. */
export function registerProductPageGroup(locator: ServiceLocator): void {
  registerFeatureGroup(locator, [
    { key: p.productPage, create: orderTakingCreators(locator, coreProviders.sales).productPage },
    {
      key: p.providers,
      create: () =>
        productPageProviders({
          page: locator.get(p.productPage).atom,
          products: locator.get(coreProviders.products).atom,
          categories: locator.get(coreProviders.productCategories).atom,
          priceLists: locator.get(coreProviders.priceLists).atom,
          priceListProducts: locator.get(coreProviders.priceListProducts).atom,
          allCategoriesChip: locator.get(coreProviders.planFeatureFlags).allCategoriesChipProvider,
        }),
    },
  ]);
}
