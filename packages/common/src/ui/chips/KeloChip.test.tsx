/*
 * Renders the chips folder's components and checks what reaches the page: colours, state
 * attributes, the order of a chip's parts, and the values passed to callbacks. Where a test
 * concerns a change of props, it rerenders the same view, as these components take their value or
 * selection from the parent. The step dots are checked by counting the row's children, gaps
 * included.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click, hover } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloChipStyle, KeloChipType } from "./chip-types";
import { KeloCheckbox } from "./KeloCheckbox";
import { KeloChip } from "./KeloChip";
import { OnboardingDots, StepDots } from "./StepDots";

afterEach(cleanup);

const chip = (root: HTMLElement) => query<HTMLButtonElement>(root, "button");

describe("KeloChip", () => {
  it("keeps a hovered selected primary chip in the accent with white text", async () => {
    const { container } = await render(
      <KeloChip
        label="Efectivo"
        type={KeloChipType.single}
        style={KeloChipStyle.primary}
        selected
        onTap={() => {}}
      />,
    );
    // Hovering adds a state beside `selected`, and the selected colours must still win; the
    // attribute lists both names, separated by a space.
    hover(chip(container));
    expect(chip(container).dataset.states).toBe("hovered selected");
    expect(chip(container).style.background).toBe("#D03F00FF");
    expect(chip(container).style.color).toBe("#FFFFFFFF");
  });

  // Leaving out `onTap` makes the chip disabled as well as selected, and the styles rank the two
  // differently: primary draws the disabled text colour, individualSell keeps the selected white.
  it.each([
    [KeloChipStyle.primary, "#3B3B3B64"],
    [KeloChipStyle.individualSell, "#FFFFFFFF"],
  ])("without onTap draws a selected %s chip in %s", async (style, color) => {
    const { container } = await render(
      <KeloChip label="Mesa" type={KeloChipType.single} style={style} selected />,
    );
    expect(chip(container).disabled).toBe(true);
    expect(chip(container).style.color).toBe(color);
  });

  it("shows the close cross of the individualSell type only while selected", async () => {
    // This type can be combined with another style: here the type decides the close cross, while
    // the primary style decides the colours.
    const props = {
      label: "Juan",
      type: KeloChipType.individualSell,
      style: KeloChipStyle.primary,
    };
    const view = await render(<KeloChip {...props} onTap={() => {}} />);
    expect(view.container.querySelector("[data-icon=close]")).toBeNull();
    await view.rerender(<KeloChip {...props} selected onTap={() => {}} />);
    expect(view.container.querySelector("[data-icon=close]")).not.toBeNull();
    expect(chip(view.container).dataset.states).toBe("selected");
  });

  it.each([
    [KeloChipType.dropdown, ["Filtro", "arrowDropDown"]],
    [KeloChipType.add, ["add", "Filtro"]],
    [KeloChipType.single, ["Filtro", "trailing"]],
  ])("lays out the %s type", async (type, order) => {
    const { container } = await render(
      <KeloChip
        label="Filtro"
        type={type}
        style={KeloChipStyle.secondary}
        trailing={<i data-icon="trailing" />}
        onTap={() => {}}
      />,
    );
    // Takes the icons and the innermost spans in document order, reading an icon's name or else
    // the span's text. Spans that wrap other elements are left out, so the label is not counted
    // twice.
    const parts = [...chip(container).querySelectorAll("[data-icon], span:not(:has(*))")].map(
      (part) => (part as HTMLElement).dataset.icon ?? part.textContent,
    );
    // Spans without text would read as empty strings and are dropped before the order is compared.
    expect(parts.filter((part) => part !== "")).toEqual(order);
  });

  it("reports taps", async () => {
    const onTap = vi.fn();
    const { container } = await render(
      <KeloChip label="A" type={KeloChipType.single} style={KeloChipStyle.primary} onTap={onTap} />,
    );
    click(chip(container));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("KeloCheckbox", () => {
  it("reports the negated value and shows the check only when set", async () => {
    const onChanged = vi.fn();
    const view = await render(<KeloCheckbox value={false} onChanged={onChanged} label="Todo" />);
    expect(view.container.querySelector("[data-icon=check]")).toBeNull();
    // The click reports true, the negation of the false passed in. The check appears only after
    // the rerender below hands that value back.
    click(query(view.container, "input"));
    expect(onChanged).toHaveBeenCalledWith(true);
    await view.rerender(<KeloCheckbox value onChanged={onChanged} label="Todo" />);
    expect(view.container.querySelector("[data-icon=check]")).not.toBeNull();
  });
});

describe("StepDots", () => {
  it("draws one dot and no gap for a single step", async () => {
    const { container } = await render(<StepDots count={1} current={1} />);
    expect(query(container, "div").children).toHaveLength(1);
  });

  it("marks the current dot among five children", async () => {
    const { container } = await render(<StepDots count={3} current={2} />);
    const children = [...query(container, "div").children] as HTMLElement[];
    // Three dots with a gap between neighbours make 3 + 2 = 5 children.
    expect(children).toHaveLength(5);
    // Only dots carry data-active, so its absence identifies a gap. Steps count from 1, which puts
    // step 2 at the third child.
    expect(children.map((child) => child.dataset.active ?? "gap")).toEqual([
      "false",
      "gap",
      "true",
      "gap",
      "false",
    ]);
  });

  // Zero lies before the first step, so it matches no dot and the row is drawn without an accent.
  it("marks none at step 0", async () => {
    const { container } = await render(<StepDots count={3} current={0} />);
    expect(container.querySelector("[data-active=true]")).toBeNull();
  });

  it("draws the onboarding's three dots 11 by 11", async () => {
    const { container } = await render(<OnboardingDots current={1} />);
    const children = [...query(container, "div").children] as HTMLElement[];
    expect(children).toHaveLength(5);
    expect(children[0]?.style.width).toBe("11px");
    expect(children[0]?.style.height).toBe("11px");
  });
});
