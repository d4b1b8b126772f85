/*
 * Renders the bill rows and checks what a status or flag does to their inline styles, and which
 * parts and controls are present. Texts are found by their `data-part` and the row's own styles on
 * the container's first element. Expected colours are written as red, green, blue and alpha in
 * hex, the form in which the theme's colours reach the style.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { BillItemRow, type BillItemRowProps } from "./BillItemRow";
import { KeloBillItemStatus } from "./bill-item-status";
import { ModifierRow } from "./ModifierRow";
import { PlainBillItemRow } from "./PlainBillItemRow";

afterEach(cleanup);

/**
 * Gives null for a part that was not drawn, which the tests rely on to tell a missing text from an
 * unstruck one.
 */
const part = (root: ParentNode, name: string) =>
  root.querySelector<HTMLElement>(`[data-part=${name}]`);
const row = (root: HTMLElement) => root.firstElementChild as HTMLElement;

/**
 * The given props are spread last, so a test can replace any default, and passing `onRemove:
 * undefined` takes the default handler away.
 */
function renderRow(props: Partial<BillItemRowProps> = {}) {
  return render(
    <BillItemRow
      title="Milanesa"
      quantity="2"
      amount="$ 3.000"
      removeLabel="Quitar"
      onTap={() => {}}
      onRemove={() => {}}
      {...props}
    />,
  );
}

