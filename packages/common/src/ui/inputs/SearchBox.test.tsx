/*
 * Renders two input components and drives them with simulated typing, focus and clicks. The first
 * group reads the mock's calls and the inline border style; the second reads
 * `document.activeElement` to see whether a tap in the scope took the focus away. The second
 * group's cases share a helper that starts with the scope's own input focused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click, replaceText, typeText } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { SearchBox } from "./SearchBox";
import { UnfocusOnTap } from "./UnfocusOnTap";

afterEach(cleanup);

describe("SearchBox", () => {
  it("passes every edit on, undebounced", async () => {
    const onChanged = vi.fn();
    const { container } = await render(<SearchBox hint="Buscar" onChanged={onChanged} />);
    const input = query<HTMLInputElement>(container, "input");
    typeText(input, "ab");
    replaceText(input, "");
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"], [""]]);
  });

  it("borders itself in the accent while focused", async () => {
    const { container } = await render(<SearchBox hint="Buscar" onChanged={() => {}} />);
    // The attribute is written as "false" while idle, so this selector finds the box in both
    // states.
    const box = query(container, "[data-focused]");
    // The idle border is black at 0.45 opacity: 0.45 of 255 is 114.75, rounded to 115, which is 73
    // in hex.
    expect(box.style.boxShadow).toContain("#00000073");
    query(container, "input").focus();
    // `focus()` is called outside `act`, so the render it causes may come later and has to be
    // waited for.
    await vi.waitFor(() => expect(box.dataset.focused).toBe("true"));
    expect(box.style.boxShadow).toContain("#D03F00FF");
  });
});

describe("UnfocusOnTap", () => {
  async function renderScope() {
    const { container } = await render(
      <UnfocusOnTap>
        <p>Mesa 4</p>
        <input aria-label="Comentario" />
        <button type="button">Guardar</button>
      </UnfocusOnTap>,
    );
    const input = query<HTMLInputElement>(container, "input");
    input.focus();
    return { container, input };
  }

  it("blurs the focused input on a tap outside it", async () => {
    const { container, input } = await renderScope();
    click(query(container, "p"));
    expect(document.activeElement).not.toBe(input);
  });

  it.each([
    ["the input itself", "input"],
    ["another control", "button"],
  ])("keeps the focus on a tap on %s", async (_, selector) => {
    const { container, input } = await renderScope();
    // The simulated click doesn't move the focus itself, so an input still focused means the
    // scope's handler returned before its blur.
    click(query(container, selector));
    expect(document.activeElement).toBe(input);
  });

  it("leaves a focus outside it alone", async () => {
    const outside = document.createElement("input");
    document.body.append(outside);
    const { container } = await renderScope();
    outside.focus();
    click(query(container, "p"));
    expect(document.activeElement).toBe(outside);
  });
});
