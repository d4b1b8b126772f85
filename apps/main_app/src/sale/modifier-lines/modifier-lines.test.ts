/*
 * Drives the modifier-line functions with small in-memory rows and checks what each returns. A
 * change yields a new map of lines, or undefined when it is refused, so tests feed one result into
 * the next and read refusals as undefined. The helpers fill in defaults, among them a group of at
 * most 2 and no existing lines, leaving each case to state only what it varies. Later blocks
 * follow the charged price from the MAX rule into the request sent, then check when a product may
 * be confirmed.
 */
import { describe, expect, it } from "vitest";
import { groupRow, modifierRow, productRow } from "../../data/testing";
import { EntityRef, PriceAggregationType, type ProductModifierRow } from "../../model";
import { SubitemRequest } from "../subitem-request";
import {
  canConfirmProduct,
  type LinesByGroup,
  SubitemToAdd,
  subitemRequestFor,
  withLineLowered,
  withLineRaised,
  withModifierPicked,
} from ".";

const G1 = new EntityRef("g1");
const cheese = modifierRow("cheese", { product: "p-cheese", price: 10 });
const bacon = modifierRow("bacon", { product: "p-bacon", price: 15 });
const egg = modifierRow("egg", { product: "p-egg", price: 8, max: 2 });
/**
 * Without a price its lines total 0. Its maximum of 1 lies below the group's 2, so a refused raise
 * can only come from the modifier's own limit.
 */
const once = modifierRow("once", { product: "p-once", max: 1 });

/**
 * Both groups use the id g1, so the lines built by linesOf fit either one and only the group
 * passed decides the pricing.
 */
const sumGroup = groupRow("g1", { max: 2 });
const maxGroup = groupRow("g1", { max: 3, aggregation: PriceAggregationType.max });

/**
 * Builds the line the code should produce for a modifier at its own price, so toEqual can compare
 * total and unit price as well as quantity.
 */
const line = (modifier: ProductModifierRow, quantity: number) =>
  new SubitemToAdd({
    quantity,
    modifier,
    group: G1,
    total: (modifier.price ?? 0) * quantity,
    unitPrice: modifier.price ?? 0,
  });
const linesOf = (...lines: SubitemToAdd[]): LinesByGroup => new Map([["g1", lines]]);
/**
 * A refused change stays undefined here, which keeps it distinct from the empty list of a group
 * whose last line went.
 */
const quantities = (lines: LinesByGroup | undefined) =>
  lines?.get("g1")?.map((l) => [l.modifier?.id, l.quantity]);

const pick = (
  lines: LinesByGroup,
  modifier: ProductModifierRow,
  lineIndex: number,
  { quantity = 1, existingQuantity = 0, group = sumGroup } = {},
) => withModifierPicked(lines, { group, modifier, lineIndex, quantity, existingQuantity });

/**
 * With nothing existing shown or counted, only the group's and the modifier's own maximum can
 * refuse the raise.
 */
const raise = (lines: LinesByGroup, lineIndex: number, group = sumGroup) =>
  withLineRaised(lines, {
    group,
    lineIndex,
    shownExisting: new Map(),
    countExisting: false,
    existingLinesByGroup: new Map(),
  });

