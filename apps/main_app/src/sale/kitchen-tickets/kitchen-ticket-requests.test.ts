/*
 * Checks how items and their subitems are grouped into one ticket per sale and kitchen, and when
 * an item's id is left off. Compact "id:product" strings build the entries, and each request is
 * flattened to an array so that a whole set of tickets compares at once, order included.
 */
import { describe, expect, it } from "vitest";
import { EntityRef } from "../../model";
import { kitchenTicketRequests, type TicketEntry } from ".";

/** Products are named by their kitchen: "pK" is prepared in kitchen "K", "p" in none. */
const kitchenOf = (productId: string) => productId.slice(1) || undefined;

/** An item "id:product" of `sale` with its subitems "id:product". */
function entry(item: string, subitems: string[] = [], sale = "s1"): TicketEntry {
  // The empty defaults only satisfy the type of an indexed split; the entries used here always
  // have both parts.
  const [id = "", product = ""] = item.split(":");
  return {
    item: { id, sale: new EntityRef(sale), product: new EntityRef(product) },
    subitems: subitems.map((subitem) => {
      const [subitemId = "", subitemProduct = ""] = subitem.split(":");
      return { id: subitemId, product: new EntityRef(subitemProduct) };
    }),
  };
}

const tickets = (entries: TicketEntry[], comment?: string) =>
  kitchenTicketRequests(entries, kitchenOf, comment).map((request) => [
    request.saleId,
    request.kitchenId,
    request.itemIds,
    request.subitemIds,
    request.comment,
  ]);

describe("kitchenTicketRequests", () => {
  // In the third row "i1" is dropped because its modifiers already go to "K", "i2" has no
  // modifiers and is listed, and "i3" has no kitchen but its "m3" still prints. In the fourth,
  // "i3" joins the "s1" ticket although an item of "s2" came between.
  it.each<[string, TicketEntry[], unknown[]]>([
    [
      "an item and its modifier of one kitchen: the modifier only",
      [entry("i1:pK", ["m1:pK"])],
      [["s1", "K", [], ["m1"], undefined]],
    ],
    [
      "an item and its modifier of two kitchens: one ticket each, the item's first",
      [entry("i1:pA", ["m1:pB"])],
      [
        ["s1", "A", ["i1"], [], undefined],
        ["s1", "B", [], ["m1"], undefined],
      ],
    ],
    [
      "the items and modifiers of one kitchen on one ticket",
      [entry("i1:pK", ["m1:pK", "m2:pK"]), entry("i2:pK"), entry("i3:p", ["m3:pK"])],
      [["s1", "K", ["i2"], ["m1", "m2", "m3"], undefined]],
    ],
    [
      "one kitchen's items of two sales on a ticket each",
      [entry("i1:pK", [], "s1"), entry("i2:pK", [], "s2"), entry("i3:pK", [], "s1")],
      [
        ["s1", "K", ["i1", "i3"], [], undefined],
        ["s2", "K", ["i2"], [], undefined],
      ],
    ],
    ["nothing for products without kitchen", [entry("i1:p", ["m1:p"])], []],
  ])("prints %s", (_, entries, expected) => {
    expect(tickets(entries)).toEqual(expected);
  });

  it("puts a cancellation's comment on each ticket", () => {
    expect(tickets([entry("i1:pA", ["m1:pB"])], "Se equivocó")).toEqual([
      ["s1", "A", ["i1"], [], "Se equivocó"],
      ["s1", "B", [], ["m1"], "Se equivocó"],
    ]);
  });
});
