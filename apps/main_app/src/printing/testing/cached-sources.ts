/*
 * Serves fixed rows as the lookups that layouts and job payloads read from. cachedSources wraps
 * each list of rows in a small cache keyed by id, and puts computeSale over the sales so that a
 * sale comes with its amounts. One object meets the needs of kitchen tickets, sale jobs and fiscal
 * receipts at once, and the row helpers below build the simplest rows for it.
 */
import type { CachedRows } from "../../data";
import {
  type CommercialDocumentRow,
  type CustomerRow,
  type DiscountRow,
  type ItemRow,
  KitchenRow,
  type PaymentRow,
  type ProductRow,
  RoomRow,
  SaleIdentifierRow,
  type SaleRow,
  type SubitemRow,
  type TableRow,
  type TipRow,
  type UserRow,
  withComputedAmounts,
} from "../../model";
import type { FiscalReceiptSources, SaleJobSources } from "../job-payloads";
import type { KitchenTicketSources } from "../layouts";

/** The rows each cache holds; a cache not given holds none. */
export interface CachedRowsByType {
  readonly sales?: readonly SaleRow[];
  readonly items?: readonly ItemRow[];
  readonly subitems?: readonly SubitemRow[];
  readonly tips?: readonly TipRow[];
  readonly discounts?: readonly DiscountRow[];
  readonly payments?: readonly PaymentRow[];
  readonly tables?: readonly TableRow[];
  readonly rooms?: readonly RoomRow[];
  readonly saleIdentifiers?: readonly SaleIdentifierRow[];
  readonly users?: readonly UserRow[];
  readonly customers?: readonly CustomerRow[];
  readonly kitchens?: readonly KitchenRow[];
  readonly products?: readonly ProductRow[];
  readonly commercialDocuments?: readonly CommercialDocumentRow[];
}

export type CachedSources = KitchenTicketSources & SaleJobSources & FiscalReceiptSources;

/**
 * An unknown id gives undefined, as does any id when no rows were given. If two rows share an id,
 * the later one wins.
 */
function cache<R extends { readonly id: string }>(rows: readonly R[] = []): CachedRows<R> {
  const byId = new Map(rows.map((row) => [row.id, row]));
  return { findCachedById: (id) => byId.get(id) };
}

/**
 * Caches over fixed rows, for the layouts and payloads; a sale's figures are those its row holds
 * (its subtotal as given, nothing left to pay).
 */
export function cachedSources(rows: CachedRowsByType): CachedSources {
  const sales = cache(rows.sales);
  return {
    sales: {
      // Gives undefined for a sale that is not among the rows. Remaining is set after the spread,
      // so it is 0 whatever the row holds.
      computeSale: (id) => {
        const sale = sales.findCachedById(id);
        return sale && withComputedAmounts(sale, { ...sale, remaining: 0 });
      },
    },
    items: cache(rows.items),
    subitems: cache(rows.subitems),
    tips: cache(rows.tips),
    discounts: cache(rows.discounts),
    payments: cache(rows.payments),
    tables: cache(rows.tables),
    rooms: cache(rows.rooms),
    saleIdentifiers: cache(rows.saleIdentifiers),
    users: cache(rows.users),
    customers: cache(rows.customers),
    kitchens: cache(rows.kitchens),
    products: cache(rows.products),
    commercialDocuments: cache(rows.commercialDocuments),
  };
}

export const roomRow = (id: string, name: string) => new RoomRow({ id, name });

export const kitchenRow = (id: string, name: string) => new KitchenRow({ id, name });

/**
 * Marked as enabled but not available; only the id and name vary between tests.
 */
export const saleIdentifierRow = (id: string, name: string) =>
  new SaleIdentifierRow({ id, available: false, enabled: true, name });