describe("modifier lines within their group's and their modifier's maximum", () => {
  // The first pick finds no entry for g1 and creates it. The raise then passes because 1 is below
  // 2, and the next one stops at 2.
  it("fills a group of 2 from its empty line, then refuses a third unit", () => {
    const first = pick(new Map(), cheese, 0);
    expect(first?.get("g1")).toEqual([line(cheese, 1)]);
    const second = raise(first as LinesByGroup, 0);
    expect(second?.get("g1")).toEqual([line(cheese, 2)]);
    expect(raise(second as LinesByGroup, 0)).toBeUndefined();
  });

  // An index below the number of lines replaces and skips the check for room; an index equal to it
  // appends and needs room. The cut comes before either: with a maximum of 2, a pick of 2 and 1
  // already carried, 2 - 1 leaves 1.
  it.each([
    [
      "puts a pick on a line in its place, in a full group",
      linesOf(line(cheese, 1), line(bacon, 1)),
      bacon,
      0,
      {},
      [
        ["bacon", 1],
        ["bacon", 1],
      ],
    ],
    [
      "cuts a pick on a line of 3 to the modifier's maximum of 2",
      linesOf(line(cheese, 3)),
      egg,
      0,
      { quantity: 3 },
      [["egg", 2]],
    ],
    [
      "cuts it by what the item already carries",
      linesOf(line(cheese, 2)),
      egg,
      0,
      { quantity: 2, existingQuantity: 1 },
      [["egg", 1]],
    ],
    [
      "appends a pick on the empty line while the group has room",
      linesOf(line(cheese, 1)),
      bacon,
      1,
      {},
      [
        ["cheese", 1],
        ["bacon", 1],
      ],
    ],
    [
      "starts a group's lines with its first pick",
      new Map(),
      egg,
      0,
      { quantity: 3 },
      [["egg", 2]],
    ],
  ])("%s", (_, lines, modifier, index, options, expected) => {
    expect(quantities(pick(lines, modifier, index, options))).toEqual(expected);
  });

  // Index 2 in a group of two lines is the empty line, and 2 units already fill the maximum of 2.
  // For the egg, the units left are 2 - 2 = 0 and 2 - 3 = -1, and anything not above zero is
  // refused.
  it.each([
    [
      "a pick on the empty line of a full group",
      linesOf(line(cheese, 1), line(bacon, 1)),
      cheese,
      2,
      {},
    ],
    [
      "a pick of a modifier the item already carries up to its maximum",
      linesOf(line(cheese, 1)),
      egg,
      0,
      { existingQuantity: 2 },
    ],
    [
      "a pick on the empty line of a modifier at its maximum there",
      new Map(),
      egg,
      0,
      { existingQuantity: 3 },
    ],
  ])("changes nothing for %s", (_, lines, modifier, index, options) => {
    expect(pick(lines, modifier, index, options)).toBeUndefined();
  });

  // The last two cases differ in the map: one has an empty list under g1, the other no entry at
  // all. Neither has a line at index 0.
  it.each([
    ["a modifier of at most 1", linesOf(line(once, 1)), 0],
    ["a line past the last", linesOf(line(cheese, 1)), 1],
    ["a group without lines", linesOf(), 0],
    ["a group not chosen", new Map(), 0],
  ])("raises no line of %s", (_, lines, index) => {
    expect(raise(lines, index)).toBeUndefined();
  });

  it("counts the existing lines shown against the group, and the item's same product against the modifier", () => {
    // Existing lines carry a product and no modifier, so they are matched to the raised line by
    // product.
    const existing = (quantity: number): LinesByGroup =>
      new Map([["g1", [new SubitemToAdd({ quantity, group: G1, product: egg.product })]]]);
    const raiseEgg = (shown: LinesByGroup, countExisting: boolean, carried: LinesByGroup) =>
      withLineRaised(linesOf(line(egg, 1)), {
        group: groupRow("g1", { max: 5 }),
        lineIndex: 0,
        shownExisting: shown,
        countExisting,
        existingLinesByGroup: carried,
      });
    // The carried egg is ignored while countExisting is false: 1 + 1 stays within the egg's
    // maximum of 2.
    expect(quantities(raiseEgg(new Map(), false, existing(1)))).toEqual([["egg", 2]]);
    // Counted, the same egg makes 1 + 1 + 1 = 3, above 2.
    expect(raiseEgg(new Map(), true, existing(1))).toBeUndefined();
    // Here the group refuses: 1 chosen and 4 shown reach its maximum of 5.
    expect(raiseEgg(existing(4), false, new Map())).toBeUndefined();
  });

  // The same lines are passed both as shown and as carried. The group counts 1 + 3 = 4, below 5;
  // adding the carried 3 again would give 7 and refuse the raise.
  it("counts an existing quantity once against the group, in the completing flow too", () => {
    const carried: LinesByGroup = new Map([
      ["g1", [new SubitemToAdd({ quantity: 3, group: G1, product: cheese.product })]],
    ]);
    const raised = withLineRaised(linesOf(line(cheese, 1)), {
      group: groupRow("g1", { max: 5 }),
      lineIndex: 0,
      shownExisting: carried,
      countExisting: true,
      existingLinesByGroup: carried,
    });
    expect(quantities(raised)).toEqual([["cheese", 2]]);
  });

  // A line goes at a quantity of 1 or less, so 2.5 is only reduced.
  it.each([
    ["removes a line of 1 and keeps the group's empty list", linesOf(line(cheese, 1)), []],
    ["leaves 1.5 of a line of 2.5", linesOf(line(cheese, 2.5)), [["cheese", 1.5]]],
  ])("lowering %s", (_, lines, expected) => {
    expect(quantities(withLineLowered(lines, sumGroup, 0))).toEqual(expected);
  });

  it("lowers nothing past the last line or in a group not chosen", () => {
    expect(withLineLowered(linesOf(line(cheese, 1)), sumGroup, 1)).toBeUndefined();
    expect(withLineLowered(new Map(), sumGroup, 0)).toBeUndefined();
  });

  // Total and unit price are both rebuilt: two eggs at 8 total 16, and one totals 8 again.
  it("prices a raised or lowered line again at its modifier's price", () => {
    const raised = raise(linesOf(line(egg, 1)), 0, groupRow("g1", { max: 3 }));
    expect(raised?.get("g1")?.[0]).toEqual(line(egg, 2));
    const lowered = withLineLowered(linesOf(line(egg, 2)), sumGroup, 0);
    expect(lowered?.get("g1")?.[0]).toEqual(line(egg, 1));
  });
});

