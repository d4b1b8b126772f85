/*
 * Covers three panel components by rendering them and reading inline styles, text and attributes.
 * The cases centre on the conditions that switch something off: a missing or empty action, a tile
 * without a handler and a hidden label. Colours and sizes are compared as literal values, so a
 * change to the theme's colours or text styles shows up here too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { ActionTile } from "./ActionTile";
import { EmptyStateView } from "./EmptyStateView";
import { SectionTitle } from "./SectionTitle";
import { KeloSectionHeaderType } from "./section-header-type";

afterEach(cleanup);

describe("EmptyStateView", () => {
  // Each row fails one of the conditions for a button: no handler, no label, or a label that is
  // present but empty.
  it.each([
    ["a label without an action", { actionLabel: "Agregar" }],
    ["an action without a label", { onAction: () => {} }],
    ["an empty label", { actionLabel: "", onAction: () => {} }],
  ])("shows no button for %s", async (_, props) => {
    const { container } = await render(<EmptyStateView message="Sin ítems" {...props} />);
    expect(container.querySelector("button")).toBeNull();
    expect(query(container, "p").textContent).toBe("Sin ítems");
  });

  it("shows a tertiary button 60 % of the screen wide that calls the action", async () => {
    const onAction = vi.fn();
    const { container } = await render(
      <EmptyStateView message="Sin ítems" actionLabel="Agregar" onAction={onAction} />,
    );
    const button = query<HTMLButtonElement>(container, "button");
    expect(button.textContent).toBe("Agregar");
    expect(button.style.color).toBe("#2F2E8AFF");
    // The width is set on the wrapper around the button, hence the parent; a window 1000 wide
    // would give 600px.
    expect(button.parentElement?.style.width).toBe(`${window.innerWidth * 0.6}px`);
    click(button);
    expect(onAction).toHaveBeenCalledOnce();
  });
});

describe("SectionTitle", () => {
  // The primary title is the smaller of the two, 14px against 16px, and stands out by its accent
  // colour.
  it.each([
    [KeloSectionHeaderType.primary, "14px", "600", "#D73E14FF"],
    [KeloSectionHeaderType.secondary, "16px", "600", "#222222FF"],
  ])("sets a %s title in %s, weight %s, %s", async (type, size, weight, color) => {
    const { container } = await render(<SectionTitle title="Salón" type={type} />);
    const { style } = query(container, "[data-part=title]");
    expect([style.fontSize, style.fontWeight, style.color]).toEqual([size, weight, color]);
  });

  it("puts the trailing row between the title and the divider", async () => {
    const { container } = await render(
      <SectionTitle
        title="Salón"
        type={KeloSectionHeaderType.secondary}
        trailing={<b>3 mesas</b>}
      />,
    );
    const children = [...(container.firstElementChild?.children ?? [])];
    // The title, the trailing row's wrapper and the divider have different tags, so the tag names
    // alone prove the order.
    expect(children.map((child) => child.tagName)).toEqual(["SPAN", "DIV", "HR"]);
    expect(children[1]?.textContent).toBe("3 mesas");
  });
});

describe("ActionTile", () => {
  // Half opacity shows as the last two hex digits: 0.5 of 255 rounds to 128, which is 80. A
  // handler with `enabled` false must look and act just like no handler.
  it.each([
    ["an action", { onTap: () => {} }, "#D73E14FF", false],
    ["no action", {}, "#D73E1480", true],
    ["an action but not enabled", { onTap: () => {}, enabled: false }, "#D73E1480", true],
  ])("with %s draws the icon in %s", async (_, props, color, disabled) => {
    const { container } = await render(
      <ActionTile icon="add" label="Descuento" testId="discountButton" {...props} />,
    );
    const tile = query<HTMLButtonElement>(container, "[data-testid=discountButton]");
    expect(tile.disabled).toBe(disabled);
    expect(query(tile, "[data-icon]").style.color).toBe(color);
    // The label's span is told from the icon's by its lack of `data-icon`; both must take the same
    // ink.
    expect(query(tile, "span:not([data-icon])").style.color).toBe(color);
  });

  it("names a tile whose label is hidden by it", async () => {
    const { container } = await render(
      <ActionTile icon="add" label="Descuento" showLabel={false} onTap={() => {}} />,
    );
    const tile = query(container, "button");
    // With no visible text the label has to survive as the accessible name, or the button would
    // have none.
    expect(tile.getAttribute("aria-label")).toBe("Descuento");
    expect(tile.textContent).toBe("");
  });
});
