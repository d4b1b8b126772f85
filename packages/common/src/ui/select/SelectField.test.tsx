/*
 * Exercises the select field from the closed box to the sheet and back. Each test renders a field
 * over the same two payment methods, or over none, clicks the box to open the sheet, then reads
 * the rows or closes it. The option class defines its own equality, which lets the tests tell
 * matching by `equals` from matching by reference. Expected colours, borders and weights are
 * written out, so a change in the theme shows up here.
 */
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { click, keyDown } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { SelectField } from "./SelectField";

afterEach(cleanup);

class Method {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  /**
   * Compares ids only: two instances with the same id are equal even if their names differ.
   */
  equals(other: unknown): boolean {
    return other instanceof Method && other.id === this.id;
  }
}

const cash = new Method("1", "Efectivo");
const card = new Method("2", "Tarjeta");

/**
 * The default spy is created anew on each call, so no calls carry over between tests.
 */
function renderField(value: Method | null, onChanged = vi.fn()) {
  return render(
    <SelectField
      options={[cash, card]}
      value={value}
      hint="Elegí un medio"
      sheetTitle="Medios de pago"
      itemLabel={(method) => method.name}
      onChanged={onChanged}
      closeLabel="Cerrar"
    />,
  );
}

const box = (root: HTMLElement) => query<HTMLButtonElement>(root, "button");
/**
 * Searches the whole document rather than the render's container, so the rows are found wherever
 * the sheet is mounted. The order is that of `options`.
 */
const rows = () => [...document.querySelectorAll<HTMLButtonElement>("[role=option]")];

describe("SelectField", () => {
  it("shows the hint on white with a grey border for a value not among the options", async () => {
    // Id 9 equals neither option, so the field falls back to the hint instead of showing "Otro",
    // and the sheet marks no row.
    const { container } = await renderField(new Method("9", "Otro"));
    const element = box(container);
    expect(element.textContent).toBe("Elegí un medio");
    expect(element.style.background).toBe("#FFFFFFFF");
    expect(element.style.boxShadow).toBe("inset 0 0 0 1px #C6C6C6FF");
    expect(query(element, "span > span:last-child").style.fontWeight).toBe("400");
    click(element);
    expect(rows().map((row) => row.getAttribute("aria-selected"))).toEqual(["false", "false"]);
  });

  it("shows a chosen value on indigo, found by the option's own equality", async () => {
    // A new instance with the card's id. A comparison by reference would miss it and show the
    // hint.
    const { container } = await renderField(new Method("2", "Tarjeta"));
    const element = box(container);
    expect(element.textContent).toBe("Tarjeta");
    expect(element.style.background).toBe("#F0F0FAFF");
    expect(element.style.boxShadow).toBe("inset 0 0 0 1px #3938A0FF");
  });

  it("marks the chosen row in the sheet", async () => {
    const { container } = await renderField(card);
    click(box(container));
    // The second row is the card, the chosen value.
    const [first, second] = rows();
    expect(document.querySelector("[role=dialog]")?.textContent).toContain("Medios de pago");
    expect(second?.getAttribute("aria-selected")).toBe("true");
    expect(second?.style.background).toBe("#E1E1F5FF");
    expect(second?.style.boxShadow).toBe("inset 0 0 0 2px #2F2E8AFF");
    expect(second?.style.fontWeight).toBe("700");
    expect(first?.style.fontWeight).toBe("500");
  });

  // Each way of closing is a function, so the close button is looked up only after the sheet has
  // opened.
  it.each([
    ["the close button", () => click(query(document.body, 'button[aria-label="Cerrar"]'))],
    ["Escape", () => keyDown(document, "Escape")],
  ])("closes with %s and calls nothing", async (_, close) => {
    const onChanged = vi.fn();
    const { container } = await renderField(card, onChanged);
    click(box(container));
    close();
    expect(document.querySelector("[role=dialog]")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("takes focus into the sheet, named by its title, and gives it back on closing", async () => {
    const { container } = await renderField(card);
    const element = box(container);
    // The box is focused first so that closing has a known element to give focus back to.
    act(() => element.focus());
    click(element);
    const dialog = query(document.body, "[role=dialog]");
    expect(document.activeElement).toBe(dialog);
    // The dialog's name is followed through `aria-labelledby` to the title element, which proves
    // that the id points at something real.
    const title = document.getElementById(dialog.getAttribute("aria-labelledby") ?? "");
    expect(title?.textContent).toBe("Medios de pago");
    keyDown(document, "Escape");
    expect(document.activeElement).toBe(element);
  });

  it("reports a pick of the chosen option again, then closes", async () => {
    const onChanged = vi.fn();
    const { container } = await renderField(card, onChanged);
    click(box(container));
    // Row 1 is already the chosen one. Picking it still calls `onChanged`, so callers must accept
    // a value that has not changed.
    click(rows()[1] as HTMLButtonElement);
    expect(onChanged).toHaveBeenCalledWith(card);
    expect(document.querySelector("[role=dialog]")).toBeNull();
  });

  it("opens an empty sheet for no options", async () => {
    const { container } = await render(
      <SelectField
        options={[]}
        value={null}
        hint="Nada"
        sheetTitle="Vacío"
        itemLabel={String}
        onChanged={() => {}}
        closeLabel="Cerrar"
      />,
    );
    click(box(container));
    // An exact match: the title is the sheet's only text, and the close button's label must not
    // appear as text.
    expect(document.querySelector("[role=dialog]")?.textContent).toBe("Vacío");
    expect(rows()).toEqual([]);
  });
});
