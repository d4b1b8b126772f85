import type { EntityService, RepositoryType } from "../../data";
import type { CheckSources } from "./check-sources";

/**
 * The check sources over the entity services that `service` finds by type; the items as cached,
 * since no check here reads their completion and weighing it would log a missing product.
 */
export function checkSourcesOf(service: (type: RepositoryType) => EntityService): CheckSources {
  const of = <S>(type: RepositoryType) => service(type) as unknown as S;
  const items = service("Item").repository;
  return {
    tables: of("Table"),
    customers: of("Customer"),
    users: of("User"),
    sales: of("Sale"),
    items: { get: (id) => items.findCachedById(id) },
    subitems: of("Subitem"),
    products: of("Product"),
    modifierGroups: of("ProductModifiersGroup"),
    modifiers: of("ProductModifier"),
    discounts: of("Discount"),
    payments: of("Payment"),
    tips: of("Tip"),
    priceLists: of("PriceList"),
    priceListProducts: of("PriceListProduct"),
  };
}
