import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it } from "vitest";
import {
  DiscountType,
  EntityRef,
  type ItemRow,
  type ProductRow,
  type SaleRow,
  SaleState,
  SaleType,
} from "../../model";
import { DiscountToAdd, InvalidDiscountAmountError } from "../../sale";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { entityServiceKey } from "./entity-service-keys";
import { inCourseSaleKey, productPageKey } from "./register-order-taking";
import { authServiceKey } from "./session-keys";

// An order taken for a demo table after a login's warm-up: from the product page to the
// in-course sale, whose pending discounts are weighed against the session's caches.
const standIn = standInForTests();

it("hands the page's products to a demo sale and weighs its discounts on the cached items", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // Joins the login's warm-up, whose sale logics start the in-course sale over.
  await warmUp.warmUp();
  expect(warmUp.state.failed).toBe(false);
  const rows = <R>(type: Parameters<typeof entityServiceKey>[0]) =>
    locator.get(entityServiceKey(type)).findAllCached() as unknown as R[];
  const sale = rows<SaleRow>("Sale").find(
    (row) => row.type === SaleType.eatIn && row.state === SaleState.inCourse,
  ) as SaleRow;
  const product = rows<ProductRow>("Product").find(
    (row) => row.productModifiersGroups.length === 0 && (row.price ?? 0) > 0,
  ) as ProductRow;
  const saleRef = EntityRef.fromEntity(sale);

  const page = locator.get(productPageKey);
  page.startAction(undefined);
  page.changeOne(product, 1);
  page.changeOne(product, 1);
  page.addSelectedProductsToSale(saleRef, page.state.preOrderLines);

  const inCourse = locator.get(inCourseSaleKey);
  const entries = inCourse.state.itemsToAdd.get(sale.id) ?? [];
  expect(entries.map(({ item }) => [item.product?.id, item.quantity])).toEqual([[product.id, 2]]);
  const openItems = rows<ItemRow>("Item").filter(
    (item) => sale.items.some((ref) => ref.id === item.id) && !item.paid && !item.canceled,
  );
  expect(openItems.length).toBeGreaterThan(0);
  const base = 2 * (product.price ?? 0) + openItems.reduce((sum, item) => sum + item.price, 0);
  const fixed = (value: number) => new DiscountToAdd(value, DiscountType.fixed);
  expect(() => inCourse.addDiscountsToAdd(saleRef, [fixed(base + 1)])).toThrow(
    InvalidDiscountAmountError,
  );
  inCourse.addDiscountsToAdd(saleRef, [fixed(base)]);
  expect(inCourse.state.discountsToAdd.get(sale.id)).toEqual([fixed(base)]);
});
