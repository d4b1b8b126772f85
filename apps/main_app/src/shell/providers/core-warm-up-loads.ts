import type { ServiceKey, ServiceLocator } from "../../core";
import type { LoadStep, WarmUpLoads } from "../warm-up";
import { type CoreProviderName, coreProviders } from "./core-provider-keys";

/** The providers that reload from their services. */
type Reloading = {
  [N in CoreProviderName]: (typeof coreProviders)[N] extends ServiceKey<{ reload(): Promise<void> }>
    ? N
    : never;
}[CoreProviderName];

/** The warm-up's load names of the core group's notifiers, and the provider each reloads. */
const RELOADS: Readonly<Record<string, Reloading>> = {
  ProductCategory: "productCategories",
  CommercialDocument: "commercialDocuments",
  Discount: "discounts",
  Integration: "integrations",
  Item: "items",
  Kitchen: "kitchens",
  PaymentMethod: "paymentMethods",
  Payment: "payments",
  Printer: "printers",
  ProductModifierGroup: "modifierGroups",
  ProductModifier: "productModifiers",
  Product: "products",
  PriceList: "priceLists",
  PriceListProduct: "priceListProducts",
  Room: "rooms",
  Sale: "sales",
  SaleIdentifier: "saleIdentifiers",
  Setting: "accountSettings",
  Subitem: "subitems",
  Table: "tables",
  Tip: "tips",
  Role: "roles",
  User: "users",
  CustomerList: "customers",
  FeatureList: "features",
  Account: "account",
  ModuleList: "modules",
};

/**
 * The loads of the core group that the warm-up notifier runs by name; the user's permissions
 * start over. Names of later parts of the app (the view logics) are not found.
 */
export function coreWarmUpLoads(locator: ServiceLocator): WarmUpLoads {
  return {
    find(name: string): LoadStep | undefined {
      if (name === "UserPermissions") {
        return async () => locator.get(coreProviders.userPermissions).start();
      }
      const provider = RELOADS[name];
      if (provider === undefined) return undefined;
      const key: ServiceKey<{ reload(): Promise<void> }> = coreProviders[provider];
      return () => locator.get(key).reload();
    },
  };
}
