/*
 * Checks the pure functions that a group's section of the dialog is drawn from: which lines it
 * shows, how each line and the group's limit read, and what the modifier picker offers. No store
 * or component takes part; rows and lines are built by the small helpers at the top and handed
 * straight to the functions. Those helpers keep apart the two kinds of line, chosen ones that
 * carry a modifier and existing ones that carry only a product.
 */
import { describe, expect, it } from "vitest";
import { groupRow, modifierRow, productRow } from "../../data/testing";
import { EntityRef, ProductRow } from "../../model";
import { SubitemToAdd } from "../modifier-lines";
import { groupLimitText } from "./group-limit-text";
import { groupSectionLines } from "./group-section-lines";
import { chosenLineText, existingLineText } from "./modifier-line-text";
import { modifierOptions } from "./modifier-options";

/**
 * Two fixed decimals and no locale, so the expected texts below can be written out in full.
 */
const money = { currencySymbol: "$", amount: (value: number) => value.toFixed(2) };
const named = (id: string, name: string, active = true) =>
  new ProductRow({ ...productRow(id), name, active });
const g1 = new EntityRef("g1");
/**
 * The total covers the whole quantity, while `chosenLineText` reads the modifier's own price.
 */
const line = (modifier: ReturnType<typeof modifierRow>, quantity = 1) =>
  new SubitemToAdd({ quantity, modifier, group: g1, total: (modifier.price ?? 0) * quantity });
/**
 * Without a modifier, such a line can only be matched by its product id, which is how
 * `existingByProduct` counts it.
 */
const existingOf = (product: string, quantity: number) =>
  new SubitemToAdd({ quantity, product: new EntityRef(product), total: 0 });

describe("a group section's lines", () => {
  const cheese = modifierRow("m1", { product: "p1" });
  // Room is the maximum less chosen and existing units. In the last case 2 > 1 + 1 is false, so no
  // empty line follows; with one chosen and none existing, 2 > 1 leaves room.
  it.each([
    ["nothing chosen", 1, undefined, [], true],
    ["a max-1 group with its one line", 1, [line(cheese)], [], false],
    ["room left beside the chosen", 2, [line(cheese)], [], true],
    ["existing lines filling the group", 2, undefined, [existingOf("p1", 2)], false],
    ["chosen and existing filling it", 2, [line(cheese)], [existingOf("p2", 1)], false],
  ])("offers an empty line for %s: %s", (_, max, chosen, existing, offered) => {
    // An undefined `chosen` must leave the group out of the map: the function compares differently
    // for a group without an entry than for one with a list.
    const lines = groupSectionLines(
      groupRow("g1", { max }),
      chosen === undefined ? new Map() : new Map([["g1", chosen]]),
      new Map([["g1", existing]]),
    );
    // `at(-1)` gives undefined when no line is shown, as when existing lines fill an unchosen
    // group; `=== true` turns that into false.
    expect(lines.chosen.at(-1)?.equals(SubitemToAdd.empty) === true).toBe(offered);
    expect(lines.chosen.filter((l) => l.modifier !== undefined)).toEqual(chosen ?? []);
  });

  it("counts the existing units of each product", () => {
    // The two p1 lines add up to 1 + 1.5 = 2.5, and p1 stays first because a Map keeps the
    // position of a key's first insertion.
    const existing = [existingOf("p1", 1), existingOf("p2", 2), existingOf("p1", 1.5)];
    const { existingByProduct } = groupSectionLines(
      groupRow("g1", { max: 9 }),
      new Map(),
      new Map([["g1", existing]]),
    );
    expect([...existingByProduct]).toEqual([
      ["p1", 2.5],
      ["p2", 2],
    ]);
  });
});

