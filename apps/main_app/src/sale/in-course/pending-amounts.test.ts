/*
 * Prices an order that is not sent yet: first one item against price-list rows, then a sale's
 * whole pending amount and its discounts. The second group fills its state through the notifier,
 * so the amounts are read from what order taking itself stores. Its figures build on one another:
 * the pending 53 is part of the base of the percentage, and the last test takes both discounts off
 * it.
 */
import { describe, expect, it } from "vitest";
import { itemRow, priceListProductRow, productRow, saleRow } from "../../data/testing";
import { DiscountType, EntityRef } from "../../model";
import { ItemToAdd } from "../item-to-add";
import { PreOrderLine } from "../product-page";
import { emptySources, inCourseFixture, modifierLine } from "../testing";
import { DiscountToAdd } from "./discount-to-add";
import {
  discountToAddAmount,
  itemToAddAmount,
  pendingAmount,
  pendingTotalAfterDiscounts,
} from "./pending-amounts";

const sale = new EntityRef("s1");
const burger = productRow("burger", ["g1"], 10);

describe("itemToAddAmount", () => {
  const sources = emptySources();
  // x0 belongs to another price list and x1 to another product, so neither may match. x2 and x3
  // name the same list and product: the expected 24 is 3 × 8, so the earlier row wins over the 7.
  sources.prices.push(
    priceListProductRow("x0", "burger", "pl9", 1),
    priceListProductRow("x1", "soda", "pl1", 99),
    priceListProductRow("x2", "burger", "pl1", 8),
    priceListProductRow("x3", "burger", "pl1", 7),
  );
  const item = (priceList?: string) =>
    new ItemToAdd({
      quantity: 3,
      product: new EntityRef("burger"),
      priceList: priceList === undefined ? undefined : new EntityRef(priceList),
      sale,
    });

  it.each([
    ["its price list's first price for the product", item("pl1"), burger, 24],
    ["its product's price when its list has no price for it", item("pl2"), burger, 30],
    ["its product's price without a list", item(), burger, 30],
    ["nothing when the product has no price", item(), productRow("burger"), 0],
    ["nothing without the product", item(), undefined, 0],
  ])("counts the units at %s", (_, toAdd, product, amount) => {
    expect(itemToAddAmount(toAdd, product, sources.priceListProducts)).toBe(amount);
  });
});

describe("the pending amount and its discounts", () => {
  /** A burger with two MAX lines, charged at the dearer's 15, and a sent item's pending lines. */
  function pendingSale() {
    const fixture = inCourseFixture();
    const { notifier, sources } = fixture;
    sources.products.set(burger.id, burger);
    sources.sales.set("s1", saleRow("s1", { items: ["i1", "i2", "i3"] }));
    sources.items.set("i1", itemRow("i1", { price: 40, completed: false }));
    // Paid, so neither its 500 nor the lines put on it below may count. A total that includes them
    // shows that the paid check was lost.
    sources.items.set("i2", itemRow("i2", { price: 500, paid: true, completed: false }));
    sources.items.set("i3", itemRow("i3", { price: 60 }));
    // The cheddar's total of 10 differs from its unit price of 15 on purpose: linesAmount reads
    // the unit price, so the two lines come to 30 and not 25.
    const maxLines = new Map([
      [
        "g1",
        [
          modifierLine("cheddar", { unitPrice: 15, total: 10 }),
          modifierLine("bacon", { unitPrice: 15, total: 15 }),
        ],
      ],
    ]);
    notifier.addItemsToAdd(sale, [
      new PreOrderLine({
        productId: "burger",
        product: burger,
        quantity: 2,
        comment: "",
        modifiers: maxLines,
      }),
    ]);
    const pendingLines = new Map([["g1", [modifierLine("egg", { quantity: 2, unitPrice: 1.5 })]]]);
    notifier.updateChangedItemNotCompleted(new EntityRef("i1"), pendingLines);
    notifier.updateChangedItemNotCompleted(new EntityRef("i2"), pendingLines);
    return fixture;
  }

  it("counts the items to add, their lines at quantity × unit price, and open items' lines", () => {
    const { notifier, sources } = pendingSale();

    // 2 × 10 for the burger, 15 + 15 for its MAX lines, 2 × 1.5 for the open item's line.
    expect(pendingAmount(notifier.state, "s1", sources)).toBe(53);
    expect(pendingAmount(notifier.state, "s2", sources)).toBe(0);
  });

  it.each([
    [new DiscountToAdd(5, DiscountType.fixed), 5],
    // On the pending 53 and the open sent items, 40 and 60.
    [new DiscountToAdd(10, DiscountType.percentage), 15.3],
  ])("takes %s off the sale as %s", (discount, amount) => {
    const { notifier, sources } = pendingSale();

    expect(discountToAddAmount(notifier.state, "s1", discount, sources)).toBeCloseTo(amount, 10);
  });

  it("leaves the pending amount less its pending discounts", () => {
    const { notifier, sources } = pendingSale();
    notifier.addDiscountsToAdd(sale, [
      new DiscountToAdd(5, DiscountType.fixed),
      new DiscountToAdd(10, DiscountType.percentage),
    ]);

    // Both discounts are taken on the same base of 53 + 40 + 60 = 153, so the fixed 5 does not
    // shrink the percentage: 53 − 5 − 15.3 = 32.7.
    expect(pendingTotalAfterDiscounts(notifier.state, "s1", sources)).toBeCloseTo(32.7, 10);
  });
});
