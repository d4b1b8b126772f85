import { moneyFormatSettingsAtom } from "@kelo/common";
import { type ServiceLocator, serviceKey } from "../../core";
import type { ProductModifierRow } from "../../model";
import {
  type ById,
  type ProductDialogRequests,
  SelectProductDialogNotifier,
  type SelectProductDialogSources,
} from "../../sale";
import { entityServiceKey } from "./entity-service-keys";
import { appStoreKey, permissionServiceKey } from "./session-keys";

export const selectProductDialogKey = serviceKey<SelectProductDialogNotifier>(
  "SelectProductDialogNotifier",
);

/** What the select-product dialog reads and changes, for every screen that opens it. */
export const selectProductDialogSourcesKey = serviceKey<SelectProductDialogSources>(
  "SelectProductDialogSources",
);
/** The sale page's opener of the product dialog. */
export const productDialogRequestsKey = serviceKey<ProductDialogRequests>("ProductDialogRequests");

/** Registers the select-product dialog's state, built at its first lookup over the modifiers' cache. */
export function registerSelectProductDialog(locator: ServiceLocator): void {
  locator.registerLazySingleton(selectProductDialogKey, () => {
    const store = locator.get(appStoreKey);
    return new SelectProductDialogNotifier({
      modifiers: locator.get(entityServiceKey("ProductModifier")) as ById<ProductModifierRow>,
      locale: () => store.get(moneyFormatSettingsAtom).locale,
      permissions: locator.get(permissionServiceKey),
      store,
    });
  });
}
