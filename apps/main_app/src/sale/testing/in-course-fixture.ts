import { createStore } from "jotai/vanilla";
import { vi } from "vitest";
import { MissingPermissionError, type PermissionCode } from "../../core";
import { modifierRow } from "../../data/testing";
import {
  type DiscountRow,
  EntityRef,
  type ItemRow,
  type PriceListProductRow,
  type ProductRow,
  type SaleRow,
  type SubitemRow,
} from "../../model";
import { InCourseSaleNotifier, type InCourseSources } from "../in-course";
import { SubitemToAdd, subitemRequestFor } from "../modifier-lines";

/** Caches that a test fills in place. */
export interface TestSources extends InCourseSources {
  readonly sales: Map<string, SaleRow>;
  readonly items: Map<string, ItemRow>;
  readonly subitems: Map<string, SubitemRow>;
  readonly discounts: Map<string, DiscountRow>;
  readonly products: Map<string, ProductRow>;
  /** The price-list prices the product index finds. */
  readonly prices: PriceListProductRow[];
}

export function emptySources(): TestSources {
  const prices: PriceListProductRow[] = [];
  return {
    sales: new Map(),
    items: new Map(),
    subitems: new Map(),
    discounts: new Map(),
    products: new Map(),
    prices,
    priceListProducts: {
      findAllCachedBy: (_, productId) => prices.filter((price) => price.product?.id === productId),
    },
  };
}

interface LineFields {
  readonly group?: string;
  readonly quantity?: number;
  readonly unitPrice?: number;
  /** The modifier's price times the quantity unless given. */
  readonly total?: number;
}

/** The line of one modifier of group `group`, `quantity` units at `unitPrice`. */
export function modifierLine(
  modifier: string,
  { group = "g1", quantity = 1, unitPrice = 0, total }: LineFields = {},
): SubitemToAdd {
  return new SubitemToAdd({
    quantity,
    modifier: modifierRow(modifier, { product: `product of ${modifier}`, group, price: unitPrice }),
    group: new EntityRef(group),
    total: total ?? unitPrice * quantity,
    unitPrice,
  });
}

/** An in-course sale over states a test fills, whose user holds the rights in `rights`. */
export function inCourseFixture({ rights = ["create_discounts"] as PermissionCode[] } = {}) {
  const sources = emptySources();
  const permissions = {
    require: vi.fn((codes: readonly PermissionCode[]) => {
      const missing = codes.find((code) => !rights.includes(code));
      if (missing !== undefined) throw new MissingPermissionError(missing);
    }),
    allows: (codes: readonly PermissionCode[]) => codes.every((code) => rights.includes(code)),
  };
  /** Sends that succeed, and a sale read again that the service no longer has. */
  const sales = {
    addToSale: vi.fn(() => Promise.resolve()),
    fetchById: vi.fn(() => Promise.resolve(undefined)),
  };
  const deps = {
    sources,
    permissions,
    subitemRequestFor,
    sales,
    store: createStore(),
  };
  return { notifier: new InCourseSaleNotifier(deps), sources, permissions, sales, deps };
}