describe("line texts", () => {
  const names = new Map([["p1", "Queso"]]);
  const nameOf = (id: string) => names.get(id);
  // The modifier id "0" marks a search and wins over the product's name. A price of 0 reads like
  // no price, and two units at 150 still show $150.00, not the total of 300.
  it.each([
    ["the empty line", SubitemToAdd.empty, undefined],
    ["a modifier being searched for", line(modifierRow("0", { product: "p1" })), "Buscar…"],
    ["a modifier priced 0", line(modifierRow("m1", { product: "p1", price: 0 })), "Queso"],
    ["a modifier without price", line(modifierRow("m1", { product: "p1" })), "Queso"],
    [
      "a modifier priced 150",
      line(modifierRow("m1", { product: "p1", price: 150 }), 2),
      "Queso - $150.00",
    ],
  ])("write %s as %j", (_, chosen, text) => {
    expect(chosenLineText(chosen, nameOf, money, "Buscar…")).toBe(text);
  });

  it("leaves out a symbol the account has none of", () => {
    const priced = line(modifierRow("m1", { product: "p1", price: 150 }));
    expect(chosenLineText(priced, nameOf, { ...money, currencySymbol: "" }, "")).toBe(
      "Queso - 150.00",
    );
  });

  // Existing lines show their total instead of a modifier's price, so 0 adds no amount. The id
  // "gone" has no name and falls back to the placeholder.
  it.each([
    [existingOf("p1", 1), "Queso"],
    [new SubitemToAdd({ quantity: 1, product: new EntityRef("p1"), total: 80 }), "Queso - $80.00"],
    [existingOf("gone", 1), "Sin nombre"],
  ])("write an existing line by its product and charge: %j", (existing, text) => {
    expect(existingLineText(existing, nameOf, money, "Sin nombre")).toBe(text);
  });
});

describe("a group's limit text", () => {
  const texts = {
    modifierRange: ({ minimum, maximum }: { minimum: number; maximum: number }) =>
      ` (entre ${minimum} y ${maximum})`,
    modifierMaximum: ({ maximum }: { maximum: number }) => ` (max ${maximum})`,
  };
  // A minimum of 0 still gives the range text; only an undefined one selects the maximum alone.
  // Fractions are cut, not rounded, so 2.5 reads 2.
  it.each([
    [{ min: 1, max: 3 }, " (entre 1 y 3)"],
    [{ min: 0, max: 2.0 }, " (entre 0 y 2)"],
    [{ max: 2.5 }, " (max 2)"],
  ])("for %j reads %j", (limits, text) => {
    expect(groupLimitText(groupRow("g1", limits), texts)).toBe(text);
  });
});

describe("the modifier picker's options", () => {
  // "Café" comes before "Cafe" here, the reverse of the expected order, so the tie is seen to be
  // settled by the sort and not by input order.
  const products = new Map(
    [
      named("zumo", "Zumo"),
      named("abaco", "ábaco"),
      named("abeja", "Abeja"),
      named("cafe", "Café"),
      named("cafe2", "Cafe"),
      named("off", "Apagado", false),
    ].map((row) => [row.id, row] as const),
  );
  // Only abeja has a maximum, so it is the one option that existing units can turn off.
  const rows = ["zumo", "abaco", "abeja", "cafe", "cafe2", "off"].map((product) =>
    modifierRow(`m-${product}`, { product, max: product === "abeja" ? 2 : undefined }),
  );
  const modifiers = new Map(rows.map((row) => [row.id, row] as const));
  const group = groupRow("g1", { max: 5, modifiers: rows.map((row) => row.id) });
  const options = (chosen: readonly SubitemToAdd[], lineIndex: number, existing = new Map()) =>
    modifierOptions(
      group,
      { lines: chosen, lineIndex, existingByProduct: existing },
      { modifiers, products },
    );

  it("offers the active products by name, accents and case aside, ties by lower case", () => {
    expect(options([], 0).map((option) => option.name)).toEqual([
      "ábaco",
      "Abeja",
      "Cafe",
      "Café",
      "Zumo",
    ]);
  });

  it("marks the line's own modifier and turns off one chosen on another line", () => {
    const zumo = modifiers.get("m-zumo") as ReturnType<typeof modifierRow>;
    const cafe = modifiers.get("m-cafe") as ReturnType<typeof modifierRow>;
    const shown = options([line(zumo), line(cafe)], 1);
    const of = (name: string) => shown.find((option) => option.name === name);
    expect([of("Café")?.current, of("Café")?.enabled]).toEqual([true, true]);
    expect([of("Zumo")?.current, of("Zumo")?.enabled]).toEqual([false, false]);
    expect(of("Abeja")?.enabled).toBe(true);
  });

  it("keeps a modifier the item carries open, but not past its maximum", () => {
    const zumo = modifiers.get("m-zumo") as ReturnType<typeof modifierRow>;
    const shown = options(
      [line(zumo)],
      1,
      new Map([
        ["zumo", 1],
        ["abeja", 2],
      ]),
    );
    const of = (name: string) => shown.find((option) => option.name === name);
    expect([of("Zumo")?.enabled, of("Abeja")?.enabled]).toEqual([true, false]);
  });
});
