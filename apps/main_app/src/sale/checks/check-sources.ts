import type {
  CustomerRow,
  DiscountRow,
  ItemRow,
  PaymentRow,
  PriceListProductRow,
  PriceListRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  ProductRow,
  SaleRow,
  SubitemRow,
  TableRow,
  TipRow,
  UserRow,
} from "../../model";

/** Cached rows by id, as an entity service or a map of rows gives them. */
export interface ById<R> {
  get(id: string): R | undefined;
}

/** The caches the checks read, each through its entity service. */
export interface CheckSources {
  readonly tables: ById<TableRow>;
  readonly customers: ById<CustomerRow>;
  readonly users: ById<UserRow>;
  readonly sales: ById<SaleRow>;
  /** As cached: the closing check weighs the subitems itself. */
  readonly items: ById<ItemRow>;
  readonly subitems: ById<SubitemRow>;
  readonly products: ById<ProductRow>;
  readonly modifierGroups: ById<ProductModifiersGroupRow>;
  readonly modifiers: { findAllCached(ids: Iterable<string>): ProductModifierRow[] };
  readonly discounts: ById<DiscountRow>;
  readonly payments: ById<PaymentRow>;
  readonly tips: ById<TipRow>;
  readonly priceLists: ById<PriceListRow>;
  readonly priceListProducts: {
    findAllCachedBy(reference: "product", id: string): PriceListProductRow[];
  };
}
