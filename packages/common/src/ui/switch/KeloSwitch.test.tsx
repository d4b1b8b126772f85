/*
 * Checks the switch from outside as a controlled component: each case mounts it through `render`,
 * finds the button by its role and the thumb by its data attribute, then reads ARIA state or
 * inline styles. The mock callback never feeds the requested value back, so a tap has to leave
 * `aria-checked` as it was.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { click } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloSwitch } from "./KeloSwitch";

afterEach(cleanup);

const track = (root: HTMLElement) => query<HTMLButtonElement>(root, "[role=switch]");
const thumb = (root: HTMLElement) => query(root, "[data-thumb]");

describe("KeloSwitch", () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    "tapped while %s, asks once for %s and leaves the change to its owner",
    async (value, asked) => {
      const onChanged = vi.fn();
      const { container } = await render(<KeloSwitch value={value} onChanged={onChanged} />);
      click(track(container));
      expect(onChanged.mock.calls).toEqual([[asked]]);
      expect(track(container).getAttribute("aria-checked")).toBe(String(value));
    },
  );

  // The offsets follow 4 + 20 * t for t = 0 and t = 1. The fills are compared as literal text, so
  // a change to either palette colour must be repeated here.
  it.each([
    [false, "4px", "#C6C6C6FF", false],
    [true, "24px", "#D03F00FF", true],
  ])(
    "given %s, sets the thumb at %s on a %s track, the check only when on",
    async (value, left, fill, check) => {
      const { container } = await render(<KeloSwitch value={value} onChanged={() => {}} />);
      expect(thumb(container).style.left).toBe(left);
      expect(track(container).style.background).toBe(fill);
      expect(thumb(container).querySelector("[data-icon=check]") !== null).toBe(check);
    },
  );

  it("moves the thumb to 24 when its owner turns it on", async () => {
    const view = await render(<KeloSwitch value={false} onChanged={() => {}} />);
    // Updates the same root, so the mounted switch receives the new value instead of being
    // replaced.
    await view.rerender(<KeloSwitch value onChanged={() => {}} />);
    expect(thumb(view.container).style.left).toBe("24px");
    expect(thumb(view.container).querySelector("[data-icon=check]")).not.toBeNull();
  });
});
