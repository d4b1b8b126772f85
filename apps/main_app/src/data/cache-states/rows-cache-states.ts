/*
 * Gives many kinds of row a cache state class of their own, with all behaviour inherited from
 * `RowsCacheState` and the row type as the one thing that differs. The row imports are types and
 * vanish at run time. The folder's index re-exports everything here, so a class added to this list
 * is exported without another edit.
 */
import type {
  DiscountRow,
  IntegrationRow,
  ItemRow,
  KitchenRow,
  ModuleRow,
  PaymentMethodRow,
  PaymentRow,
  PaymentTransactionRow,
  PriceListRow,
  ProductModifierRow,
  ProductModifiersGroupRow,
  RoleRow,
  RoomRow,
  SaleIdentifierRow,
  SaleRow,
  SubitemRow,
  TableRow,
  TipRow,
  TransactionOrderRow,
} from "../../model";
import { RowsCacheState } from "./cache-state";

/**
 * The empty bodies still make separate classes at run time, which `instanceof` can tell apart. A
 * state that needs a filter or a second index, as products and categories do, overrides `loaded`
 * and `edit` in a class with a body instead.
 */
export class DiscountCacheState extends RowsCacheState<DiscountRow> {}
export class IntegrationCacheState extends RowsCacheState<IntegrationRow> {}
export class ItemCacheState extends RowsCacheState<ItemRow> {}
export class KitchenCacheState extends RowsCacheState<KitchenRow> {}
export class ModuleCacheState extends RowsCacheState<ModuleRow> {}
export class PaymentMethodCacheState extends RowsCacheState<PaymentMethodRow> {}
export class TransactionOrderCacheState extends RowsCacheState<TransactionOrderRow> {}
export class PaymentTransactionCacheState extends RowsCacheState<PaymentTransactionRow> {}
export class PaymentCacheState extends RowsCacheState<PaymentRow> {}
export class PriceListCacheState extends RowsCacheState<PriceListRow> {}
export class ProductModifiersGroupCacheState extends RowsCacheState<ProductModifiersGroupRow> {}
export class ProductModifierCacheState extends RowsCacheState<ProductModifierRow> {}
export class RoomCacheState extends RowsCacheState<RoomRow> {}
export class SaleIdentifierCacheState extends RowsCacheState<SaleIdentifierRow> {}
/** Its rows carry the sales' computed amounts. */
export class SaleCacheState extends RowsCacheState<SaleRow> {}
export class SubitemCacheState extends RowsCacheState<SubitemRow> {}
export class TableCacheState extends RowsCacheState<TableRow> {}
export class TipCacheState extends RowsCacheState<TipRow> {}
export class RoleCacheState extends RowsCacheState<RoleRow> {}
