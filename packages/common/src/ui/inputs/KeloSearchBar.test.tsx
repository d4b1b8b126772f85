/*
 * Checks two search fields, one under a title and one in a top bar, for when they report text and
 * how their fill follows focus. Timers are faked, so a debounce passes only when a test advances
 * the clock, and each advance runs inside `act` so that React applies the resulting updates before
 * the assertions.
 */
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { click, typeText } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { AppColors } from "../theme";
import { KeloSearchBar } from "./KeloSearchBar";
import { KeloTopBarSearchField } from "./KeloTopBarSearchField";

beforeEach(() => {
  // Has to come before rendering, so that the debounce timer is made on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so a timer cleared on unmount is looked up on
  // the clock that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives null when there is no button, which is how the tests see that it is hidden.
 */
const clearButton = (root: HTMLElement) => root.querySelector<HTMLButtonElement>("button");

describe("KeloSearchBar", () => {
  it("reports a burst of typing once, after the debounce", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <KeloSearchBar
        hint="Buscar cliente"
        clearLabel="Borrar"
        debounce={500}
        onChanged={onChanged}
      />,
    );
    const input = query<HTMLInputElement>(container, "input");
    expect(input.placeholder).toBe("Buscar cliente");
    typeText(input, "a");
    act(() => vi.advanceTimersByTime(300));
    typeText(input, "b");
    // 600 ms have passed since "a" but only 300 since "b", so a timer that typing did not restart
    // would already have fired at 500.
    act(() => vi.advanceTimersByTime(300));
    typeText(input, "c");
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toEqual([["abc"]]);
  });

  it("reports at once without a debounce", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <KeloSearchBar hint="Buscar" clearLabel="Borrar" onChanged={onChanged} />,
    );
    typeText(query<HTMLInputElement>(container, "input"), "ab");
    expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
  });

  it("clears at once, drops the pending report and hides its button", async () => {
    const onChanged = vi.fn();
    const { container } = await render(
      <KeloSearchBar hint="Buscar" clearLabel="Borrar" debounce={500} onChanged={onChanged} />,
    );
    const input = query<HTMLInputElement>(container, "input");
    expect(clearButton(container)).toBeNull();
    typeText(input, "ab");
    // The cast holds because the typed text has made the button appear.
    click(clearButton(container) as HTMLButtonElement);
    // The empty text is reported without advancing the clock, and "ab" is absent because its 500
    // ms never ran out.
    expect(onChanged.mock.calls).toEqual([[""]]);
    expect(input.value).toBe("");
    expect(clearButton(container)).toBeNull();
    // Twice the debounce, so a report left pending would show up here.
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged.mock.calls).toEqual([[""]]);
  });

  it("turns white while focused", async () => {
    const { container } = await render(
      <KeloSearchBar hint="Buscar" clearLabel="Borrar" onChanged={() => {}} />,
    );
    const input = query<HTMLInputElement>(container, "input");
    // The fill is on the input's direct parent; an extra wrapper around the input would break this
    // lookup.
    const field = input.parentElement as HTMLElement;
    expect(field.style.background).toBe("#F1F1F1FF");
    act(() => input.focus());
    expect(field.style.background).toBe("#FFFFFFFF");
    act(() => input.blur());
    expect(field.style.background).toBe("#F1F1F1FF");
  });
});

describe("KeloTopBarSearchField", () => {
  it("fills with its base colour while focused and a mix with the field grey while not", async () => {
    const base = AppColors.base.white;
    const { container } = await render(
      <KeloTopBarSearchField
        hint="Buscar mesa"
        showSearchIcon
        backgroundColor={AppColors.brand.brand500}
        baseColor={base}
        clearLabel="Borrar"
        onChanged={() => {}}
      />,
    );
    const input = query<HTMLInputElement>(container, "input");
    const field = input.parentElement as HTMLElement;
    // The expected colour repeats the component's own mix, so a change of the 0.5 there must be
    // made here too.
    expect(field.style.background).toBe(base.lerp(AppColors.neutral.neutral100, 0.5).css);
    act(() => input.focus());
    // The base colour given is white, so the focused fill is it unmixed.
    expect(field.style.background).toBe("#FFFFFFFF");
    expect(container.querySelector("[data-icon=search]")).not.toBeNull();
  });
});
