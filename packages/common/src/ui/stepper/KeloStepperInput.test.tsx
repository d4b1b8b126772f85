/*
 * Drives the rendered stepper through typing, clicks and parent renders, watching the field's text
 * and the numbers reported. Two kinds of parent matter: a plain `Stepper`, whose value stays put
 * whatever is typed, and `EchoingParent`, which hands each reported number back. Between them they
 * cover when typed text must survive and when a new value must replace it. The remaining cases
 * cover the collapsed form and the disabled minus.
 */
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KitLocaleContext } from "../locale";
import { click, replaceText, typeText } from "../testing/events";
import { cleanup, query, render } from "../testing/render";
import { KeloStepperInput, type KeloStepperInputProps } from "./KeloStepperInput";

afterEach(cleanup);

const comma = { formatDecimal: (value: number) => String(value).replace(".", ",") };
const point = { formatDecimal: (value: number) => String(value) };

/**
 * `rest` is spread last, so a test's own props override these defaults; the default `onChanged`
 * ignores the number, as a parent that refuses a change would.
 */
function Stepper(props: Partial<KeloStepperInputProps> & { locale?: typeof comma }) {
  const { locale = comma, ...rest } = props;
  return (
    <KitLocaleContext value={locale}>
      <KeloStepperInput
        value={1}
        onChanged={() => {}}
        label="cantidad"
        minusLabel="menos"
        plusLabel="más"
        {...rest}
      />
    </KitLocaleContext>
  );
}

/** A parent that echoes every change back as the new value. */
function EchoingParent({ start, onChanged }: { start: number; onChanged: (v: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <>
      <Stepper
        value={value}
        allowDecimals
        onChanged={(next) => {
          onChanged(next);
          // Storing the number sends it back as `value`, which is the echo that the field must
          // tell apart from a new value.
          setValue(next);
        }}
      />
      <button type="button" aria-label="cinco" onClick={() => setValue(5)} />
    </>
  );
}

const field = (root: HTMLElement) => query<HTMLInputElement>(root, "input");
const button = (root: HTMLElement, label: string) =>
  query<HTMLButtonElement>(root, `button[aria-label="${label}"]`);

describe("KeloStepperInput", () => {
  // 1.5699999999999998 shows that floating-point noise is rounded away before the locale writes
  // the number, and 2.7 without decimals is cut to "2", not rounded to 3.
  it.each([
    [2.5, true, comma, "2,5"],
    [2.5, true, point, "2.5"],
    [2.0, true, comma, "2"],
    [1.5699999999999998, true, comma, "1,57"],
    [2.7, false, comma, "2"],
  ])(
    "shows %s (decimals %s) as the locale writes it",
    async (value, allowDecimals, locale, text) => {
      const { container } = await render(
        <Stepper value={value} allowDecimals={allowDecimals} locale={locale} />,
      );
      expect(field(container).value).toBe(text);
    },
  );

  // Text without a digit reports 0, never NaN, so clearing the field still gives the parent a
  // usable number.
  it.each([
    ["", 0],
    [",", 0],
    [".", 0],
    ["1,5", 1.5],
  ])("reports the typed %j as %s", async (text, value) => {
    const onChanged = vi.fn();
    const { container } = await render(<Stepper value={3} allowDecimals onChanged={onChanged} />);
    replaceText(field(container), text, "insertText");
    expect(onChanged).toHaveBeenLastCalledWith(value);
  });

  it("keeps the typed text through the parent's echo, and shows a new value", async () => {
    const onChanged = vi.fn();
    const { container } = await render(<EchoingParent start={0} onChanged={onChanged} />);
    replaceText(field(container), "", "deleteContentBackward");
    typeText(field(container), "1,");
    expect(onChanged).toHaveBeenLastCalledWith(1);
    // The echo of 1 would be written as "1", dropping the comma just typed and making "1,5"
    // impossible to enter.
    expect(field(container).value).toBe("1,");
    // 5 is not the number the field last showed, so this time the text is replaced.
    click(button(container, "cinco"));
    expect(field(container).value).toBe("5");
  });

  it("keeps typed text that the parent did not take when the parent renders again", async () => {
    const view = await render(<Stepper value={3} />);
    replaceText(field(view.container), "7", "insertText");
    // A new function with the same output changes the effect's dependencies, so the effect runs
    // again although `value` is still 3. The typed "7" stays because the value itself did not
    // change.
    const sameLocaleAgain = { formatDecimal: (value: number) => comma.formatDecimal(value) };
    await view.rerender(<Stepper value={3} locale={sameLocaleAgain} />);
    expect(field(view.container).value).toBe("7");
  });

  // A fourth digit after 999 is turned down by the formatter, so the field keeps its earlier text.
  it("refuses what the quantity formatter refuses", async () => {
    const { container } = await render(<EchoingParent start={999} onChanged={() => {}} />);
    typeText(field(container), "9");
    expect(field(container).value).toBe("999");
  });

  it("steps by 1 and shows the stepped value", async () => {
    const onChanged = vi.fn();
    const { container } = await render(<EchoingParent start={1.5} onChanged={onChanged} />);
    click(button(container, "más"));
    expect(onChanged).toHaveBeenLastCalledWith(2.5);
    expect(field(container).value).toBe("2,5");
    // From 2.5 the two clicks go through 1.5 to 0.5; the second builds on the first because the
    // parent has stored the result in between.
    click(button(container, "menos"));
    click(button(container, "menos"));
    expect(onChanged).toHaveBeenLastCalledWith(0.5);
  });

  it("collapses at 0 to one add button that gives 1, and deletes at 1", async () => {
    const onChanged = vi.fn();
    const view = await render(<Stepper value={0} collapseAtZero onChanged={onChanged} />);
    expect(view.container.querySelectorAll("button")).toHaveLength(1);
    expect(view.container.querySelector("input")).toBeNull();
    click(query(view.container, "button"));
    expect(onChanged).toHaveBeenCalledWith(1);
    // The same mounted component goes from the collapsed button to the full control, where minus
    // at 1 would bring it back to 0 and so shows the delete icon.
    await view.rerender(<Stepper value={1} collapseAtZero onChanged={onChanged} />);
    expect(button(view.container, "menos").querySelector("[data-icon=delete]")).not.toBeNull();
  });

  // Minus is off at the minimum, 0 by default, or at 1 under `lockAtOne`. The icon stays "remove"
  // even at 1 because `collapseAtZero` is not set.
  it.each([
    [{ value: 0 }, true],
    [{ value: 2, minimum: 2 }, true],
    [{ value: 1, lockAtOne: true }, true],
    [{ value: 1 }, false],
  ])("with %j disables minus: %s", async (props, disabled) => {
    const { container } = await render(<Stepper {...props} />);
    expect(button(container, "menos").disabled).toBe(disabled);
    expect(button(container, "menos").querySelector("[data-icon=remove]")).not.toBeNull();
  });
});
