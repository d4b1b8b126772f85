/*
 * Checks the row components, and the compact stepper, through what they render: inline colours,
 * text, the disabled state and the callbacks that clicks reach. Each case mounts one component on
 * its own and finds its parts by `data-part`, `data-icon` or tag rather than by class name. Tables
 * pair a state with its expected look, so a changed theme colour fails here as well as a changed
 * condition.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CompactQuantityStepper } from "../stepper";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { LabelValueRow } from "./LabelValueRow";
import { OptionTile } from "./OptionTile";
import { SelectableMenuRow } from "./SelectableMenuRow";
import { SelectListRow } from "./SelectListRow";

afterEach(cleanup);

describe("SelectableMenuRow", () => {
  // The last column is empty for the unselected row because its label sets no inline colour, while
  // its glyph is still given one explicitly.
  it.each([
    [true, "#D03F00FF", "#FFFFFFFF", "#FFFFFFFF"],
    [false, "transparent", "#222222FF", ""],
  ])("selected %s: fill %s, glyph %s, label %j", async (selected, fill, glyph, label) => {
    const { container } = await render(
      <SelectableMenuRow label="Mesas" icon="menu" selected={selected} onTap={() => {}} />,
    );
    const row = query(container, "button");
    expect(row.style.background).toBe(fill);
    expect(query(row, "[data-icon=menu]").style.color).toBe(glyph);
    expect(query(row, "[data-part=label]").style.color).toBe(label);
  });

  // No `onTap` is passed, so the button is disabled; the view is drawn all the same. It replaces
  // the glyph entirely, hence no `data-icon` element in either state.
  it.each([true, false])(
    "draws a given icon view in place of the glyph, selected %s",
    async (selected) => {
      const { container } = await render(
        <SelectableMenuRow
          label="Mesas"
          icon="menu"
          iconView={<img alt="" data-own="" />}
          selected={selected}
        />,
      );
      expect(container.querySelector("[data-icon]")).toBeNull();
      expect(container.querySelector("[data-own]")).not.toBeNull();
    },
  );

  it("calls onTap", async () => {
    const onTap = vi.fn();
    const { container } = await render(
      <SelectableMenuRow label="Mesas" icon="menu" selected={false} onTap={onTap} />,
    );
    click(query(container, "button"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("CompactQuantityStepper", () => {
  // The shown number is cut towards zero, so -1.5 reads "-1" and not "-2". Steps start from the
  // full value: 2.7 shows "2" but goes to 1.7 or 3.7, keeping its fraction. Nothing stops the step
  // from 0 to -1.
  it.each([
    [0, "0", -1, 1],
    [2.7, "2", 1.7, 3.7],
    [-1.5, "-1", -2.5, -0.5],
  ])("at %s shows %j and steps to %s and %s", async (value, shown, down, up) => {
    const onChanged = vi.fn();
    const { container } = await render(
      <CompactQuantityStepper value={value} onChanged={onChanged} minusLabel="-" plusLabel="+" />,
    );
    // Leaves out the spans that draw icons, so that the quantity's own text is matched.
    expect(query(container, "span:not([data-icon])").textContent).toBe(shown);
    // The `value` prop stays fixed between the clicks, so both steps count from the same number.
    click(query(container, "[aria-label='-']"));
    click(query(container, "[aria-label='+']"));
    // Compared within a tolerance, since 2.7 - 1 is not exactly 1.7 in floating point.
    expect(onChanged.mock.calls.map(([n]) => n)).toEqual([
      expect.closeTo(down, 10),
      expect.closeTo(up, 10),
    ]);
  });
});

describe("OptionTile", () => {
  it("calls onTap from the tile, and leaves its control's taps to the control", async () => {
    const onTap = vi.fn();
    const onChange = vi.fn();
    const { container } = await render(
      <OptionTile
        title="Cocina"
        leading={<input type="checkbox" aria-label="Cocina" onChange={onChange} />}
        onTap={onTap}
      />,
    );
    // The tile's tap target is a sibling of the control and not its parent, so a click on the
    // checkbox does not bubble into it.
    click(query(container, "input"));
    expect([onChange.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    const target = query(container, "button");
    // The tap target has its accessible name from the title's span, tied by a generated id; a
    // broken link would leave the button unnamed.
    expect(target.getAttribute("aria-labelledby")).toBe(query(container, "span[id]").id);
    click(target);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("LabelValueRow", () => {
  it("sets the label in grey at the start, the value in strong dark type at the end", async () => {
    const { container } = await render(<LabelValueRow label="Propina" value="$ 500" />);
    // Taken by position, so the label must come before the value in the markup as well as on
    // screen.
    const [label, value] = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    expect([label?.dataset.part, label?.textContent, label?.style.color]).toEqual([
      "label",
      "Propina",
      "#646464FF",
    ]);
    expect([value?.dataset.part, value?.textContent, value?.style.color]).toEqual([
      "value",
      "$ 500",
      "#222222FF",
    ]);
    expect(value?.style.fontWeight).toBe("600");
  });
});

describe("SelectListRow", () => {
  // Without `onTap` the button is disabled and greyed. The spy is then never handed over, so its
  // count must stay 0.
  it.each([
    [true, "#222222FF", 1],
    [false, "#ABABABFF", 0],
  ])("tappable %s: label in %s, %i taps reported", async (tappable, color, taps) => {
    const onTap = vi.fn();
    const { container } = await render(
      <SelectListRow label="Ana" onTap={tappable ? onTap : undefined} />,
    );
    const row = query<HTMLButtonElement>(container, "button");
    click(row);
    expect([row.disabled, row.style.color, row.textContent]).toEqual([!tappable, color, "Ana"]);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
