/*
 * Exercises the binding on a real input element in the document. `bind` sets text and caret before
 * attaching the formatters, and a listener on the body records what the rest of the page would
 * hear. An edit can be cancelled before it is applied, rewritten, or put back afterwards, and the
 * tests tell these apart by the field's value and by `heard`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { insertText, replaceText } from "../testing/events";
import { bindInputFormatters } from "./bind-input-formatters";
import { lengthLimitFormatter } from "./length-limit";
import { DecimalInputFormatter, PatternInputFormatter } from "./pattern-formatters";
import type { TextInputFormatter } from "./text-input-formatter";

let input: HTMLInputElement;
let unbind: () => void;
const heard = vi.fn();

function bind(formatters: TextInputFormatter[], text = "", caret = text.length) {
  input.value = text;
  input.setSelectionRange(caret, caret);
  unbind = bindInputFormatters(input, () => formatters);
}

beforeEach(() => {
  input = document.createElement("input");
  document.body.append(input);
  heard.mockClear();
  // Listening on the body, above the input, shows whether an event got past the binding, which
  // stops a refused one at the input itself.
  document.body.addEventListener("input", () => heard(input.value));
});

afterEach(() => {
  unbind();
  input.remove();
});

describe("bindInputFormatters", () => {
  it("cancels a refused insertion, so text, caret and selection stay", () => {
    bind([new DecimalInputFormatter(2)], "12.34");
    // Replacing "2." with "x" would give "1x34", which the formatter refuses.
    input.setSelectionRange(1, 3);
    insertText(input, "x", "insertFromPaste");
    expect(input.value).toBe("12.34");
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 3]);
    expect(heard).not.toHaveBeenCalled();
  });

  it("lets an accepted insertion through untouched", () => {
    bind([new DecimalInputFormatter(2)], "12");
    insertText(input, ",5");
    expect(input.value).toBe("12,5");
    expect(heard).toHaveBeenCalledWith("12,5");
  });

  it("writes the cut text of a long paste and tells the listeners", () => {
    bind([lengthLimitFormatter]);
    // The cut result is neither the old value nor the proposed one, so the binding cancels the
    // paste, writes 255 characters and dispatches its own input event.
    insertText(input, "y".repeat(300), "insertFromPaste");
    expect(input.value).toBe("y".repeat(255));
    expect(input.selectionStart).toBe(255);
    expect(heard).toHaveBeenCalledWith("y".repeat(255));
  });

  it("puts back a refused edit that could not be cancelled, unheard", () => {
    bind([new PatternInputFormatter("^\\d+$")], "7");
    // Empty text fails `^\d+$`, so "7" is written back once the edit has been applied.
    replaceText(input, "");
    expect(input.value).toBe("7");
    expect(heard).not.toHaveBeenCalled();
  });

  it("lets an accepted deletion through", () => {
    bind([new PatternInputFormatter("^\\d+$")], "78");
    replaceText(input, "7");
    expect(input.value).toBe("7");
    expect(heard).toHaveBeenCalledWith("7");
  });

  it("checks a replacement away from the caret as applied, not as typed at the caret", () => {
    // 4 + 251 characters fill the field to 255 with the caret at the end. Taken as typing there,
    // "the" would make 258 and be refused; as a swap for "teh" the length stays 255.
    const full = `teh ${"x".repeat(251)}`;
    bind([lengthLimitFormatter], full);
    const before = new InputEvent("beforeinput", {
      inputType: "insertReplacementText",
      data: "the",
      cancelable: true,
      bubbles: true,
    });
    input.dispatchEvent(before);
    expect(before.defaultPrevented).toBe(false);
    // Plays the browser's part, applying the replacement between the two events.
    input.value = `the ${"x".repeat(251)}`;
    input.dispatchEvent(
      new InputEvent("input", { inputType: "insertReplacementText", bubbles: true }),
    );
    expect(input.value).toBe(`the ${"x".repeat(251)}`);
    expect(heard).toHaveBeenCalledWith(`the ${"x".repeat(251)}`);
  });

  it("stops formatting once unbound", () => {
    bind([new DecimalInputFormatter(2)], "1");
    unbind();
    insertText(input, "x");
    expect(input.value).toBe("1x");
    // `afterEach` calls `unbind` again, so it is left as a function with nothing to do.
    unbind = () => {};
  });
});
