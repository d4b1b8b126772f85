/*
 * Runs validateCreateSubitem over one fixed set of rows: layerOf() builds them, and checked()
 * turns a request, its siblings and the options into a function that expect can call. The
 * validation takes the siblings as already chosen, so isSibling, which does the choosing, has
 * cases of its own at the end.
 */
import { describe, expect, it } from "vitest";
import {
  groupRow,
  itemRow,
  modifierRow,
  productRow,
  saleRow,
  servicesLayer,
} from "../../data/testing";
import { EntityRef, SaleState } from "../../model";
import {
  ItemCancelledError,
  ItemCompletedError,
  ItemNotFoundError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SubitemSaleClosedError,
} from "../sale-errors";
import type { SubitemToCheck } from "./check-inputs";
import { checkSourcesOf } from "./sources-of-services";
import { SubitemCreationChecks } from "./subitem-creation-checks";

const ref = (id: string) => new EntityRef(id);

/** A line of the modifier "m1" in the group "g1" for the item "i1". */
const line = (fields: Partial<SubitemToCheck> = {}): SubitemToCheck => ({
  quantity: 1,
  product: ref("m1"),
  group: ref("g1"),
  item: ref("i1"),
  ...fields,
});

/**
 * Checks over the open item "i1" (product "p1", group "g1" of at most 3 with the modifier "m1"
 * of at most `modifierMaximum`), the cancelled "i2", the complete "i3" and "i4" of a closed sale.
 */
function layerOf(modifierMaximum?: number) {
  const layer = servicesLayer();
  // The product "m1" needs a row of its own besides the modifier "mod1" that offers it, because a
  // line's product is looked up before its item; without that row even the valid line would be
  // refused. "i3" differs from "i1" only in its product "p2", which is given no groups, and that
  // makes it complete.
  layer.put(
    saleRow("s1"),
    saleRow("s2", { state: SaleState.closed }),
    productRow("p1", ["g1"]),
    productRow("p2"),
    productRow("m1"),
    groupRow("g1", { max: 3, modifiers: ["mod1"] }),
    modifierRow("mod1", { product: "m1", max: modifierMaximum }),
    itemRow("i1"),
    itemRow("i2", { canceled: true }),
    itemRow("i3", { product: "p2" }),
    itemRow("i4", { sale: "s2" }),
  );
  const sources = checkSourcesOf(layer.service);
  const checks = new SubitemCreationChecks(sources, layer.itemService.logger);
  return { layer, sources, checks };
}

/**
 * The cast gives modifierMaximum a number type, which a bare undefined default could not. Each
 * call builds a fresh layer, and the validation runs only when the returned function is called.
 */
function checked(
  request: SubitemToCheck,
  siblings: readonly SubitemToCheck[] = [],
  { withItems = true, modifierMaximum = undefined as number | undefined } = {},
) {
  const { layer, sources, checks } = layerOf(modifierMaximum);
  // The item service is passed rather than sources.items, because the validation reads the item's
  // completion and those sources hold items only as cached.
  const items = withItems ? layer.itemService : undefined;
  return () => checks.validateCreateSubitem(items, sources.products, request, siblings);
}

describe("SubitemCreationChecks.validateCreateSubitem", () => {
  // Quantity 0 comes with price -1 to show that the quantity is checked first. Group sums are
  // compared to the cent: 1 + 2.005 = 3.005 still fits a maximum of 3, while 1 + 2.02 = 3.02 does
  // not. The same 2.02 in "g2" is not counted, and "g2" needs no row, since only the request's own
  // group is looked up.
  it.each([
    ["a line of an open item", line(), [], undefined],
    ["quantity 0", line({ quantity: 0, price: -1 }), [], QuantityTooLowError],
    ["a negative price", line({ price: -1 }), [], PriceTooLowError],
    ["an unknown product", line({ product: ref("x") }), [], ProductNotFoundError],
    ["an unknown item", line({ item: ref("i9") }), [], ItemNotFoundError],
    ["a cancelled item", line({ item: ref("i2") }), [], ItemCancelledError],
    ["a complete item", line({ item: ref("i3") }), [], ItemCompletedError],
    ["an item of a closed sale", line({ item: ref("i4") }), [], SubitemSaleClosedError],
    ["1 beside 2 in a group of 3", line(), [line({ quantity: 2 })], undefined],
    ["1 beside 2.005 in a group of 3", line(), [line({ quantity: 2.005 })], undefined],
    [
      "1 beside 2.02 in a group of 3",
      line(),
      [line({ quantity: 2.02 })],
      QuantityAboveMaximumError,
    ],
    [
      "1 beside 2.02 of another group",
      line(),
      [line({ quantity: 2.02, group: ref("g2") })],
      undefined,
    ],
  ])("takes %s as it should", (_, request, siblings, refusal) => {
    if (refusal === undefined) expect(checked(request, siblings)).not.toThrow();
    else expect(checked(request, siblings)).toThrow(refusal);
  });

  // The first two requests would fail with the items present, one for naming no item and the other
  // for an unknown one; here validation returns before the item and space checks. The last two are
  // still refused, as price and product come earlier.
  it.each([
    [line({ item: undefined, itemNumber: "4", group: ref("gone") }), undefined],
    [line({ item: ref("i9"), quantity: 9 }), undefined],
    [line({ price: -1 }), PriceTooLowError],
    [line({ product: ref("x") }), ProductNotFoundError],
  ])("checks only quantity, price and product without the items: %o", (request, refusal) => {
    const check = checked(request, [], { withItems: false });
    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
  });

  // With a maximum of 2, 0.5 + 1.509 = 2.009 passes and 0.5 + 1.52 = 2.02 is refused. Both sums
  // fit the group's 3, so the refusal can only come from the modifier's own maximum.
  it.each([
    [0.5, 1.509, undefined],
    [0.5, 1.52, QuantityAboveMaximumError],
  ])("holds a modifier of at most 2 to the cent: %d beside %d", (used, quantity, refusal) => {
    // Shares the request's group and product, both of which a sibling must match to count towards
    // the modifier.
    const sibling = line({ quantity: used });
    const check = checked(line({ quantity }), [sibling], { modifierMaximum: 2 });
    if (refusal === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
  });
});

describe("SubitemCreationChecks.isSibling", () => {
  // One layer serves all the cases, since isSibling reads only its two arguments.
  const { checks } = layerOf();
  // The item is cleared because an id takes precedence over the number: with "i1" left in, "4" and
  // "5" would count as siblings.
  const numbered = (itemNumber: string) => line({ item: undefined, itemNumber });
  const request = line();

  // A line is excluded from its own siblings by object identity, not by content: the same object
  // twice gives false, while two separate lines numbered "4" give true. Lines with neither id nor
  // number match nothing, even each other.
  it.each([
    ["itself", request, request, false],
    ["a line of the same item", request, line({ quantity: 2 }), true],
    ["a line of another item", request, line({ item: ref("i2") }), false],
    ["a line of the same new item", numbered("4"), numbered("4"), true],
    ["a line of another new item", numbered("4"), numbered("5"), false],
    [
      "any line, for a line of no item",
      line({ item: undefined }),
      line({ item: undefined }),
      false,
    ],
  ])("counts %s", (_, of, other, sibling) => {
    expect(checks.isSibling(of, other)).toBe(sibling);
  });
});