describe("BillItemRow", () => {
  // A `notComplete` line draws no amount at all, so its decoration reads as undefined through the
  // optional chaining, not as "none".
  it.each([
    [KeloBillItemStatus.defaultStatus, "none", "none", true],
    [KeloBillItemStatus.pending, "none", "none", true],
    [KeloBillItemStatus.removed, "line-through", "line-through", true],
    [KeloBillItemStatus.notComplete, "none", undefined, false],
  ])("in %s strikes the title %s and the amount %s", async (status, title, amount, shown) => {
    const { container } = await renderRow({ status });
    expect(part(container, "title")?.style.textDecoration).toBe(title);
    expect(part(container, "amount")?.style.textDecoration).toBe(amount);
    expect(part(container, "amount") !== null).toBe(shown);
    // The quantity stays unstruck in each status, even when the title and amount beside it are
    // struck.
    expect(part(container, "quantity")?.style.textDecoration).toBe("none");
  });

  it("greys a removed title and note, and leaves an active one dark", async () => {
    // A removed line turns its title from the primary to the secondary text colour, and its note
    // with it.
    const removed = await renderRow({ status: KeloBillItemStatus.removed, note: "Sin sal" });
    expect(part(removed.container, "title")?.style.color).toBe("#646464FF");
    expect(part(removed.container, "note")?.style.color).toBe("#646464FF");
    const active = await renderRow({ note: "Sin sal" });
    expect(part(active.container, "title")?.style.color).toBe("#222222FF");
    expect(part(active.container, "note")?.style.color).toBe("#222222FF");
  });

  // Compact narrows only the side padding, from 16 to 4, and fading changes only the opacity.
  it.each([
    [{}, "12px 16px", "1"],
    [{ compact: true }, "12px 4px", "1"],
    [{ faded: true }, "12px 16px", "0.5"],
  ])("with %o pads %s at opacity %s", async (props, padding, opacity) => {
    const { container } = await renderRow(props);
    expect(row(container).style.padding).toBe(padding);
    expect(row(container).style.opacity).toBe(opacity);
  });

  it("marks a selected row in teal in place of its remove button", async () => {
    const { container } = await renderRow({ selected: true });
    expect(container.querySelector("[aria-label=Quitar]")).toBeNull();
    const mark = query(container, "[data-icon=check]");
    expect([mark.style.width, mark.style.color]).toEqual(["15px", "#38AE93FF"]);
    // The fill is the check mark's teal at opacity 0.1: 0.1 × 255 = 25.5, rounded to 26, which is
    // 1A in hex.
    expect(row(container).style.background).toBe("#38AE931A");
    // `SELECTED_LINE_INK` is declared alpha first, as ff1f5c4d, and comes out here with its alpha
    // last.
    expect(part(container, "title")?.style.color).toBe("#1F5C4DFF");
    expect(part(container, "amount")?.style.color).toBe("#1F5C4DFF");
  });

  it("has no trailing control without a remove action", async () => {
    const { container } = await renderRow({ onRemove: undefined });
    expect(container.querySelector("[aria-label=Quitar]")).toBeNull();
  });

  it("removes on its remove button and taps on the rest, each alone", async () => {
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { container } = await renderRow({ onTap, onRemove });
    click(query(container, "[aria-label=Quitar]"));
    // Both counts are compared after each click, so a remove click that also reached the row's tap
    // would show as [1, 1] here.
    expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The tap target is named through `aria-labelledby`, so lacking an `aria-label` sets it apart
    // from the remove button.
    click(query(container, "button:not([aria-label])"));
    expect([onRemove.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it("names its tap target by its title and draws the marker before the quantity", async () => {
    const { container } = await renderRow({ marker: () => <i data-marker="" /> });
    const target = query(container, "button[aria-labelledby]");
    // Generated ids can hold characters that a selector would misread, hence the escape. Comparing
    // with `toBe` asks for the very title element, not one with equal text.
    expect(
      container.querySelector(`#${CSS.escape(target.getAttribute("aria-labelledby") ?? "")}`),
    ).toBe(part(container, "title"));
    // The marker's wrapper has no `data-part`, so it is recognised by what it contains; other
    // children without a part become empty strings and keep their place in the order.
    const order = [...row(container).children].map((child) =>
      child.querySelector("[data-marker]") ? "marker" : ((child as HTMLElement).dataset.part ?? ""),
    );
    expect(order.indexOf("marker")).toBe(order.indexOf("quantity") - 1);
  });
});

describe("PlainBillItemRow", () => {
  it("is opaque and has no control of its own", async () => {
    const { container } = await render(
      <PlainBillItemRow
        title="Milanesa"
        quantity="1"
        amount="$ 10"
        status={KeloBillItemStatus.removed}
      />,
    );
    expect(container.querySelector("button")).toBeNull();
    // This row sets no opacity, so the inline value is empty, where `BillItemRow` would write "1".
    expect(row(container).style.opacity).toBe("");
    expect(part(container, "amount")?.style.textDecoration).toBe("line-through");
  });
});

describe("ModifierRow", () => {
  // Lists the prices drawn as pairs of text and decoration, original first, and skips an absent
  // one, so that one comparison covers presence and strike.
  const prices = (root: HTMLElement) =>
    ["originalPrice", "price"].flatMap((name) => {
      const element = part(root, name);
      return element ? [[element.textContent, element.style.textDecoration]] : [];
    });

  // An original price shows only beside a different price: "$ 5" with "$ 5" gives one entry, and
  // an original without a price gives none.
  it.each([
    ["$ 5", "$ 5", [["$ 5", "none"]]],
    ["$ 5", undefined, [["$ 5", "none"]]],
    [
      "$ 5",
      "$ 8",
      [
        ["$ 8", "line-through"],
        ["$ 5", "none"],
      ],
    ],
    [undefined, "$ 8", []],
  ])("with price %s and original price %s shows %j", async (price, originalPrice, shown) => {
    const { container } = await render(
      <ModifierRow quantity="1" name="Queso" price={price} originalPrice={originalPrice} />,
    );
    expect(prices(container)).toEqual(shown);
  });

  it("strikes the name and the price when struck", async () => {
    const { container } = await render(
      <ModifierRow quantity="1" name="Queso" price="$ 5" originalPrice="$ 8" struck />,
    );
    expect(part(container, "name")?.style.textDecoration).toBe("line-through");
    // The original price is struck in any case; `struck` adds the strike on the current one.
    expect(prices(container)).toEqual([
      ["$ 8", "line-through"],
      ["$ 5", "line-through"],
    ]);
    expect(part(container, "quantity")?.style.textDecoration).toBe("none");
  });
});