describe("the MAX price rule", () => {
  // The first pick keeps its own price of 10, since a group's first line skips the MAX rule.
  // Appending the bacon recharges both lines at 15. Sharing the result between tests works because
  // each change copies the map and the lines are frozen.
  const tenAndFifteen = pick(
    pick(new Map(), cheese, 0, { group: maxGroup }) as LinesByGroup,
    bacon,
    1,
    {
      group: maxGroup,
    },
  ) as LinesByGroup;

  it("charges every line of a MAX group at its dearest choice, totals unchanged", () => {
    const charged = tenAndFifteen.get("g1")?.map((l) => [l.total, l.unitPrice]);
    expect(charged).toEqual([
      [10, 15],
      [15, 15],
    ]);
  });

  // The rule divides each line's total by its quantity and ignores the unit price charged before,
  // so cheese falls from 15 back to 10 once bacon is gone.
  it("takes the dearest of what is left when a line goes", () => {
    const lowered = withLineLowered(tenAndFifteen, maxGroup, 1);
    expect(lowered?.get("g1")?.map((l) => l.unitPrice)).toEqual([10]);
  });

  it("keeps each modifier's own price in a SUM group", () => {
    const lines = pick(linesOf(line(cheese, 1)), bacon, 1, { group: groupRow("g1", { max: 3 }) });
    expect(lines?.get("g1")?.map((l) => l.unitPrice)).toEqual([10, 15]);
  });

  // Cheese is charged 15 against a total of 10, so the price is sent. For bacon both are 15 and
  // the price stays undefined.
  it("makes the server charge a line the dearest price only where that is not its own", () => {
    const [ten, fifteen] = tenAndFifteen.get("g1") as SubitemToAdd[];
    expect(subitemRequestFor(ten as SubitemToAdd)).toEqual(
      new SubitemRequest({ quantity: 1, product: cheese.product, group: G1, price: 15 }),
    );
    expect(subitemRequestFor(fifteen as SubitemToAdd)).toEqual(
      new SubitemRequest({ quantity: 1, product: bacon.product, group: G1 }),
    );
  });

  // The price sent covers the whole line: 15 × 2 = 30 differs from the total of 20. Three cheeses
  // at 10 equal their total, so none is sent. A missing unit price counts as 0, which differs from
  // 7, and the total is sent instead.
  it.each([
    [
      "a raised MAX line, at the dearest price per unit",
      new SubitemToAdd({ quantity: 2, modifier: cheese, group: G1, total: 20, unitPrice: 15 }),
      30,
    ],
    ["a line charged at its own price", line(cheese, 3), undefined],
    [
      "a line without a unit price, at its total",
      new SubitemToAdd({ quantity: 2, modifier: cheese, group: G1, total: 7 }),
      7,
    ],
  ])("gives %s the price %j", (_, chosen, price) => {
    expect(subitemRequestFor(chosen).price).toBe(price);
  });

  // The pattern matches the error's wording, so rewording that message means changing this test.
  it("refuses the empty line, which names no modifier", () => {
    expect(() => subitemRequestFor(new SubitemToAdd({ quantity: 1 }))).toThrow(/pick a modifier/);
  });
});

describe("canConfirmProduct", () => {
  const byId = <R extends { readonly id: string }>(...rows: R[]) =>
    new Map(rows.map((row) => [row.id, row] as const));
  // Pizza refers to a group "gone" that has no row here, and a group that is not cached does not
  // block confirming. The same id is used below as a product without a row.
  const sources = {
    products: byId(productRow("plain"), productRow("pizza", ["halves", "extras", "gone"])),
    modifierGroups: byId(
      groupRow("halves", { min: 2, max: 2, aggregation: PriceAggregationType.max }),
      groupRow("extras", { min: 1, max: 3 }),
    ),
  };
  const halves = (quantity: number): LinesByGroup =>
    new Map([["halves", [line(cheese, quantity)]]]);

  // A group not chosen counts as 0 units, short of the minimum of 2. With two halves the MAX group
  // is met, and the empty extras group is passed over.
  it.each([
    ["a product without groups", "plain", new Map(), true],
    ["a MAX group of at least 2 with one line of 1", "pizza", halves(1), false],
    ["a MAX group not chosen", "pizza", new Map(), false],
    ["a MAX group at its minimum, only a SUM group short", "pizza", halves(2), true],
    ["a product that is not cached", "gone", new Map(), false],
  ])("%s → %s", (_, product, lines, expected) => {
    expect(canConfirmProduct(new EntityRef(product), lines, sources)).toBe(expected);
  });
});
